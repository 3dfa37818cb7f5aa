/*
 * Pins the step measure behind clues to the matcher that picks the classic drink: zero steps has
 * to mean that the recipe accepts the mix. Hand-picked mixes fix single values, then each catalog
 * row is tried with its own mix and that mix's neighbours, and finally the whole space of mixes is
 * swept using tables built from bit masks. The last group checks what a clue may reveal once a
 * near miss has earned it.
 */
import { describe, expect, it } from 'vitest';
import { type ClassicRecipeRow, classicRecipeRows, maxLiquidUnits, maxSolids, solidTable } from '../catalog';
import { liquidSets, solidChoices } from '../test/mix-space';
import { compileRecipe, matchClassicRow, mixMasks, satisfies } from './match';
import { clueRevealOrder, nearMissRecipes, recipeSteps, stepsFrom } from './near-miss';

const none = new Set<string>();

describe('recipeSteps', () => {
  // Columns are recipe id, liquids, solids, crushed solids and expected steps. Latte shows the
  // cost of crushing: whole ice is a tolerated extra and costs 0, while the same ice crushed is
  // not tolerated and costs 1. A wrong liquid in place of a needed one costs 2, because the extra
  // and the missing bit are counted separately.
  it.each([
    ['espresso', ['coffee'], [], [], 0],
    ['espresso', ['coffee', 'water'], [], [], 1],
    ['americano', ['coffee'], [], [], 1],
    ['americano', ['water', 'coffee'], [], [], 0],
    ['latte', ['coffee', 'milk'], ['ice'], [], 0],
    ['latte', ['coffee', 'milk'], ['ice'], ['ice'], 1],
    ['coffee_shake', ['coffee', 'milk'], ['ice'], [], 1],
    ['lemontide', ['black_tea', 'soda'], ['lemon'], [], 1],
    ['lemontide', ['black_tea', 'soda'], ['lemon'], ['lemon'], 0],
    ['gin_tonic', ['gin', 'soda'], ['lemon', 'salt'], [], 1],
    ['espresso', ['coffee'], ['olive'], [], 1],
    ['espresso', ['coffee'], ['gold'], ['gold'], 0],
    ['martini', ['gin', 'vodka'], ['olive'], ['olive'], 0],
    ['mojito', ['rum'], [], [], 3],
    ['mojito', ['rum', 'soda'], ['mint', 'lemon', 'chocolate'], ['mint'], 0],
    ['strawberry_smoothie', ['soda'], ['strawberry', 'ice'], [], 2],
    ['yuenyeung', ['milk', 'water'], [], [], 2],
    ['bloody_mary', ['whisky'], ['lemon'], ['lemon'], 5],
    ['fruit_tea', ['black_tea', 'water'], ['strawberry'], [], 1],
  ])('%s from %j + %j (crushed %j) is %i', (id, liquids, solids, crushed, steps) => {
    expect(recipeSteps(id, liquids, solids, new Set(crushed))).toBe(steps);
  });

  // Ids are compared with strict equality against the compiled rows, so names inherited from
  // Object.prototype find nothing and the result is undefined, not a number.
  it.each(['__proto__', 'toString', 'constructor', '<b>latte</b>', ''])('knows no recipe called %j', (id) => {
    expect(recipeSteps(id, ['coffee'], [], none)).toBeUndefined();
  });

  it('counts an extra solid no recipe tolerates, even one named like a built-in member', () => {
    // An id outside the catalog falls back to the shared foreign bit, which is in neither
    // tolerance mask, so it costs one step whole or crushed.
    expect(recipeSteps('espresso', ['coffee'], ['constructor'], none)).toBe(1);
    expect(recipeSteps('espresso', ['coffee'], ['toString'], new Set(['toString']))).toBe(1);
  });
});

interface Mix {
  liquids: string[];
  solids: string[];
  crushed: Set<string>;
}

/**
 * A mix needs at least one pour but may have no solids, so taking the only liquid out of a
 * one-base recipe is dropped here.
 */
const withinLimits = (mix: Mix) =>
  mix.liquids.length >= 1 && mix.liquids.length <= maxLiquidUnits && mix.solids.length <= maxSolids;

