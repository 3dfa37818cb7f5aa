/*
 * Checks how English text is filled, listed and joined. The first group calls `fillEnglish` and
 * `englishList` on hand-written strings; the second sends real mixes through `classifyMix` and
 * `describeDynamicDrink` with the English dictionary. Mix-in notes are muted there and the dice
 * are fixed, so an assertion reads the template sentence alone.
 */
import { describe, expect, it } from 'vitest';
import { bindIn } from '../test/evaluation';
import { classifyMix } from './classify';
import { describeDynamicDrink } from './describe';
import { englishList, fillEnglish } from './english';
import { buildIngredientNotes, type IngredientNotes } from './notes';
import { DynamicTexts } from './words';

describe('English template filling', () => {
  it.each([
    [
      'lower-cases a word mid-sentence',
      'Matcha softened with a pour of {cream}.',
      { cream: 'Coconut Milk' },
      'Matcha softened with a pour of coconut milk.',
    ],
    [
      'keeps a word capitalised where it opens the text',
      '{cream} softens the gin.',
      { cream: 'Coconut Milk' },
      'Coconut milk softens the gin.',
    ],
    [
      'capitalises a word after a full stop',
      'A velvety shake. {alcoholName} hides inside.',
      { alcoholName: 'a malty aroma' },
      'A velvety shake. A malty aroma hides inside.',
    ],
    [
      'lower-cases a list after a colon',
      'In one glass: {parts}.',
      { parts: 'Water, Whisky and Rum' },
      'In one glass: water, whisky and rum.',
    ],
    [
      'leaves a sentence value as written',
      'Cold. {iceDesc}',
      { iceDesc: 'Crushed ice crackles.' },
      'Cold. Crushed ice crackles.',
    ],
    [
      'leaves an unknown placeholder in place',
      '{cream} and {mystery}',
      { cream: 'Milk' },
      'Milk and {mystery}',
    ],
  ])('%s', (_, template, fill, expected) => {
    expect(fillEnglish(template, fill)).toBe(expected);
  });

  it.each([
    [[], ''],
    [['rum'], 'rum'],
    [['gin', 'rum'], 'gin and rum'],
    [['water', 'whisky', 'rum'], 'water, whisky and rum'],
  ])('reads %j as a list', (items, expected) => {
    expect(englishList(items)).toBe(expected);
  });
});

describe('English generated descriptions', () => {
  // Only the crushed ice speaks, so the template sentence is what the test reads.
  const iceNotes = buildIngredientNotes(bindIn('en-US').translate);
  // An empty list adds nothing to the paragraph, while crushed ice must keep its notes because its
  // sentence is placed inside the slushie templates.
  const silentNotes: IngredientNotes = {
    crushed: (id) => (id === 'ice' ? iceNotes.crushed(id) : []),
    whole: () => [],
  };
  // Builds new texts and dice on each call, so draws used by one description can't shift the next.
  const describeEn = (liquids: string[], solids: string[] = [], crushed: string[] = [], draw = 0): string =>
    describeDynamicDrink(
      classifyMix(liquids, solids, new Set(crushed)),
      silentNotes,
      new DynamicTexts(bindIn('en-US', [draw])),
    );

  it('names a crowd of liquids in lower case, joined by "and", in pour order', () => {
    const text = describeEn(['water', 'whisky', 'rum'], [], [], 0.5);
    // The lower-case 'water' comes from the describer's own word table, since the picker's name
    // for it would read "Pure Water".
    expect(text).toContain('water, whisky and rum');
  });

  it('speaks of the spirit as a noun phrase, never the bare trait label', () => {
    // The three draws reach the start, middle and end of the variant list. Crushed ice sends beer
    // and soda down the slushie path, where the trait fills `{alcoholName}`.
    const texts = [0, 0.5, 0.999].map((draw) => describeEn(['beer', 'soda'], ['ice'], ['ice'], draw));
    // One match is enough, as a variant may leave the spirit out. Both cases of "a" are accepted
    // because the filler capitalises it at a sentence start.
    expect(texts.some((t) => /\b[Aa] malty aroma\b/.test(t))).toBe(true);
    for (const t of texts) expect(t).not.toMatch(/Malty aroma (will|can)/);
  });

  it('joins a frozen flavor and its ice note with "and", not a bare comma', () => {
    const text = describeEn(['orange_juice'], ['ice'], ['ice']);
    // The `[a-z]` after "and" checks that the ice sentence lost its capital when it was joined on.
    expect(text).toMatch(/^Bright fruit tang melts across the tongue, and [a-z]/);
  });

  it('gives both teas a plural possessive', () => {
    const text = describeEn(['black_tea', 'green_tea'], ['ice'], ['ice']);
    // Both teas use a fixed phrase, because adding "'s" to the tea word would give the wrong
    // possessive.
    expect(text.startsWith("Both teas' quiet perfume")).toBe(true);
  });
});
