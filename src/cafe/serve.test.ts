import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../i18n';
import type { DrinkResult } from '../mixology';
import { recipeSummary, serveLines, splitResultTitle } from './serve';
import type { ServeRecord } from './types';

const drink = (name: string, recipeId?: string): DrinkResult => ({
  name,
  description: '',
  hexColor: '#FFFFFF',
  quote: '',
  ...(recipeId ? { recipeId } : {}),
});

describe('splitResultTitle', () => {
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

describe('recipeSummary', () => {
  const lines = serveLines(['coffee', 'mystery_juice'], ['ice', 'lemon'], new Set(['ice']));
  const record: ServeRecord = {
    ...lines,
    cupId: 'highball',
    result: drink('X'),
    customerName: 'Guest',
    score: 2,
  };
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
    expect(recipeSummary({ ...record, cupId: 'teapot' }, table)?.cupName).toBe('');
  });
});
