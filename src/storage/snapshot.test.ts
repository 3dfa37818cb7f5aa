/*
 * Stores one result inside a minimal day, loads it back and checks when its title parts survive.
 * They must be kept together or dropped together, and dropping them must leave the rest of the
 * result intact.
 */
import { describe, expect, it } from 'vitest';
import { snapshotKey } from './keys';
import { loadSnapshot } from './snapshot';
import { createMemoryStore } from './store';

const base = { name: 'Mint Latte Topped with Mint', description: 'd', hexColor: '#FFFFFF', quote: 'q' };

/**
 * Only three members are stored; the others take their defaults on loading.
 */
function storedResult(result: unknown) {
  const store = createMemoryStore({ [snapshotKey]: JSON.stringify({ day: 2, result, savedAt: 1 }) });
  return loadSnapshot(store)?.result;
}

describe('a stored result', () => {
  // An empty subtitle still completes the pair, since only a missing one breaks it.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['keeps its title parts', { title: 'Mint Latte', subtitle: 'Topped with Mint' }, { title: 'Mint Latte' }],
    ['keeps an empty subtitle', { title: base.name, subtitle: '' }, { subtitle: '' }],
    ['keeps markup as plain text', { title: '<b>x</b>', subtitle: '' }, { title: '<b>x</b>' }],
  ])('%s', (_case, parts, expected) => {
    expect(storedResult({ ...base, ...parts })).toMatchObject({ ...base, ...expected });
  });

  // In the last row `__proto__: null` sets the prototype, so the subtitle is written as an empty
  // object, again not a text.
  it.each<[string, Record<string, unknown>]>([
    ['written before the parts were carried', {}],
    ['with a title alone', { title: 'Mint Latte' }],
    ['with a subtitle alone', { subtitle: 'Topped with Mint' }],
    ['with parts of the wrong kind', { title: 12, subtitle: ['x'] }],
    ['with built-in member names as parts', { title: { toString: 'x' }, subtitle: { __proto__: null } }],
  ])('%s reads without them, so the screen cuts its name', (_case, parts) => {
    const read = storedResult({ ...base, ...parts });
    expect(read).toEqual(base);
  });
});
