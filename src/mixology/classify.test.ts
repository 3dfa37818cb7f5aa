/*
 * Pins how a cup is sorted, from its ingredients to its base category, tea code and quote
 * category, and which combos apply to it. The quote cases run the real classifyMix and feed its
 * profile to quoteCategory, so a change in classification can surface there too. Combos are tested
 * apart from the profile, straight on the ingredient lists.
 */
import { describe, expect, it } from 'vitest';
import { bindIn } from '../test/evaluation';
import { classifyMix } from './classify';
import { buildComboRules } from './combos';
import { quoteCategory } from './quotes';

/**
 * Solids and crushed default to empty, so the base cases need to name only liquids. A crushed id
 * is listed among the solids as well; crushed marks an ingredient and does not add one.
 */
const profileOf = (
  liquids: readonly string[],
  solids: readonly string[] = [],
  crushed: readonly string[] = [],
) => classifyMix(liquids, solids, new Set(crushed));

describe('mix classification', () => {
  // The rows fix which rule wins when several could. Two spirits are complex, yet gin and whisky
  // with orange juice are tiki, so the tiki match outranks the count of spirits. Not every spirit
  // qualifies: vodka with juice and whisky with coconut milk stay alcohol. Coffee beats tea when
  // both are poured.
  it.each<[readonly string[], string]>([
    [['gin', 'whisky'], 'complex'],
    [['vodka'], 'alcohol'],
    [['coffee', 'black_tea'], 'coffee'],
    [['green_tea', 'soda'], 'tea'],
    [['rum', 'orange_juice'], 'tiki'],
    [['gin', 'coconut_milk'], 'tiki'],
    [['gin', 'whisky', 'orange_juice'], 'tiki'],
    [['vodka', 'orange_juice'], 'alcohol'],
    [['whisky', 'coconut_milk'], 'alcohol'],
    [['orange_juice'], 'other'],
    [['soda'], 'other'],
    [['water'], 'other'],
    [['cocoa'], 'milk'],
    [['coconut_milk', 'water'], 'milk'],
  ])('%j is %s', (liquids, category) => {
    expect(profileOf(liquids).baseCategory).toBe(category);
  });

  // The codes are compared literally. Both teas together have a code of their own, whichever
  // single codes they carry, and a cup without tea has undefined rather than an empty string.
  it.each<[readonly string[], string | undefined]>([
    [['black_tea', 'green_tea'], '双茶'],
    [['green_tea'], '抹茶'],
    [['milk', 'black_tea'], '红茶'],
    [['milk'], undefined],
  ])('tea code of %j', (liquids, teaType) => {
    expect(profileOf(liquids).teaType).toBe(teaType);
  });
});

describe('quote category of a generated drink', () => {
  // Neighbouring rows often differ by one ingredient, which shows what tips the choice: plain
  // water is purity, a whole strawberry makes it fresh, a cookie on top makes it comfort, and
  // crushed ice makes it slushie. The quote category is finer than the base category: cocoa alone
  // is milk in the table above but chocolate here.
  it.each<[string, readonly string[], readonly string[], readonly string[], string]>([
    ['water alone', ['water'], [], [], 'purity'],
    ['water with a whole strawberry', ['water'], ['strawberry'], [], 'fresh'],
    ['water with strawberry and cookie', ['water'], ['strawberry', 'cookie'], [], 'comfort'],
    ['water with crushed ice', ['water'], ['ice'], ['ice'], 'slushie'],
    ['milk on crushed ice', ['milk', 'cocoa'], ['ice'], ['ice'], 'milk_shake'],
    ['juice alone', ['orange_juice'], [], [], 'fresh'],
    ['coconut milk alone', ['coconut_milk'], [], [], 'island'],
    ['cocoa alone', ['cocoa'], [], [], 'chocolate'],
    ['milk alone', ['milk'], [], [], 'comfort'],
    ['cocoa with soda', ['cocoa', 'soda'], [], [], 'sparkling'],
    ['gin and juice', ['gin', 'orange_juice'], [], [], 'island'],
    ['vodka and soda', ['vodka', 'soda'], [], [], 'spirits_fresh'],
    ['vodka and black tea', ['vodka', 'black_tea'], [], [], 'spirits_deep'],
    ['two spirits', ['rum', 'beer'], [], [], 'complex'],
    ['green tea and soda', ['green_tea', 'soda'], [], [], 'zen'],
    ['black and green tea', ['black_tea', 'green_tea'], [], [], 'tea'],
    ['coffee and juice', ['coffee', 'orange_juice'], [], [], 'coffee'],
    ['no liquid at all', [], ['mint'], [], 'mystery'],
  ])('%s → %s', (_label, liquids, solids, crushed, category) => {
    expect(quoteCategory(profileOf(liquids, solids, crushed))).toBe(category);
  });
});

describe('combos', () => {
  // Runs every rule on the same full cup, so what one combo consumes is not taken away from the
  // next. Each call gets a fresh Set of crushed ids.
  const applying = (liquids: readonly string[], solids: readonly string[], crushed: readonly string[] = []) =>
    buildComboRules(bindIn('en-US').translate).flatMap((rule) => {
      const outcome = rule.handler(liquids, solids, new Set(crushed));
      // flatMap removes one level of nesting: the double brackets keep a match as one row of id,
      // name and consumed ids, and an empty list drops a rule that did not apply.
      return outcome ? [[rule.id, outcome.name, ...outcome.consumed]] : [];
    });

  // Mint counts only when crushed, and pairs with either the liquid cocoa or the solid chocolate.
  // Salted lemon needs soda and no spirit, but takes its lemon crushed or whole. Consumed ids come
  // in the rule's order, not the cup's: salt, lemon goes in and lemon, salt comes out.
  it.each<[string, readonly string[], readonly string[], readonly string[], readonly (readonly string[])[]]>([
    ['whole mint with chocolate', ['milk'], ['mint', 'chocolate'], [], []],
    [
      'crushed mint with cocoa',
      ['cocoa'],
      ['mint'],
      ['mint'],
      [['mint_choco', 'Mint Chocolate', 'mint', 'cocoa']],
    ],
    [
      'crushed mint with crushed chocolate',
      ['milk'],
      ['chocolate', 'mint'],
      ['mint', 'chocolate'],
      [['mint_choco', 'Mint Chocolate', 'mint', 'chocolate']],
    ],
    ['salted lemon needs soda', ['water'], ['lemon', 'salt'], [], []],
    [
      'salted lemon, crushed or whole',
      ['soda'],
      ['salt', 'lemon'],
      ['lemon'],
      [['salted_lemon_7', 'Salted Lime Soda', 'lemon', 'salt']],
    ],
    ['any spirit spoils salted lemon', ['soda', 'wine'], ['lemon', 'salt'], [], []],
    [
      'both at once',
      ['soda', 'cocoa'],
      ['mint', 'lemon', 'salt'],
      ['mint'],
      [
        ['mint_choco', 'Mint Chocolate', 'mint', 'cocoa'],
        ['salted_lemon_7', 'Salted Lime Soda', 'lemon', 'salt'],
      ],
    ],
  ])('%s', (_label, liquids, solids, crushed, expected) => {
    // Full equality also proves that no further rule fired and that the matches keep the order of
    // the rule list.
    expect(applying(liquids, solids, crushed)).toEqual(expected);
  });
});
