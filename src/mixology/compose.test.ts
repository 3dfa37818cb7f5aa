/*
 * Runs whole mixes through evaluateDrink and pins the exact names that come out, so a change to
 * base names, prefixes, combos or connectives shows up as a changed string. The table's rows go
 * through nameOf once in Chinese and once in English, with a fixed draw in place of chance so the
 * order of the solids is repeatable. The two tests after it call evaluateDrink directly with a
 * high and a low draw, to show which parts of a name may change places and which may not.
 */
import { describe, expect, it } from 'vitest';
import { textIn } from '../test/evaluation';
import { evaluateDrink } from './index';

/**
 * One row of the table. The mix text only titles the test; nameOf passes on the ingredient lists
 * and turns a missing solids or crushed list into an empty one.
 */
interface NameCase {
  readonly mix: string;
  readonly liquids: readonly string[];
  /**
   * Order counts here: under the fixed draw, cookie before pudding must read "Cookie Pudding".
   */
  readonly solids?: readonly string[];
  /**
   * Ids listed here must also stand in solids, because composeName walks the solids and only asks
   * whether each one is crushed.
   */
  readonly crushed?: readonly string[];
  readonly zh: string;
  readonly en: string;
}

// A draw of 0.999 keeps every shuffled list in the order the solids were chosen.
const nameOf = (c: NameCase, language: 'zh-CN' | 'en-US'): string =>
  evaluateDrink(
    { liquids: c.liquids, solids: c.solids ?? [], crushed: c.crushed ?? [] },
    textIn(language, [0.999]),
  ).name;

