/*
 * Runs mixes through the real classifier and description builder and checks the paragraph that
 * comes out. Most cases go through describeMix, which swaps the ingredient notes for self-naming
 * markers and scripts the random draws, so a test can assert which solid spoke, in which state and
 * in what order. Other cases compare against the dictionaries themselves, filling each template by
 * hand and expecting the same text. The last case uses the dictionary's real notes instead of
 * markers.
 */
import { describe, expect, it } from 'vitest';
import { formatText, type LanguageCode } from '../i18n';
import { contentDictionaries } from '../i18n/all-languages';
import { bindIn } from '../test/evaluation';
import { classifyMix } from './classify';
import { describeDynamicDrink } from './describe';
import { fixedFragments } from './fragments';
import type { IngredientNotes } from './notes';
import { buildIngredientNotes } from './notes';
import { DynamicTexts } from './words';

// Notes that name themselves, so a test can see which solid spoke and in which state.
const markedNotes: IngredientNotes = {
  crushed: (id) => [`<crushed ${id}>`],
  whole: (id) => [`<whole ${id}>`],
};

/**
 * The draws feed every random choice in the paragraph in the order the code makes them, so a
 * scripted list only works while that order holds. The default of 0.999 lands on the last entry of
 * a list.
 */
function describeMix(
  language: LanguageCode,
  liquids: readonly string[],
  solids: readonly string[] = [],
  crushed: readonly string[] = [],
  draws: readonly number[] = [0.999],
): string {
  const profile = classifyMix(liquids, solids, new Set(crushed));
  return describeDynamicDrink(profile, markedNotes, new DynamicTexts(bindIn(language, draws)));
}

/**
 * A global match returns null when nothing is found, so the empty list stands in and the case
 * without solids can be compared like the others.
 */
const notesIn = (text: string): string[] => text.match(/<[^>]+>/g) ?? [];

describe('ingredient notes in a generated description', () => {
  it.each<[string, readonly string[], readonly string[], readonly string[]]>([
    [
      'only the first two whole solids speak',
      ['cookie', 'cherry', 'boba'],
      [],
      ['<whole cookie>', '<whole cherry>'],
    ],
    ['gold stays quiet beside another whole solid', ['gold', 'cookie'], [], ['<whole cookie>']],
    ['gold speaks when ice is its only company', ['ice', 'gold'], [], ['<whole gold>']],
    // Crushed gold is flakes: it never gets the note of a whole sheet, and speaks once.
    ['crushed gold speaks once, of its flakes', ['gold'], ['gold'], ['<crushed gold>']],
    [
      'crushed gold speaks even when the crushed note went to another',
      ['gold', 'mint'],
      ['gold', 'mint'],
      ['<crushed mint>', '<crushed gold>'],
    ],
    ['whole gold keeps its whole note', ['gold'], [], ['<whole gold>']],
    ['whole ice speaks when nothing else does', ['ice'], [], ['<whole ice>']],
    ['whole ice stays quiet beside a whole solid', ['ice', 'boba'], [], ['<whole boba>']],
    [
      'crushed notes come before whole ones',
      ['cookie', 'mint'],
      ['mint'],
      ['<crushed mint>', '<whole cookie>'],
    ],
    ['no solids, no notes', [], [], []],
  ])('%s', (_label, solids, crushed, expected) => {
    // Milk and cocoa bring no soda, so no fizz sentence comes between the base sentence and the
    // notes.
    expect(notesIn(describeMix('en-US', ['milk', 'cocoa'], solids, crushed))).toEqual(expected);
  });

  it('gives exactly one of several crushed solids a note, chosen at random', () => {
    const solids = ['mint', 'lemon', 'chili'];
    // The plain milk line is a single text, so the first draw picks the crushed solid.
    const first = describeMix('en-US', ['milk'], solids, solids, [0]);
    // 0.999 of three solids is 2.997, which falls in the last slot, chili; a draw of 0 falls in
    // the first, mint.
    const last = describeMix('en-US', ['milk'], solids, solids, [0.999]);
    expect(notesIn(first)).toEqual(['<crushed mint>']);
    expect(notesIn(last)).toEqual(['<crushed chili>']);
  });

  it('never gives crushed ice a note of its own: it is the ice sentence of the template', () => {
    const text = describeMix('en-US', ['water'], ['ice'], ['ice']);
    // The whole paragraph is compared, so a second ice note after the template would fail here.
    expect(text).toBe('The soul of the pour is frozen first and then shattered, and <crushed ice>');
    expect(describeMix('zh-CN', ['green_tea'], ['ice'], ['ice'])).toBe('抹茶的幽香被低温锁住，<crushed ice>');
  });

  it('keeps the notes of solids a combo names', () => {
    // Only the solids and their crushed state decide the notes, so a named combo silences neither
    // of these two.
    expect(notesIn(describeMix('en-US', ['green_tea', 'soda'], ['mint', 'chocolate'], ['mint']))).toEqual([
      '<crushed mint>',
      '<whole chocolate>',
    ]);
  });
});

