import { describe, expect, it } from 'vitest';
import { type ClassicRecipeRow, classicRecipeRows, maxLiquidUnits, maxSolids, solidTable } from '../catalog';
import { compileRecipe, matchClassicRow, mixMasks, satisfies } from './match';
import { liquidSets, solidChoices } from './mix-space';
import { nearMissRecipes, recipeSteps, stepsFrom } from './near-miss';

const none = new Set<string>();

describe('recipeSteps', () => {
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

  it.each(['__proto__', 'toString', 'constructor', '<b>latte</b>', ''])('knows no recipe called %j', (id) => {
    expect(recipeSteps(id, ['coffee'], [], none)).toBeUndefined();
  });

  it('counts an extra solid no recipe tolerates, even one named like a built-in member', () => {
    expect(recipeSteps('espresso', ['coffee'], ['constructor'], none)).toBe(1);
    expect(recipeSteps('espresso', ['coffee'], ['toString'], new Set(['toString']))).toBe(1);
  });
});

interface Mix {
  liquids: string[];
  solids: string[];
  crushed: Set<string>;
}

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
        expect(nearMissRecipes(mix.liquids, mix.solids, mix.crushed, [id])).not.toContain(id);
      }
    },
  );
});

describe('near misses over every mix the café allows', () => {
  it('a recipe is zero steps away exactly when it accepts the mix, the drink served is never its own near miss, and every recipe can earn a clue', () => {
    const recipes = classicRecipeRows.map(compileRecipe);
    const solidMasks = solidChoices().map(({ solids, crushed }) => mixMasks([], solids, crushed));
    const disagreements: string[] = [];
    const earned = new Set<string>();
    let mixes = 0;
    for (const liquids of liquidSets()) {
      const liquidMask = mixMasks(liquids, [], none).liquids;
      for (const solidMask of solidMasks) {
        const mix = { liquids: liquidMask, solids: solidMask.solids, crushed: solidMask.crushed };
        mixes++;
        const served = matchClassicRow(mix);
        for (const recipe of recipes) {
          const steps = stepsFrom(recipe, mix);
          const wrong = (steps === 0) !== satisfies(recipe, mix) || (recipe.row === served && steps !== 0);
          if (wrong && disagreements.length < 10)
            disagreements.push(`${recipe.row.id}: ${liquids} / ${JSON.stringify(mix)} is ${steps} steps`);
          if (steps === 1) earned.add(recipe.row.id);
        }
      }
    }
    expect(mixes).toBe(575 * 4091);
    expect(disagreements).toEqual([]);
    expect(classicRecipeRows.map((row) => row.id).filter((id) => !earned.has(id))).toEqual([]);
  });

  it('never measures a solid by a tolerance it does not have', () => {
    for (const solid of solidTable) {
      const crushedSteps = recipeSteps('espresso', ['coffee'], [solid.id], new Set([solid.id]));
      expect(crushedSteps).toBe(solid.id === 'gold' ? 0 : 1);
    }
  });
});