// Water with whole gold and ice shows the pieces meeting: neither solid counts as a mix-in, so the
// base is "Pure Water", but the gold's connective turns it into plain "Water", giving "Iced Water
// Topped with Gold Leaf".
describe('generated names', () => {
  // In English the "add" connective reads "with" and the "with" connective reads "Topped with", so
  // boba and cherry land in different lists. Combos stack: for soda and cocoa with crushed mint,
  // lemon and salt, the mint rule applies first, then the salted lemon rule renames the drink.
  // Both consumed sets still hold, so mint leaves no trace and only the category ending "Cocoa"
  // follows the name.
  it.each<NameCase>([
    { mix: 'water alone', liquids: ['water'], zh: '纯净水', en: 'Pure Water' },
    // The water is named after its one mix-in, so the name says it once.
    {
      mix: 'water with a whole strawberry',
      liquids: ['water'],
      solids: ['strawberry'],
      zh: '草莓水',
      en: 'Strawberry Water',
    },
    {
      mix: 'water with crushed chocolate',
      liquids: ['water'],
      solids: ['chocolate'],
      crushed: ['chocolate'],
      zh: '巧克力水',
      en: 'Chocolate Water',
    },
    {
      mix: 'water with whole boba',
      liquids: ['water'],
      solids: ['boba'],
      zh: '珍珠水',
      en: 'Boba Pearl Water',
    },
    {
      mix: 'water, mint and whole gold: the gold still tops it',
      liquids: ['water'],
      solids: ['mint', 'gold'],
      zh: '薄荷水缀金箔',
      en: 'Mint Water Topped with Gold Leaf',
    },
    // Water or soda thins milk: it is no longer rich.
    { mix: 'milk and water', liquids: ['milk', 'water'], zh: '牛奶', en: 'Milk' },
    { mix: 'milk and soda', liquids: ['milk', 'soda'], zh: '气泡牛奶', en: 'Sparkling Milk' },
    { mix: 'coconut milk alone', liquids: ['coconut_milk'], zh: '醇香椰乳', en: 'Rich Coconut Milk' },
    {
      mix: 'water with whole gold and whole ice',
      liquids: ['water'],
      solids: ['gold', 'ice'],
      zh: '冰水缀金箔',
      en: 'Iced Water Topped with Gold Leaf',
    },
    {
      mix: 'coffee, milk and soda',
      liquids: ['coffee', 'milk', 'soda'],
      zh: '气泡咖啡',
      en: 'Sparkling Coffee',
    },
    {
      mix: 'coffee, black tea and soda',
      liquids: ['coffee', 'black_tea', 'soda'],
      zh: '气泡茶咖',
      en: 'Sparkling Coffee & Tea',
    },
    { mix: 'cocoa and soda', liquids: ['cocoa', 'soda'], zh: '醇香可可', en: 'Rich Cocoa' },
    {
      mix: 'cocoa, soda and juice',
      liquids: ['cocoa', 'soda', 'orange_juice'],
      zh: '气泡醇香可可',
      en: 'Sparkling Rich Cocoa',
    },
    {
      mix: 'whisky and black tea on crushed ice',
      liquids: ['whisky', 'black_tea'],
      solids: ['ice'],
      crushed: ['ice'],
      zh: '红茶威士忌冰沙',
      en: 'Black Tea Whisky Slushie',
    },
    { mix: 'vodka alone', liquids: ['vodka'], zh: '纯净伏特加', en: 'Pure Vodka' },
    {
      mix: 'vodka with a whole olive',
      liquids: ['vodka'],
      solids: ['olive'],
      zh: '伏特加特调缀橄榄',
      en: 'Vodka Special Topped with Olive',
    },
    { mix: 'gin and whisky', liquids: ['gin', 'whisky'], zh: '实验特调', en: 'Experiment Special' },
    { mix: 'rum and juice', liquids: ['rum', 'orange_juice'], zh: '海岛特调', en: 'Island Special' },
    {
      mix: 'gin and juice on crushed ice',
      liquids: ['gin', 'orange_juice'],
      solids: ['ice'],
      crushed: ['ice'],
      zh: '清爽冰沙',
      en: 'Fresh Slushie',
    },
    { mix: 'juice alone', liquids: ['orange_juice'], zh: '特调水', en: 'Special Water' },
    {
      mix: 'milk tea with crushed lemon, whole ice and whole boba',
      liquids: ['black_tea', 'milk'],
      solids: ['lemon', 'ice', 'boba'],
      crushed: ['lemon'],
      zh: '鲜柠冰经典奶茶加珍珠',
      en: 'Fresh Lemon Iced Classic Milk Tea with Boba Pearl',
    },
    {
      mix: 'green tea and soda with crushed mint and whole chocolate',
      liquids: ['green_tea', 'soda'],
      solids: ['mint', 'chocolate'],
      crushed: ['mint'],
      zh: '抹茶薄巧',
      en: 'Matcha Mint Chocolate',
    },
    {
      mix: 'beer and milk with crushed mint and whole chocolate',
      liquids: ['beer', 'milk'],
      solids: ['mint', 'chocolate'],
      crushed: ['mint'],
      zh: '薄巧精酿特调',
      en: 'Mint Chocolate Beer Special',
    },
    {
      mix: 'soda and cocoa with crushed mint, whole lemon and salt',
      liquids: ['soda', 'cocoa'],
      solids: ['mint', 'lemon', 'salt'],
      crushed: ['mint'],
      // Cocoa alone is no milk: the name ends in what makes the drink creamy.
      zh: '咸柠七可可',
      en: 'Salted Lime Soda Cocoa',
    },
    {
      mix: 'water and soda with lemon and salt',
      liquids: ['water', 'soda'],
      solids: ['lemon', 'salt'],
      zh: '咸柠七',
      en: 'Salted Lime Soda',
    },
    {
      mix: 'two whole add-group solids',
      liquids: ['milk'],
      solids: ['cookie', 'pudding'],
      zh: '醇香牛奶加曲奇布丁',
      en: 'Rich Milk with Cookie Pudding',
    },
    {
      mix: 'both connectives, add before with',
      liquids: ['water', 'soda'],
      solids: ['cherry', 'boba'],
      zh: '气泡特调加珍珠缀樱桃',
      en: 'Sparkling Special with Boba Pearl Topped with Cherry',
    },
    {
      mix: 'island slushie with coffee and coconut milk keeps the milk name',
      liquids: ['rum', 'coconut_milk', 'coffee'],
      solids: ['ice'],
      crushed: ['ice'],
      zh: '特调奶昔',
      en: 'Special Milkshake',
    },
    {
      mix: 'island slushie with black tea keeps the fresh name',
      liquids: ['gin', 'orange_juice', 'black_tea'],
      solids: ['ice'],
      crushed: ['ice'],
      zh: '清爽冰沙',
      en: 'Fresh Slushie',
    },
    {
      mix: 'cocoa slushie names the spirit last',
      liquids: ['cocoa', 'rum'],
      solids: ['ice'],
      crushed: ['ice'],
      zh: '可可朗姆冰沙',
      en: 'Cocoa Rum Slushie',
    },
  ])('$mix', (c) => {
    expect(nameOf(c, 'zh-CN')).toBe(c.zh);
    // English also checks the blanks between parts, which the Chinese names do not have: "Mint
    // Chocolate Beer Special" needs the blank that opens both " Beer" and " Special".
    expect(nameOf(c, 'en-US')).toBe(c.en);
  });

  it('puts prefixes other than ice in random order, and ice always last', () => {
    // Crushed lemon and whole salt both become prefixes, while whole ice only sets a flag. Without
    // soda the salted lemon combo stays out, so both remain in the name.
    const mix = { liquids: ['milk'], solids: ['lemon', 'ice', 'salt'], crushed: ['lemon'] };
    // Same mix, two draws: 0.999 leaves the two prefixes as chosen and 0 swaps them.
    const [kept, swapped] = [[0.999], [0]].map((draws) => evaluateDrink(mix, textIn('en-US', draws)).name);
    expect(kept).toBe('Fresh Lemon Sea Salt Iced Rich Milk');
    // Ice is added after the shuffle, so it stays next to "Rich Milk" whatever the draw.
    expect(swapped).toBe('Sea Salt Fresh Lemon Iced Rich Milk');
  });

  it('orders the solids after a connective at random', () => {
    // Whole mint is no prefix, so it joins cherry in the "with" list; with nothing crushed, the
    // mint combo cannot take it out.
    const mix = { liquids: ['water', 'soda'], solids: ['cherry', 'mint'], crushed: [] };
    const names = [[0.999], [0]].map((draws) => evaluateDrink(mix, textIn('zh-CN', draws)).name);
    expect(names).toEqual(['气泡特调缀樱桃薄荷', '气泡特调缀薄荷樱桃']);
  });
});
