/*
 * Checks the whole evaluation from raw ids to a finished drink. Each case builds a mix, hands it
 * to evaluateDrink with a text binding for one language, and looks at the recipe, name, colour,
 * description or quote that comes back. The first group fixes which recipe wins and that languages
 * do not disturb each other; the second feeds in duplicates, unknown ids and oversized or empty
 * mixes. Random texts are checked by membership in the dictionary, not by exact value.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '../i18n';
import { contentDictionaries } from '../i18n/all-languages';
import { textIn } from '../test/evaluation';
import { evaluateDrink } from './index';

/**
 * The recipe is required even when it is undefined, so a case has to say outright that no classic
 * recipe should match.
 */
interface MixCase {
  readonly mix: string;
  readonly liquids: readonly string[];
  readonly solids?: readonly string[];
  readonly crushed?: readonly string[];
  readonly recipe: string | undefined;
}

/**
 * Fills in absent solids and crushed marks as empty lists, so the table rows can leave them out.
 */
const evaluate = (c: MixCase, language: LanguageCode = 'en-US') =>
  evaluateDrink({ liquids: c.liquids, solids: c.solids ?? [], crushed: c.crushed ?? [] }, textIn(language));
const evaluateIn = (
  language: LanguageCode,
  liquids: readonly string[],
  solids: readonly string[] = [],
  crushed: readonly string[] = [],
) => evaluateDrink({ liquids, solids, crushed }, textIn(language));

