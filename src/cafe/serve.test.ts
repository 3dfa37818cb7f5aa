/*
 * Covers how a finished drink is put into words: its title and subtitle, and the recipe lines of
 * the result card. The title is tested by both routes, cut from the name and taken from parts the
 * result carries, and a property test holds the two to the same answer. The summary tests build
 * their record through serveLines, so name keys are stored first and become text only against the
 * table passed in.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { liquidTable, solidTable } from '../catalog';
import { type LanguageCode, languageCodes } from '../i18n';
import { type DrinkResult, evaluateDrink } from '../mixology';
import { scriptedRandom } from '../test';
import { type ResultTitle, recipeSummary, serveLines, splitResultTitle } from './serve';
import type { ServeRecord } from './types';

/**
 * Leaves out title and subtitle, so splitResultTitle has to cut the name. A non-empty recipeId is
 * what makes the drink classic.
 */
const drink = (name: string, recipeId?: string): DrinkResult => ({
  name,
  description: '',
  hexColor: '#FFFFFF',
  quote: '',
  ...(recipeId ? { recipeId } : {}),
});

describe('splitResultTitle', () => {
  // The English pattern is tried first and the Chinese one only when it finds nothing; neither
  // looks at the language. In 伏特加苏打缀柠檬 the 加 at index 2 follows 伏特 and is passed over, then 缀 at
  // index 5 is taken, so the first five characters become the title.
  it.each<[string, string, LanguageCode, string, string]>([
    ['English tail', 'Velvet Fog Topped with Mint', 'en-US', 'Velvet Fog', 'Topped with Mint'],
    ['case-blind cut', 'Velvet Fog topped with Mint', 'en-US', 'Velvet Fog', 'topped with Mint'],
    ['a plain "with" is not cut', 'Velvet Fog with Mint', 'en-US', 'Velvet Fog with Mint', ''],
    ['cut at the first tail', 'A Topped with B Topped with C', 'en-US', 'A', 'Topped with B Topped with C'],
    ['Chinese 缀', '月光拿铁缀薄荷', 'zh-CN', '月光拿铁', '缀薄荷'],
    ['the 加 of 伏特加 is skipped', '伏特加苏打缀柠檬', 'zh-CN', '伏特加苏打', '缀柠檬'],
    ['only the 加 of 伏特加', '冰镇伏特加', 'zh-CN', '冰镇伏特加', ''],
    ['a name that starts with 加', '加冰', 'zh-CN', '', '加冰'],
    ['Chinese cut in any language', '咖啡加奶', 'en-US', '咖啡', '加奶'],
    ['the Japanese ＋ is never cut', 'ラテ＋ミント', 'ja-JP', 'ラテ＋ミント', ''],
  ])('%s', (_case, name, language, title, subtitle) => {
    expect(splitResultTitle(drink(name), language)).toEqual({ title, subtitle, isClassic: false });
  });

  // "Latte" has no tail to cut, so the subtitle comes out empty and the journal line fills it. A
  // subtitle that was found would be kept, even for a classic.
  it.each<[LanguageCode, string]>([
    ['en-US', "Featured in Barista's Journal"],
    ['zh-CN', '收录于店长手记'],
    ['ja-JP', '店長の手記より'],
  ])('a classic recipe in %s gets the journal line', (language, subtitle) => {
    expect(splitResultTitle(drink('Latte', 'latte'), language)).toEqual({
      title: 'Latte',
      subtitle,
      isClassic: true,
    });
  });
});