/** The recipe's own mix and every mix one player action away from it. */
function ownMixAndNeighbours(row: ClassicRecipeRow): { own: Mix; neighbours: Mix[] } {
  const solids: string[] = [...(row.ingredients ?? [])];
  const own: Mix = {
    liquids: [...row.bases],
    solids,
    crushed: new Set(row.requiresCrushed ? solids : []),
  };
  // Each entry must cost exactly one step. Salt and beer serve as the unwanted extras, which holds
  // only while no recipe lists or tolerates whole salt, or takes beer as an optional base; wine
  // steps in where beer is already a base, since a repeated liquid would set no new bit.
  const neighbours: Mix[] = [
    ...own.liquids.map((id) => ({ ...own, liquids: own.liquids.filter((l) => l !== id) })),
    ...own.solids.map((id) => ({
      ...own,
      solids: own.solids.filter((s) => s !== id),
      crushed: new Set([...own.crushed].filter((s) => s !== id)),
    })),
    { ...own, solids: [...own.solids, 'salt'] },
    { ...own, liquids: [...own.liquids, own.liquids.includes('beer') ? 'wine' : 'beer'] },
  ];
  // One neighbour per ingredient, with just that one left whole: two ingredients that need
  // crushing give two mixes.
  if (row.requiresCrushed)
    for (const id of solids) neighbours.push({ ...own, crushed: new Set(solids.filter((s) => s !== id)) });
  return { own, neighbours: neighbours.filter(withinLimits) };
}

describe('near misses over the whole recipe table', () => {
  it.each(classicRecipeRows.map((row): [string, ClassicRecipeRow] => [row.id, row]))(
    '%s: its own mix is no near miss, each mix one action away is, and an unlocked one earns nothing',
    (id, row) => {
      const { own, neighbours } = ownMixAndNeighbours(row);
      expect(recipeSteps(id, own.liquids, own.solids, own.crushed)).toBe(0);
      expect(nearMissRecipes(own.liquids, own.solids, own.crushed, [])).not.toContain(id);
      // Taking away a solid the recipe needs, or its crushing, is always possible within the limits.
      expect(neighbours.length).toBeGreaterThan(0);
      for (const mix of neighbours) {
        expect(recipeSteps(id, mix.liquids, mix.solids, mix.crushed)).toBe(1);
        expect(nearMissRecipes(mix.liquids, mix.solids, mix.crushed, [])).toContain(id);
        // Same mix, but with the recipe already unlocked, so only the unlocked filter can remove
        // it.
        expect(nearMissRecipes(mix.liquids, mix.solids, mix.crushed, [id])).not.toContain(id);
      }
    },
  );
});

