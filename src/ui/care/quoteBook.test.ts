/*
 * Checks that refer and resolve of the journal quote book undo each other for the classic recipes
 * in every language, and that both return undefined for input that matches no quote.
 */
import '../../test/all-languages';
import { describe, expect, it } from 'vitest';
import { classicRecipeIds } from '../../catalog';
import { languageCodes, makeTFn } from '../../i18n';
import { journalQuoteBook } from './quoteBook';

describe('the journal quote book', () => {
  it('names every quote of every recipe in every language, and reads each name back to the same quote', () => {
    // Misses are collected instead of asserted one by one, so a single failure lists them all.
    const misses: string[] = [];
    for (const language of languageCodes) {
      const tFn = makeTFn(language);
      for (const id of classicRecipeIds) {
        const quotes = tFn(`quotes.${id}`, { returnObjects: true });
        if (!Array.isArray(quotes)) continue;
        for (const quote of quotes) {
          const reference = journalQuoteBook.refer(id, quote);
          if (!reference || journalQuoteBook.resolve(id, reference) !== quote)
            misses.push(`${language} ${id}: ${quote}`);
        }
      }
    }
    expect(misses).toEqual([]);
  });

  it.each([
    ['a quote of another recipe', 'latte', makeTFn('en-US')('quotes.mojito', { returnObjects: true })],
    ['a text of the player', 'latte', ['A quiet cup.']],
    ['markup', 'latte', ['<img src=x onerror=alert(1)>']],
    ['a built-in name', '__proto__', ['anything']],
  ])('names no %s', (_, id, quotes) => {
    for (const quote of quotes as string[]) expect(journalQuoteBook.refer(id, quote)).toBeUndefined();
  });

  // The cases are an unknown language letter, a missing index, index 35 (Z in base 36) beyond the
  // list, one digit too many, and recipe ids that are names of built-in object members.
  it.each([
    ['latte', 'X0'],
    ['latte', 'E'],
    ['latte', 'EZ'],
    ['latte', 'E00'],
    ['toString', 'E0'],
    ['constructor', 'J1'],
  ])('reads nothing from %s %j', (id, reference) => {
    expect(journalQuoteBook.resolve(id, reference)).toBeUndefined();
  });
});