describe('the title parts a drink carries', () => {
  // Sets both parts together, because one without the other sends splitResultTitle back to cutting
  // the name.
  const carried = (name: string, title: string, subtitle: string, recipeId?: string): DrinkResult => ({
    ...drink(name, recipeId),
    title,
    subtitle,
  });

  // An empty subtitle still counts as carried, since the check is against undefined. That is why
  // 咖啡加奶 stays whole in the second row instead of splitting into 咖啡 and 加奶.
  it.each<[string, DrinkResult, LanguageCode, ResultTitle]>([
    [
      'are used as they stand',
      carried('Velvet Fog Topped with Mint', 'Velvet Fog', 'Topped with Mint'),
      'en-US',
      { title: 'Velvet Fog', subtitle: 'Topped with Mint', isClassic: false },
    ],
    [
      'win over a cut the pattern would make',
      carried('咖啡加奶', '咖啡加奶', ''),
      'ja-JP',
      { title: '咖啡加奶', subtitle: '', isClassic: false },
    ],
    [
      'leave a classic drink its journal line',
      carried('Latte', 'Latte', '', 'latte'),
      'zh-CN',
      { title: 'Latte', subtitle: '收录于店长手记', isClassic: true },
    ],
  ])('%s', (_case, result, language, expected) => {
    expect(splitResultTitle(result, language)).toEqual(expected);
  });

  it('agree with the cut of the name for every generated drink in every language', () => {
    // shuffledSubarray yields distinct ids in varying order, so the order of pouring is varied as
    // well as the choice.
    const space = fc.record({
      language: fc.constantFrom(...languageCodes),
      liquids: fc.shuffledSubarray(
        liquidTable.map((row) => row.id),
        { minLength: 1, maxLength: 3 },
      ),
      solids: fc.shuffledSubarray(
        solidTable.map((row) => row.id),
        { minLength: 0, maxLength: 3 },
      ),
      marks: fc.array(fc.boolean(), { minLength: 3, maxLength: 3 }),
      seed: fc.integer(),
    });
    fc.assert(
      fc.property(space, ({ language, liquids, solids, marks, seed }) => {
        // There are as many marks as the longest list of solids, so each solid has its own flag:
        // ice and mint with marks true, false, true crush only the ice.
        const crushed = solids.filter((_, i) => marks[i]);
        const drink = evaluateDrink(
          { liquids, solids, crushed },
          { language, random: scriptedRandom([], seed) },
        );
        // Without the two parts the second call must cut the name, as it does for a stored result
        // that lacks them.
        const { title: _t, subtitle: _s, ...stored } = drink;
        expect(splitResultTitle(drink, language)).toEqual(splitResultTitle(stored, language));
      }),
      { numRuns: 1500 },
    );
  });
});

describe('recipeSummary', () => {
  // No ingredient is found for mystery_juice, so its id takes the place of the name key.
  const lines = serveLines(['coffee', 'mystery_juice'], ['ice', 'lemon'], new Set(['ice']));
  const record: ServeRecord = {
    ...lines,
    cupId: 'highball',
    result: drink('X'),
    customerName: 'Guest',
    score: 2,
  };
  // The empty ing_lemon and the absent mystery_juice both fall back to the key itself, so a gap in
  // the table shows as a key and not as a blank.
  const table = {
    ing_coffee: 'Espresso',
    ing_ice: 'Ice Cube',
    ing_lemon: '',
    state_crushed: 'Crushed',
    state_whole: 'Whole',
    cup_highball: 'Highball',
  };

  it('keeps name keys in the history and reads them in the current table', () => {
    expect(lines.liquids).toEqual([
      { id: 'coffee', name: 'ing_coffee', quantity: 1 },
      { id: 'mystery_juice', name: 'mystery_juice', quantity: 1 },
    ]);
    expect(recipeSummary(record, table)).toEqual({
      liquids: ['Espresso x1', 'mystery_juice x1'],
      solids: ['Ice Cube (Crushed)', 'ing_lemon (Whole)'],
      cupName: 'Highball',
    });
  });

  it('has no summary without a serve, and an unknown cup has no name', () => {
    expect(recipeSummary(undefined, table)).toBeUndefined();
    // Unlike an ingredient, a cup that findCup does not know gets an empty name, not its id.
    expect(recipeSummary({ ...record, cupId: 'teapot' }, table)?.cupName).toBe('');
  });
});
