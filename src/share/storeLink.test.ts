/*
 * Checks that a missing, blank or non-text setting falls back to the default store link, and that
 * a usable one comes back without the blanks around it.
 */
import { describe, expect, it } from 'vitest';
import { defaultStoreLink, storeLinkFrom } from './storeLink';

describe('storeLinkFrom', () => {
  it.each([
    ['not set', undefined, defaultStoreLink],
    ['set empty', '', defaultStoreLink],
    ['only blanks', '   ', defaultStoreLink],
    ['not a text', 42, defaultStoreLink],
    ['a link with blanks around it', ' https://store.example/brewnook \n', 'https://store.example/brewnook'],
  ])('%s', (_, configured, expected) => {
    expect(storeLinkFrom(configured)).toBe(expected);
  });
});
