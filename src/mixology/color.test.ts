/*
 * Checks drinkColor against fixed colour texts, using small mixes. A table feeds liquids, solids
 * and crushed ids through one shared assertion and covers the pastel branch for creamy drinks, the
 * priority list behind it and the empty glass. A second test compares two calls with each other,
 * so that list order is shown to have no effect.
 */
import { describe, expect, it } from 'vitest';
import { drinkColor } from './color';

describe('drink colour', () => {
  // Each row holds a label, liquids, solids, crushed ids and the expected colour. Crushed pudding
  // in water opens the creamy branch, but no creamy rule names pudding, so the priority list
  // decides and reaches pudding before water.
  it.each<[string, readonly string[], readonly string[], readonly string[], string]>([
    ['black tea keeps its rgba text', ['black_tea'], [], [], 'rgba(230, 81, 0, 0.85)'],
    ['milk with a whole strawberry turns pink', ['milk'], ['strawberry'], [], '#F48FB1'],
    ['coconut milk with a crushed cherry turns pink', ['coconut_milk'], ['cherry'], ['cherry'], '#F48FB1'],
    ['coffee and milk', ['coffee', 'milk'], [], [], '#A1887F'],
    ['green tea and milk', ['green_tea', 'milk'], [], [], '#A5D6A7'],
    ['milk with crushed mint', ['milk'], ['mint'], ['mint'], '#80CBC4'],
    ['milk with whole mint falls through to milk', ['milk'], ['mint'], [], '#FFFDE7'],
    ['milk with crushed chocolate', ['milk'], ['chocolate'], ['chocolate'], '#8D6E63'],
    ['water with crushed chocolate', ['water'], ['chocolate'], ['chocolate'], '#5D4037'],
    ['water with whole chocolate', ['water'], ['chocolate'], [], '#B3E5FC'],
    [
      'water with crushed pudding is creamy but takes pudding',
      ['water'],
      ['pudding'],
      ['pudding'],
      '#FFF59D',
    ],
    ['water with whole pudding is not creamy', ['water'], ['pudding'], [], '#B3E5FC'],
    ['crushed gold never tints', ['water'], ['gold'], ['gold'], '#B3E5FC'],
    ['soda and milk', ['soda', 'milk'], [], [], '#B3E5FC'],
    ['coconut milk and juice', ['coconut_milk', 'orange_juice'], [], [], '#FFCC80'],
    ['gin comes before vodka', ['vodka', 'gin'], [], [], '#B2EBF2'],
    ['coffee outranks everything', ['wine', 'coffee'], ['boba'], ['boba'], '#5D4037'],
    ['an empty glass', [], [], [], '#E3F2FD'],
    ['only gold in an empty glass', [], ['gold'], ['gold'], '#E3F2FD'],
  ])('%s', (_label, liquids, solids, crushed, color) => {
    expect(drinkColor(liquids, solids, new Set(crushed))).toBe(color);
  });

  it('does not depend on the order of the lists', () => {
    const crushed = new Set(['mint', 'cherry']);
    // Wine outranks crushed cherry, mint and soda, so both calls give the wine colour, whatever
    // the catalog sets it to.
    expect(drinkColor(['soda', 'wine'], ['mint', 'cherry'], crushed)).toBe(
      drinkColor(['wine', 'soda'], ['cherry', 'mint'], crushed),
    );
  });
});