// Neighbouring rows often differ in one detail, and that detail is the rule under test. A latte
// with whole ice is 'dirty', with crushed ice 'coffee_shake'. Water is accepted beside black tea
// but turns coffee with milk into no recipe. In the tie rows the order of the solids must not
// matter: ice is listed before chocolate, yet 'cappuccino' wins over 'dirty'.
describe('classic recipe matching', () => {
  it.each<MixCase>([
    { mix: 'coffee alone', liquids: ['coffee'], recipe: 'espresso' },
    { mix: 'water then coffee', liquids: ['water', 'coffee'], recipe: 'americano' },
    { mix: 'coffee then water', liquids: ['coffee', 'water'], recipe: 'americano' },
    { mix: 'black tea with its optional water', liquids: ['black_tea', 'water'], recipe: 'black_tea' },
    {
      mix: 'coffee, milk and water (no optional base)',
      liquids: ['coffee', 'milk', 'water'],
      recipe: undefined,
    },
    { mix: 'coffee and milk', liquids: ['coffee', 'milk'], recipe: 'latte' },
    { mix: 'latte with whole ice', liquids: ['coffee', 'milk'], solids: ['ice'], recipe: 'dirty' },
    {
      mix: 'latte with crushed ice',
      liquids: ['coffee', 'milk'],
      solids: ['ice'],
      crushed: ['ice'],
      recipe: 'coffee_shake',
    },
    {
      mix: 'latte with crushed chocolate',
      liquids: ['coffee', 'milk'],
      solids: ['chocolate'],
      crushed: ['chocolate'],
      recipe: 'cappuccino',
    },
    {
      mix: 'cappuccino and dirty tie, table order decides',
      liquids: ['coffee', 'milk'],
      solids: ['ice', 'chocolate'],
      recipe: 'cappuccino',
    },
    {
      mix: 'con panna and affogato tie',
      liquids: ['coffee'],
      solids: ['pudding', 'marshmallow'],
      recipe: 'espresso_con_panna',
    },
    {
      mix: 'crushed pudding leaves only affogato',
      liquids: ['coffee'],
      solids: ['marshmallow', 'pudding'],
      crushed: ['pudding'],
      recipe: 'affogato',
    },
    {
      mix: 'green tea with whole red bean',
      liquids: ['green_tea'],
      solids: ['red_bean'],
      recipe: 'green_tea',
    },
    {
      mix: 'green tea with crushed red bean',
      liquids: ['green_tea'],
      solids: ['red_bean'],
      crushed: ['red_bean'],
      recipe: 'matcha_red_bean',
    },
    {
      mix: 'matcha latte with whole lemon',
      liquids: ['green_tea', 'milk'],
      solids: ['lemon'],
      recipe: 'matcha_latte',
    },
    {
      mix: 'matcha latte with crushed lemon',
      liquids: ['green_tea', 'milk'],
      solids: ['lemon'],
      crushed: ['lemon'],
      recipe: 'green_tea_yakult',
    },
    {
      mix: 'black tea, soda, whole lemon',
      liquids: ['black_tea', 'soda'],
      solids: ['lemon'],
      recipe: undefined,
    },
    {
      mix: 'black tea, soda, crushed lemon',
      liquids: ['black_tea', 'soda'],
      solids: ['lemon'],
      crushed: ['lemon'],
      recipe: 'lemontide',
    },
    {
      mix: 'soda, strawberry crushed, ice whole',
      liquids: ['soda'],
      solids: ['strawberry', 'ice'],
      crushed: ['strawberry'],
      recipe: undefined,
    },
    {
      mix: 'soda, strawberry and ice both crushed',
      liquids: ['soda'],
      solids: ['strawberry', 'ice'],
      crushed: ['strawberry', 'ice'],
      recipe: 'strawberry_smoothie',
    },
    {
      mix: 'coffee with crushed gold',
      liquids: ['coffee'],
      solids: ['gold'],
      crushed: ['gold'],
      recipe: 'espresso',
    },
    { mix: 'coffee with whole olive', liquids: ['coffee'], solids: ['olive'], recipe: undefined },
    {
      mix: 'coffee with crushed olive',
      liquids: ['coffee'],
      solids: ['olive'],
      crushed: ['olive'],
      recipe: undefined,
    },
    { mix: 'gin tonic with salt', liquids: ['gin', 'soda'], solids: ['lemon', 'salt'], recipe: undefined },
    {
      mix: 'mojito beside a whole chocolate (no combo)',
      liquids: ['rum', 'soda'],
      solids: ['mint', 'lemon', 'chocolate'],
      crushed: ['mint'],
      recipe: 'mojito',
    },
    {
      mix: 'fruit tea over lemon tea and black tea',
      liquids: ['black_tea'],
      solids: ['lemon', 'strawberry'],
      recipe: 'fruit_tea',
    },
    {
      mix: 'chili only fits bloody mary',
      liquids: ['vodka'],
      solids: ['strawberry', 'chili'],
      recipe: 'bloody_mary',
    },
    { mix: 'yuenyeung outranks milk tea', liquids: ['milk', 'black_tea', 'coffee'], recipe: 'yuenyeung' },
  ])('$mix → $recipe', (c) => {
    // Only the id is compared, so these rows stay independent of language, texts and random draws.
    expect(evaluate(c).recipeId).toBe(c.recipe);
  });

  it.each<[LanguageCode, string]>([
    ['en-US', 'Latte'],
    ['zh-CN', '拿铁'],
  ])('a classic drink in %s carries the recipe name, one of its texts and its colour', (language, name) => {
    const drink = evaluateIn(language, ['coffee', 'milk']);
    const entry = contentDictionaries[language].classic.latte;
    // The description and quote are drawn from lists, so they are checked separately below; the
    // fields named here must be exact.
    expect(drink).toMatchObject({ recipeId: 'latte', name, hexColor: '#A1887F' });
    expect(entry.description).toContain(drink.description);
    expect(contentDictionaries[language].quotes.latte).toContain(drink.quote);
  });

  it('uses the fixed colour of matcha latte instead of the computed one', () => {
    // The whole lemon does not break the match with matcha latte, and it must not shift the
    // recipe's colour either.
    const drink = evaluateIn('zh-CN', ['green_tea', 'milk'], ['lemon']);
    expect(drink).toMatchObject({ recipeId: 'matcha_latte', hexColor: '#9CCC65' });
  });

  it('answers in the language it is given at each call', () => {
    // Both calls run in one process with no language switch between them, so the binding passed in
    // is the only thing that can decide the language.
    const en = evaluateIn('en-US', ['water']);
    const zh = evaluateIn('zh-CN', ['water']);
    expect([en.name, zh.name]).toEqual(['Pure Water', '纯净水']);
  });

  it('evaluates one mix in two languages side by side, each with its own dice', () => {
    // Interleaved calls: nothing one evaluation sets may leak into the other.
    const mix = { liquids: ['milk', 'soda'], solids: ['mint', 'lemon', 'cookie'], crushed: ['mint'] };
    // Each call gets its own binding with its own draws. The two languages use opposite ends of
    // the lists, 0.999 and 0, so a draw leaking from one to the other would be likely to change a
    // text.
    const zhFirst = evaluateDrink(mix, textIn('zh-CN', [0.999]));
    const enFirst = evaluateDrink(mix, textIn('en-US', [0]));
    const zhAgain = evaluateDrink(mix, textIn('zh-CN', [0.999]));
    const enAgain = evaluateDrink(mix, textIn('en-US', [0]));
    // Compares the whole drink, not just the name, so a change in quote, description or colour
    // between the two runs fails as well.
    expect(zhAgain).toEqual(zhFirst);
    expect(enAgain).toEqual(enFirst);
    expect(zhFirst.name).toMatch(/[\u4e00-\u9fff]/);
    // Allows only Latin letters and spaces after a capital, so a Chinese word or an unfilled
    // placeholder in the name would fail.
    expect(enFirst.name).toMatch(/^[A-Z][A-Za-z ]+$/);
    // The draws differ as well as the language, so the colour must come from the ingredients
    // alone.
    expect(enFirst.hexColor).toBe(zhFirst.hexColor);
    const [zhText, enText] = [contentDictionaries['zh-CN'], contentDictionaries['en-US']];
    // An empty quote is accepted, as a drink may have none. Flattening puts all the quotes in one
    // list, whichever key they are filed under.
    expect(zhFirst.quote === '' || Object.values(zhText.quotes).flat().includes(zhFirst.quote)).toBe(true);
    expect(enFirst.quote === '' || Object.values(enText.quotes).flat().includes(enFirst.quote)).toBe(true);
  });
});

