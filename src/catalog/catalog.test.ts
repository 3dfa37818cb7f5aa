/*
 * Checks the fixed tables of the catalog and the small functions that read them: ingredients
 * first, then classic recipes, then customers. Table tests compare whole lists or totals, so
 * adding, removing or moving a row is expected to break one of them. The recipe texts are built
 * from small in-memory dictionaries passed through makeLookup, which keeps those cases independent
 * of the real translations. The ingredientName cases use the real interface strings instead, so a
 * changed translation can fail them.
 */
import { describe, expect, it } from 'vitest';
import { makeLookup } from '../i18n';
import {
  allIngredientIds,
  buildClassicRecipes,
  classicRecipeRows,
  customerRoster,
  findIngredient,
  ingredientIcon,
  ingredientLabel,
  ingredientName,
  liquidTable,
  solidIdSet,
  solidTable,
  toleratedExtras,
  unlockTier,
} from '.';

describe('ingredients', () => {
  it('keeps the ids apart and in table order', () => {
    const liquids = liquidTable.map((i) => i.id);
    const solids = solidTable.map((i) => i.id);
    // The two tables must share no id, because lookups, sets and recipe rows refer to an
    // ingredient by id alone.
    expect(liquids.filter((id) => solidIdSet.has(id))).toEqual([]);
    expect(allIngredientIds).toEqual([...liquids, ...solids]);
    // 15 liquids and 15 solids; the Set would come out smaller than 30 if an id were repeated.
    expect(new Set(allIngredientIds).size).toBe(30);
  });

  it.each([
    ['rum', '\u{1F3F4}\u{200D}\u{2620}\u{FE0F}'],
    ['chili', '\u{1F336}\u{FE0F}'],
    ['unicorn', '?'],
  ])('icon of %s', (id, icon) => {
    expect(ingredientIcon(id)).toBe(icon);
  });

  // Four ways a label can resolve: a text is found, the key is missing, the text is empty, and the
  // id is unknown. In the last case the id comes back even though the table happens to hold a
  // matching key.
  it.each([
    ['ice', { ing_ice: 'Ice Cube' }, 'Ice Cube'],
    ['ice', {}, 'ice'],
    ['ice', { ing_ice: '' }, 'ice'],
    ['unicorn', { ing_unicorn: 'Unicorn' }, 'unicorn'],
  ])('label of %s from %j', (id, table, expected) => {
    expect(ingredientLabel(id, table)).toBe(expected);
  });

  it.each([
    ['en-US', 'ice', 'Ice Cube'],
    ['zh-CN', 'ice', '冰块'],
    ['ja-JP', 'black_tea', '紅茶'],
    ['en-US', 'unicorn', 'unicorn'],
  ] as const)('name in %s of %s', (language, id, expected) => {
    expect(ingredientName(id, language)).toBe(expected);
  });

  it('black tea is the one rgba colour; every other colour is upper-case hex', () => {
    for (const row of [...liquidTable, ...solidTable]) {
      if (row.id === 'black_tea') expect(row.color).toBe('rgba(230, 81, 0, 0.85)');
      else expect(row.color).toMatch(/^#[0-9A-F]{6}$/);
    }
    expect(findIngredient('black_tea')?.type).toBe('liquid');
  });

  it('tolerates gold in both states and olive, chili and salt never', () => {
    expect(toleratedExtras.gold).toEqual(['whole', 'crushed']);
    for (const id of ['olive', 'chili', 'salt']) expect(toleratedExtras[id]).toEqual([]);
    // Both sides are sorted because only the set of keys matters: a new solid without an entry
    // here fails, whatever its position.
    expect(Object.keys(toleratedExtras).sort()).toEqual(solidTable.map((s) => s.id).sort());
  });

  // The cases sit on the edges of the bands. Among the liquids green_tea is at index 4, soda at 5,
  // beer at 9 and wine at 10; olive is at 9 among the solids, which are counted from zero again.
  it.each([
    ['water', 1],
    ['green_tea', 1],
    ['soda', 2],
    ['beer', 2],
    ['wine', 3],
    ['olive', 2],
    ['cookie', 3],
  ])('%s unlocks in tier %i', (id, tier) => {
    expect(unlockTier(id)).toBe(tier);
  });
});

describe('classic recipes', () => {
  it('has 49 rows with the documented component counts', () => {
    expect(classicRecipeRows).toHaveLength(49);
    // Optional bases are left out of the size, so yuenyeung counts as 3 and not 4. The `in` test
    // is needed because rows without solids have no `ingredients` property in their literal type.
    const sizes = classicRecipeRows.map(
      (r) => r.bases.length + ('ingredients' in r ? r.ingredients.length : 0),
    );
    const count = (n: number) => sizes.filter((s) => s === n).length;
    // 3 + 21 + 21 + 4 makes 49, so no row can have zero components or more than four.
    expect([count(1), count(2), count(3), count(4)]).toEqual([3, 21, 21, 4]);
  });

  it('lists water as the only optional base, on six recipes', () => {
    const withWater = classicRecipeRows.filter((r) => 'optionalBases' in r).map((r) => r.id);
    expect(withWater).toEqual([
      'yuenyeung',
      'black_tea',
      'green_tea',
      'lemon_tea',
      'matcha_red_bean',
      'fruit_tea',
    ]);
    const crushed = classicRecipeRows.filter((r) => 'requiresCrushed' in r).map((r) => r.id);
    expect(crushed).toEqual([
      'matcha_red_bean',
      'green_tea_yakult',
      'lemontide',
      'strawberry_smoothie',
      'chocolate_shake',
      'coffee_shake',
    ]);
  });

  it('builds its texts through the lookup it is given, keeping ids and lists', () => {
    // Only latte has texts here, so any other recipe shows what happens when entries are missing.
    const tree = {
      classic: { latte: { name: 'Latte', description: ['x', 'y', 'z'] } },
      quotes: { latte: ['q'] },
    };
    const recipes = buildClassicRecipes(makeLookup(() => tree, 'verbatim'));
    const latte = recipes.find((r) => r.id === 'latte');
    expect(latte).toMatchObject({ name: 'Latte', description: ['x', 'y', 'z'], quotes: ['q'], priority: 20 });
    // A missing entry comes back as its own key. For the description that single string is then
    // wrapped into a list of one.
    const espresso = recipes.find((r) => r.id === 'espresso');
    expect(espresso).toMatchObject({
      name: 'classic.espresso.name',
      description: ['classic.espresso.description'],
    });
    expect(recipes.map((r) => r.id)).toEqual(classicRecipeRows.map((r) => r.id));
  });

  it('holds no quote where the dictionary has no quote list', () => {
    // The quote entry is a bare string on purpose: a description may be a single string, but
    // quotes count only when they come as a list.
    const tree = { quotes: { latte: 'One lonely line' } };
    const recipes = buildClassicRecipes(makeLookup(() => tree, 'format'));
    expect(recipes.find((r) => r.id === 'latte')?.quotes).toEqual([]);
    expect(recipes.find((r) => r.id === 'espresso')?.quotes).toEqual([]);
  });
});

describe('customer roster', () => {
  it('has 32 distinct ids, no c3, and the expected type counts', () => {
    const ids = customerRoster.map((c) => c.id);
    // The ids run up to c33 with one gap, which leaves 32. The type counts below also add up to
    // 32, so together the two checks rule out a duplicate id.
    expect(new Set(ids).size).toBe(32);
    expect(ids).not.toContain('c3');
    const counts: Record<string, number> = {};
    for (const c of customerRoster) counts[c.type] = (counts[c.type] ?? 0) + 1;
    expect(counts).toEqual({
      human: 8,
      cat: 4,
      robot: 3,
      ghost: 3,
      slime: 3,
      dog: 3,
      bird: 3,
      skeleton: 2,
      pumpkin: 2,
      alien: 1,
    });
    // These customers carry no colour of their own, so code that reads `colorOverride` has to cope
    // with its absence.
    const plain = customerRoster.filter((c) => !c.colorOverride).map((c) => c.id);
    expect(plain).toEqual(['c1', 'c16', 'c28']);
    for (const c of customerRoster) expect(c.nameKey).toBe(`${c.id}_n`);
  });
});
