/*
 * Checks the journal's derived values: medals, cell states, tab dots, cups, quotes, formulas and
 * customer texts. Most cases build a small progress record or recipe detail with the helpers
 * below, pass it to a model function and compare the whole result. The catalog and the language
 * tables are the real ones, so a change to a recipe's bases, the roster or a text can fail a test
 * here without any change to the model.
 */
import { describe, expect, it } from 'vitest';
import { classicRecipeIds, customerRoster } from '../../catalog';
import { makeTFn, uiTableFor } from '../../i18n';
import { defaultProgress, type JournalProgress, type RecipeDetail } from '../../storage';
import {
  buildJournalRecipes,
  componentName,
  customerLines,
  customerName,
  customerState,
  journalMedals,
  type MedalId,
  recipeCup,
  recipeFormula,
  recipeQuote,
  recipeState,
  tabNews,
} from './model';

const en = uiTableFor('en-US');
/**
 * Shared by the tests below and only read by them, so one build is enough.
 */
const recipes = buildJournalRecipes(makeTFn('en-US'));

/**
 * Overrides replace whole fields and are not merged: a given unlockedRecipes list stands in place
 * of the default one.
 */
function progress(fields: Partial<JournalProgress> = {}): JournalProgress {
  return { ...defaultProgress(), ...fields };
}

/**
 * The defaults hold a known cup and a usable colour but an empty quote, so a bare detail() uses
 * the stored cup and colour while its quote falls back to the table.
 */
function detail(fields: Partial<RecipeDetail> = {}): RecipeDetail {
  return {
    cupId: 'mug',
    liquidColor: '#123456',
    quote: '',
    timestamp: 0,
    liquids: [],
    solids: [],
    ...fields,
  };
}

/**
 * Ids come back in bar order, so an expected list with several medals would have to follow that
 * order too.
 */
function earned(record: JournalProgress): MedalId[] {
  return journalMedals(record, recipes, en)
    .filter((m) => m.unlocked)
    .map((m) => m.id);
}

describe('medals', () => {
  it('lists all five in bar order with their texts, all locked on a fresh record', () => {
    const medals = journalMedals(progress(), recipes, en);
    expect(medals.map((m) => [m.id, m.icon, m.unlocked])).toEqual([
      ['apprentice', '☕', false],
      ['oriental', '🍵', false],
      ['tipsy', '🍷', false],
      ['social', '🤝', false],
      ['master', '👑', false],
    ]);
    // Index 3 is the social medal; its two texts come from the English table under
    // medal_social_label and medal_social_cond.
    expect(medals[3]).toMatchObject({ label: 'Full House', condition: 'Unlock 10 Customers' });
  });

  // Each base medal is tried one short of its threshold and right at it: 2 and 3 recipes for
  // coffee and for tea, 4 and 5 for spirits.
  it.each([
    // irish_coffee and white_russian count for coffee as well as for spirits.
    { unlocked: ['espresso', 'latte'], want: [] },
    { unlocked: ['espresso', 'latte', 'irish_coffee'], want: ['apprentice'] },
    { unlocked: ['black_tea', 'milk_tea'], want: [] },
    { unlocked: ['black_tea', 'green_tea', 'yuenyeung'], want: ['oriental'] },
    { unlocked: ['gin_tonic', 'mojito', 'highball', 'shandy'], want: [] },
    { unlocked: ['gin_tonic', 'mojito', 'highball', 'shandy', 'sangria'], want: ['tipsy'] },
    // Unknown ids neither count towards a base medal nor break anything.
    { unlocked: ['espresso', 'latte', 'not_a_recipe'], want: [] },
  ] as { unlocked: string[]; want: MedalId[] }[])('recipes $unlocked earn $want', ({ unlocked, want }) => {
    // The full list is compared, so a case also fails if a medal it does not name is earned.
    expect(earned(progress({ unlockedRecipes: unlocked }))).toEqual(want);
  });

  // Each set has three recipes and reaches three for one medal only if yuenyeung counts there, so
  // the two sets together prove that it counts for both.
  it('counts a recipe with coffee and tea towards both medals', () => {
    // yuenyeung holds coffee as well as black tea.
    expect(earned(progress({ unlockedRecipes: ['yuenyeung', 'black_tea', 'matcha_latte'] }))).toEqual([
      'oriental',
    ]);
    expect(earned(progress({ unlockedRecipes: ['yuenyeung', 'espresso', 'mocha'] }))).toEqual(['apprentice']);
  });

  it.each([
    { customers: 9, want: [] },
    { customers: 10, want: ['social'] },
  ] as { customers: number; want: MedalId[] }[])('$customers customers earn $want', ({ customers, want }) => {
    // The rule looks only at the length of the unlocked list, so any ten ids would do; the roster
    // must hold at least ten for the second case to work.
    const ids = customerRoster.slice(0, customers).map((c) => c.id);
    expect(earned(progress({ unlockedCustomers: ids }))).toEqual(want);
  });

  it('needs half of the 49 recipes, that is 25, for the master medal', () => {
    // Guards the numbers below: if the table grows or shrinks, this fails first and shows that 24
    // and 25 are no longer the edge.
    expect(classicRecipeIds).toHaveLength(49);
    // The last rows hold no coffee, tea or spirit bases apart from a few, so take them from the end.
    const master = (n: number) =>
      journalMedals(progress({ unlockedRecipes: classicRecipeIds.slice(-n) }), recipes, en).find(
        (m) => m.id === 'master',
      )?.unlocked;
    // 24/49 is about 0.49 and misses the 0.5 mark, while 25/49 is about 0.51 and passes it.
    expect(master(24)).toBe(false);
    expect(master(25)).toBe(true);
  });
});