describe('joining sentences', () => {
  it('puts one space between English sentences and none between Chinese or Japanese ones', () => {
    const en = describeMix('en-US', ['milk'], ['cookie', 'boba'], []);
    // The non-space before the single space rules out a doubled gap after the base sentence.
    expect(en).toMatch(/\S <whole cookie> <whole boba>$/);
    for (const language of ['zh-CN', 'ja-JP'] as const)
      expect(describeMix(language, ['milk'], ['cookie', 'boba'], [])).toMatch(
        /[^ ]<whole cookie><whole boba>$/,
      );
  });

  it.each(['en-US', 'ja-JP', 'zh-CN'] as const)(
    '%s: adds the fizz sentence only where the first sentence does not already speak of the fizz',
    (language) => {
      const fizz = contentDictionaries[language].dynamic.extras.soda_texture;
      // These mixes have no solids, so a fizz sentence, if added, is the last thing in the text.
      const endsWithFizz = (text: string) => fizz.some((line) => text.endsWith(line));
      // Soda alone: its own line is all fizz. Beer, soda and cocoa: the cocoa line never mentions it.
      expect(endsWithFizz(describeMix(language, ['soda']))).toBe(false);
      expect(endsWithFizz(describeMix(language, ['beer', 'soda', 'cocoa']))).toBe(true);
    },
  );

  it('skips the fizz sentence in Chinese when the sentence already speaks of bubbles', () => {
    const fizz = contentDictionaries['zh-CN'].dynamic.extras.soda_texture;
    const endsWithFizz = (text: string) => fizz.some((line) => text.endsWith(line));
    const plain = describeMix('zh-CN', ['soda']);
    // Both words are in the Chinese fizz pattern, and either one is enough to suppress the extra
    // sentence.
    expect(plain.includes('气泡') || plain.includes('苏打')).toBe(true);
    expect(endsWithFizz(plain)).toBe(false);
    // The beer-with-cocoa line says nothing of bubbles, so the fizz sentence follows it.
    expect(endsWithFizz(describeMix('zh-CN', ['beer', 'soda', 'cocoa']))).toBe(true);
  });
});

describe('template filling', () => {
  const dictionary = (language: LanguageCode) => contentDictionaries[language].dynamic;

  it('lists every liquid of a spirited symphony, in pour order', () => {
    const templates = dictionary('zh-CN').complex.symphony;
    templates.forEach((template, i) => {
      // Half a step past i aims at the middle of slot i: with four templates, i = 1 gives 0.375,
      // and 0.375 × 4 = 1.5 falls in slot 1. This walks through each template once, clear of
      // rounding at the slot edges.
      const draw = (i + 0.5) / templates.length;
      const text = describeMix('zh-CN', ['gin', 'black_tea', 'whisky'], [], [], [draw]);
      // Three things take "、" and then "和"; two would take "和" alone.
      expect(text).toBe(formatText(template, { parts: '金酒、红茶和威士忌' }));
    });
  });

  it('fills the milkshake with the cocoa flavour and the dark cloud', () => {
    // Cocoa alone counts as creamy, and with crushed ice that leads to the milkshake template even
    // though no milk was poured.
    const profile = classifyMix(['cocoa'], ['ice'], new Set(['ice']));
    const f = fixedFragments('zh-CN');
    const ctx = { profile, cream: '', teaWord: '' };
    const fragments = [f.shakeFlavor(ctx), f.cloudType(ctx)];
    // No milk was poured, so the cocoa tangles with no milk scent.
    expect(fragments).toEqual(['可可的苦甜在冰晶中缠绵', '乌云']);
    const templates = dictionary('zh-CN').slushie.milkshake_base;
    templates.forEach((template, i) => {
      const draw = (i + 0.5) / templates.length;
      // The first draw goes to the ice sentence, which is picked before the template even though
      // the milkshake fill does not use it; the second picks the template.
      const text = describeMix('zh-CN', ['cocoa'], ['ice'], ['ice'], [0.999, draw]);
      expect(text).toBe(formatText(template, { cream: '', shakeFlavor: fragments[0], cloudType: '乌云' }));
    });
  });

  it('reads the real notes of the dictionary when given the evaluation table', () => {
    const en = bindIn('en-US');
    const text = describeDynamicDrink(
      classifyMix(['milk'], ['boba'], new Set()),
      buildIngredientNotes(en.translate),
      new DynamicTexts(en),
    );
    // Boba is the only solid and whole, so its note closes the paragraph, unchanged from one of
    // the dictionary's variants.
    expect(contentDictionaries['en-US'].ingredients.boba.whole.some((note) => text.endsWith(note))).toBe(
      true,
    );
  });
});