describe('input the rules do not expect', () => {
  it.each<[string, readonly string[], readonly string[], readonly string[]]>([
    ['no liquid at all', [], [], []],
    ['no liquid but crushed chocolate', [], ['chocolate'], ['chocolate']],
    ['ids outside the catalog', ['moonshine'], ['pebble'], ['pebble']],
    [
      'more than three of each',
      ['water', 'milk', 'coffee', 'soda', 'gin'],
      ['ice', 'mint', 'lemon', 'salt'],
      ['mint'],
    ],
    ['a solid poured as a liquid', ['ice'], ['water'], []],
  ])('%s still gives a drink', (_label, liquids, solids, crushed) => {
    // The promise is the same for each language: some name and a usable colour, whatever the ids
    // were.
    for (const language of ['zh-CN', 'en-US', 'ja-JP'] as const) {
      const drink = evaluateIn(language, liquids, solids, crushed);
      expect(drink.name).not.toBe('');
      // Two forms are allowed, six upper-case hex digits or this one exact rgba value; any other
      // rgba colour fails.
      expect(drink.hexColor).toMatch(/^#[0-9A-F]{6}$|^rgba\(230, 81, 0, 0\.85\)$/);
    }
  });

  it('counts a liquid or solid given twice once', () => {
    // With the repeats dropped this is coffee, milk and whole ice, the same mix that gives 'dirty'
    // in the table above.
    const twice = evaluateIn('en-US', ['coffee', 'coffee', 'milk'], ['ice', 'ice']);
    expect(twice.recipeId).toBe('dirty');
    const named = evaluateIn('en-US', ['water', 'water'], ['cherry', 'cherry']);
    // A generated name shows the same rule: each word appears once, not 'Cherry Cherry Water'.
    expect(named.name).toBe('Cherry Water');
  });

  it('takes the crushed marks as a list too, and ignores marks on solids not chosen', () => {
    expect(evaluateIn('zh-CN', ['coffee', 'milk'], ['ice'], ['ice']).recipeId).toBe('coffee_shake');
    // The salt mark has no salt to apply to, so the result equals the line before it.
    expect(evaluateIn('zh-CN', ['coffee', 'milk'], ['ice'], ['ice', 'salt']).recipeId).toBe('coffee_shake');
    // A mark does not add its solid: with ice marked but not chosen, the mix is a plain latte.
    expect(evaluateIn('zh-CN', ['coffee', 'milk'], [], ['ice']).recipeId).toBe('latte');
    // The same mix as the first line of this test, with the marks as a Set instead of an array;
    // both forms must give the same recipe.
    const marks = new Set(['ice']);
    expect(
      evaluateDrink({ liquids: ['coffee', 'milk'], solids: ['ice'], crushed: marks }, textIn('zh-CN'))
        .recipeId,
    ).toBe('coffee_shake');
  });

  it('keeps an unknown id as its own name and leaves it out of the colour', () => {
    const drink = evaluateIn('en-US', ['water'], ['pebble']);
    // The id goes into the name exactly as given, so it keeps its lower-case first letter beside
    // the dictionary's capitalised word.
    expect(drink.name).toBe('pebble Water');
    expect(drink.hexColor).toBe('#B3E5FC');
    // Here the unknown id is the only liquid, so no known ingredient is left to colour the drink,
    // and a fixed colour is still expected.
    expect(evaluateIn('zh-CN', ['moonshine']).hexColor).toBe('#E3F2FD');
  });
});