describe('cell states and tab dots', () => {
  // Recipes and customers share one newlyUnlocked list; each kind has one entry already seen and
  // one still new.
  const record = progress({
    unlockedRecipes: ['latte', 'mocha'],
    unlockedCustomers: ['c2', 'c7'],
    newlyUnlocked: ['mocha', 'c7'],
  });

  it.each([
    { id: 'latte', state: 'unlocked' },
    { id: 'mocha', state: 'new' },
    { id: 'espresso', state: 'locked' },
    // A stray mark on something never unlocked does not make a locked cell pressable.
    { id: 'c7', state: 'locked' },
  ])('recipe $id is $state', ({ id, state }) => {
    expect(recipeState(id, record)).toBe(state);
  });

  it.each([
    { id: 'c2', state: 'unlocked' },
    { id: 'c7', state: 'new' },
    { id: 'c1', state: 'locked' },
  ])('customer $id is $state', ({ id, state }) => {
    expect(customerState(id, record)).toBe(state);
  });

  // tabNews reads only the marks, not the unlocked lists, so latte lights the recipe tab here
  // without being unlocked. The last row's ids belong to neither the recipes nor the roster and
  // light nothing.
  it.each([
    { newlyUnlocked: [], want: { recipes: false, customers: false } },
    { newlyUnlocked: ['mocha'], want: { recipes: true, customers: false } },
    { newlyUnlocked: ['c7'], want: { recipes: false, customers: true } },
    { newlyUnlocked: ['c7', 'latte'], want: { recipes: true, customers: true } },
    { newlyUnlocked: ['c3', 'nothing'], want: { recipes: false, customers: false } },
  ])('marks $newlyUnlocked give tab news $want', ({ newlyUnlocked, want }) => {
    expect(tabNews(progress({ newlyUnlocked }), recipes)).toEqual(want);
  });
});

describe('the cup and colour of a recipe', () => {
  const latte = { bases: ['coffee', 'milk'] };
  // Shape and colour fall back separately: an unknown cup keeps the stored colour, and an empty
  // colour keeps the stored cup. Only the first base is tried, so milk after lemon does not help
  // and the fixed brown is used.
  it.each([
    { name: 'stored cup and colour', d: detail(), recipe: latte, want: { shape: 'mug', color: '#123456' } },
    {
      name: 'the rgba colour of black tea as stored',
      d: detail({ cupId: 'mason', liquidColor: 'rgba(230, 81, 0, 0.85)' }),
      recipe: latte,
      want: { shape: 'mason', color: 'rgba(230, 81, 0, 0.85)' },
    },
    {
      name: 'an unknown cup as a highball',
      d: detail({ cupId: 'teacup' }),
      recipe: latte,
      want: { shape: 'highball', color: '#123456' },
    },
    {
      name: 'an empty colour as the first base',
      d: detail({ liquidColor: '' }),
      recipe: latte,
      want: { shape: 'mug', color: '#5D4037' },
    },
    {
      name: 'no detail: highball in the first base',
      d: undefined,
      recipe: latte,
      want: { shape: 'highball', color: '#5D4037' },
    },
    { name: 'no bases', d: undefined, recipe: { bases: [] }, want: { shape: 'highball', color: '#8D6E63' } },
    {
      name: 'a first base outside the liquids',
      d: undefined,
      recipe: { bases: ['lemon', 'milk'] },
      want: { shape: 'highball', color: '#8D6E63' },
    },
  ])('$name', ({ d, recipe, want }) => {
    expect(recipeCup(recipe, d)).toEqual(want);
  });
});

