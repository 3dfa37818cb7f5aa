// How far a mix is from each classic recipe, counted in single changes a player could make: pour or
// take out one liquid, add or take out one solid, or flip one solid between whole and crushed.

import { classicRecipeRows, classicRowById, clueComponents, crushClue } from '../catalog';
import {
  type CompiledRecipe,
  compileRecipe,
  type MixMasks,
  mixMasks,
  toleratedCrushed,
  toleratedWhole,
} from './match';

function bitCount(mask: number): number {
  let n = mask - ((mask >>> 1) & 0x55555555);
  n = (n & 0x33333333) + ((n >>> 2) & 0x33333333);
  return (((n + (n >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

const compiled: readonly CompiledRecipe[] = classicRecipeRows.map(compileRecipe);

/**
 * The number of single changes that turn the mix into one the recipe accepts; 0 exactly when the
 * recipe is a candidate for the mix. Extras the recipe tolerates cost nothing.
 */
export function stepsFrom(recipe: CompiledRecipe, mix: MixMasks): number {
  const missingBases = recipe.bases & ~mix.liquids;
  const extraLiquids = mix.liquids & ~recipe.allowedLiquids;
  const missingSolids = recipe.ingredients & ~mix.solids;
  const wholeButWanted = recipe.requiresCrushed ? recipe.ingredients & mix.solids & ~mix.crushed : 0;
  const extras = mix.solids & ~recipe.ingredients;
  const untolerated = (extras & ~mix.crushed & ~toleratedWhole) | (extras & mix.crushed & ~toleratedCrushed);
  // Each group of bits is disjoint from the others in its mask, so one count per mask will do.
  return bitCount(missingBases | extraLiquids) + bitCount(missingSolids | wholeButWanted | untolerated);
}

/** Steps from the mix to the recipe with this id; undefined for an id that is no classic recipe. */
export function recipeSteps(
  recipeId: string,
  liquids: readonly string[],
  solids: readonly string[],
  crushed: ReadonlySet<string>,
): number | undefined {
  const recipe = compiled.find((entry) => entry.row.id === recipeId);
  return recipe && stepsFrom(recipe, mixMasks(liquids, solids, crushed));
}

/** The recipes one change away from the mix, in table order. */
export function nearMissesOf(mix: MixMasks): string[] {
  const ids: string[] = [];
  for (const recipe of compiled) if (stepsFrom(recipe, mix) === 1) ids.push(recipe.row.id);
  return ids;
}

/** The recipes, in table order, exactly one change away from the mix and not yet unlocked. */
export function nearMissRecipes(
  liquids: readonly string[],
  solids: readonly string[],
  crushed: ReadonlySet<string>,
  unlocked: readonly string[],
): string[] {
  return nearMissesOf(mixMasks(liquids, solids, crushed)).filter((id) => !unlocked.includes(id));
}

/**
 * What a clue earned by this mix should reveal of a recipe, best first: the components the mix lacked,
 * then that a solid it holds whole wants crushing. Nothing the mix already holds is on the list, so a
 * clue never tells the player what they just used.
 */
export function clueRevealOrder(
  recipeId: string,
  liquids: readonly string[],
  solids: readonly string[],
  crushed: ReadonlySet<string>,
): string[] {
  const row = classicRowById(recipeId);
  if (!row) return [];
  const used = new Set([...liquids, ...solids]);
  const wholeButWanted =
    row.requiresCrushed === true && (row.ingredients ?? []).some((id) => used.has(id) && !crushed.has(id));
  return clueComponents(row).filter((id) => (id === crushClue ? wholeButWanted : !used.has(id)));
}