describe('near misses over every mix the café allows', () => {
  // The measure and the matcher both fall into a liquid part and a solid part, so each part is worked
  // out once over its own space (575 liquid sets, 4,091 solid choices) and the 2.35 million mixes are
  // then swept by adding the parts. A sample of whole mixes checks that the split holds.
  const recipes = classicRecipeRows.map(compileRecipe);
  const liquidMasks = liquidSets().map((liquids) => mixMasks(liquids, [], none).liquids);
  const solidMasks = solidChoices().map(({ solids, crushed }) => mixMasks([], solids, crushed));
  // Masks each recipe accepts at zero steps. Holding one half of a mix at these values makes the
  // measure return the cost of the other half alone.
  const own = recipes.map((recipe) => ({
    liquids: recipe.bases,
    solids: recipe.ingredients,
    crushed: recipe.requiresCrushed ? recipe.ingredients : 0,
  }));
  const count = recipes.length;
  // Flat tables with one row per liquid set or solid choice and one column per recipe, so the cell
  // is row * count + r. A byte is enough: a mask has at most 31 bits in use.
  const liquidSteps = new Uint8Array(liquidMasks.length * count);
  const liquidFits = new Uint8Array(liquidMasks.length * count);
  const solidSteps = new Uint8Array(solidMasks.length * count);
  const solidFits = new Uint8Array(solidMasks.length * count);
  liquidMasks.forEach((liquids, l) => {
    recipes.forEach((recipe, r) => {
      const mix = { ...own[r], liquids };
      liquidSteps[l * count + r] = stepsFrom(recipe, mix);
      liquidFits[l * count + r] = satisfies(recipe, mix) ? 1 : 0;
    });
  });
  solidMasks.forEach((solids, s) => {
    recipes.forEach((recipe, r) => {
      const mix = { ...solids, liquids: own[r].liquids };
      solidSteps[s * count + r] = stepsFrom(recipe, mix);
      solidFits[s * count + r] = satisfies(recipe, mix) ? 1 : 0;
    });
  });

  it('splits into its liquid and solid parts on every recipe for a wide sample of whole mixes', () => {
    const faults: string[] = [];
    // The strides share no factor with 575 or 4,091, so the 20,000 pairs are all different and
    // each set and choice turns up at least once. For n = 1 the pair is l = 444, s = 2454.
    for (let n = 0; n < 20_000; n++) {
      const l = (n * 7919) % liquidMasks.length;
      const s = (n * 104_729) % solidMasks.length;
      const mix = { ...solidMasks[s], liquids: liquidMasks[l] };
      recipes.forEach((recipe, r) => {
        const parts = liquidSteps[l * count + r] + solidSteps[s * count + r];
        const fits = liquidFits[l * count + r] === 1 && solidFits[s * count + r] === 1;
        if (stepsFrom(recipe, mix) !== parts || satisfies(recipe, mix) !== fits)
          faults.push(`${recipe.row.id} ${l}/${s}`);
      });
    }
    // Cut to ten entries so that a broken split gives a readable failure.
    expect(faults.slice(0, 10)).toEqual([]);
  });

  it('a recipe is zero steps away exactly when it accepts the mix, the drink served is never its own near miss, and every recipe can earn a clue', () => {
    // Tallied in plain variables and asserted after the loops, because an expect per mix and
    // recipe would run millions of times.
    let disagreements = 0;
    let mixes = 0;
    const earned = new Uint8Array(count);
    for (let l = 0; l < liquidMasks.length; l++) {
      for (let s = 0; s < solidMasks.length; s++) {
        mixes++;
        for (let r = 0; r < count; r++) {
          const steps = liquidSteps[l * count + r] + solidSteps[s * count + r];
          const fits = liquidFits[l * count + r] & solidFits[s * count + r];
          if ((steps === 0 ? 1 : 0) !== fits) disagreements++;
          if (steps === 1) earned[r] = 1;
        }
      }
    }
    // Fails when a change to the catalog or the limits alters the number of mixes, which keeps the
    // sweep from quietly shrinking.
    expect(mixes).toBe(575 * 4091);
    expect(disagreements).toBe(0);
    expect(recipes.filter((_, r) => earned[r] === 0).map((recipe) => recipe.row.id)).toEqual([]);
    // The winner of a mix is a candidate, so it is zero steps away and never among its near misses.
    for (const { liquids, solids, crushed } of [
      { liquids: ['coffee', 'milk'], solids: ['ice'], crushed: ['ice'] },
      { liquids: ['rum', 'soda'], solids: ['mint', 'lemon', 'chocolate'], crushed: [] },
    ]) {
      // Both mixes must match some classic; without a match, reading the id below would throw.
      const served = matchClassicRow(mixMasks(liquids, solids, new Set(crushed)))!;
      expect(nearMissRecipes(liquids, solids, new Set(crushed), [])).not.toContain(served.id);
    }
  });

  it('never measures a solid by a tolerance it does not have', () => {
    for (const solid of solidTable) {
      const crushedSteps = recipeSteps('espresso', ['coffee'], [solid.id], new Set([solid.id]));
      // Gold is the one solid tolerated crushed. Ice, tolerated whole, still has to cost a step
      // here, which would fail if the two tolerance masks were mixed up.
      expect(crushedSteps).toBe(solid.id === 'gold' ? 0 : 1);
    }
  });
});

describe('clueRevealOrder', () => {
  // The last column is the expected reveal order. The salted gin and tonic is one step away yet
  // reveals nothing, since a clue names what is lacking and not what to take out. The crushing
  // hint needs the solid to be in the mix and whole; with no red beans, only the beans are named.
  it.each([
    ['a gin and tonic without soda reveals soda', 'gin_tonic', ['gin'], ['lemon'], [], ['soda']],
    ['without lemon, the lemon', 'gin_tonic', ['gin', 'soda'], [], [], ['lemon']],
    ['a salted gin and tonic lacks nothing', 'gin_tonic', ['gin', 'soda'], ['lemon', 'salt'], [], []],
    ['whole red beans that want crushing', 'matcha_red_bean', ['green_tea'], ['red_bean'], [], ['crushed']],
    ['no red beans at all', 'matcha_red_bean', ['green_tea'], [], [], ['red_bean']],
    ['an unknown id', '__proto__', ['gin'], [], [], []],
  ])('%s', (_, id, liquids, solids, crushed, order) => {
    expect(clueRevealOrder(id, liquids, solids, new Set(crushed))).toEqual(order);
  });

  it('never offers a component of the mix that earned the clue, over every mix of one to two pours', () => {
    // Counts the clues examined, so the test cannot pass merely because the loops found no near
    // misses.
    let checked = 0;
    for (const liquids of liquidSets().filter((set) => set.length <= 2))
      for (const solids of [[], ...solidTable.map((row) => [row.id])]) {
        for (const id of nearMissRecipes(liquids, solids, none, [])) {
          const order = clueRevealOrder(id, liquids, solids, none);
          for (const component of order) expect([...liquids, ...solids]).not.toContain(component);
          checked++;
        }
      }
    expect(checked).toBeGreaterThan(1000);
  });
});