describe('the quote of a recipe', () => {
  // The order is stored quote, first table quote, then three dots. The table value must be checked
  // to be a list: indexing the plain string 'quotes.latte' would give the quote 'q'.
  it.each([
    {
      name: 'the stored quote',
      d: detail({ quote: 'Stored.' }),
      table: ['First.', 'Second.'],
      want: 'Stored.',
    },
    {
      name: 'an empty stored quote: the first table quote',
      d: detail(),
      table: ['First.', 'Second.'],
      want: 'First.',
    },
    { name: 'no detail: the first table quote', d: undefined, table: ['First.'], want: 'First.' },
    { name: 'table quotes that are not a list', d: detail(), table: 'quotes.latte', want: '...' },
    { name: 'an empty table list', d: undefined, table: [], want: '...' },
  ])('$name', ({ d, table, want }) => {
    expect(recipeQuote(d, table)).toBe(want);
  });

  it('reads the table quotes from the dictionary of the screen language', () => {
    const ja = buildJournalRecipes(makeTFn('ja-JP')).find((r) => r.id === 'latte');
    // tableQuotes is typed unknown, so the cast proves nothing by itself; the next line checks
    // that it is a list.
    const quotes = ja?.tableQuotes as string[];
    expect(Array.isArray(quotes)).toBe(true);
    expect(recipeQuote(undefined, quotes)).toBe(quotes[0]);
    expect(ja?.name).not.toBe(recipes.find((r) => r.id === 'latte')?.name);
  });
});

describe('the formula of a recipe', () => {
  it.each([
    { id: 'espresso', language: 'en-US', want: 'Espresso' },
    { id: 'cappuccino', language: 'en-US', want: 'Espresso + Milk + Chocolate' },
    { id: 'matcha_red_bean', language: 'ja-JP', want: '抹茶 + あずき' },
  ] as const)(
    '$id in $language names the bases, then the solids, in table order',
    ({ id, language, want }) => {
      const recipe = buildJournalRecipes(makeTFn(language)).find((r) => r.id === id);
      // If the id is not found, recipe is undefined and the comparison fails, instead of
      // recipeFormula throwing.
      expect(recipe && recipeFormula(recipe, uiTableFor(language))).toBe(want);
    },
  );

  // An empty text counts as missing, which is why lemon with '' moves on to its built-in name.
  it.each([
    { name: 'a liquid text', id: 'milk', labels: { ing_milk: 'Milk' }, want: 'Milk' },
    { name: 'a solid text', id: 'lemon', labels: { ing_lemon: 'Lemon' }, want: 'Lemon' },
    { name: 'a solid without text: built-in name', id: 'lemon', labels: { ing_lemon: '' }, want: '柠檬' },
    { name: 'a liquid without text: its id', id: 'milk', labels: {}, want: 'milk' },
    { name: 'an unknown id: itself', id: 'moonbeam', labels: {}, want: 'moonbeam' },
  ])('$name', ({ id, labels, want }) => {
    expect(componentName(id, labels)).toBe(want);
  });

  it('joins with " + " and falls back per part', () => {
    // Only rum has a text here: soda ends at its id, while mint and lemon take their built-in
    // names.
    expect(
      recipeFormula({ bases: ['rum', 'soda'], ingredients: ['mint', 'lemon'] }, { ing_rum: 'Rum' }),
    ).toBe('Rum + soda + 薄荷 + 柠檬');
  });
});

describe('customer texts', () => {
  // The tests below rely on c2 being in the roster; the assertion only quiets the type checker.
  const c2 = customerRoster.find((c) => c.id === 'c2')!;
  it('names from the table, else the key; lines fall back to the default guest', () => {
    expect(customerName(c2, en)).toBe(en.c2_n);
    // With no text at all, a name ends at its key, whereas the lines end at three dots.
    expect(customerName(c2, {})).toBe('c2_n');
    expect(customerLines(c2, en)).toEqual({ greeting: en.c2_g, reaction: en.c2_r });
    expect(customerLines(c2, { default_g: 'Hi', default_r: 'Ta' })).toEqual({
      greeting: 'Hi',
      reaction: 'Ta',
    });
    expect(customerLines(c2, {})).toEqual({ greeting: '...', reaction: '...' });
  });
});
