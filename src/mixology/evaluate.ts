// One serve's drink: a classic recipe when the mix satisfies one, else a generated drink.

import { buildClassicRecipe, type ClassicRecipe } from '../catalog';
import { pickRandom, pickVariant, translate } from '../i18n';
import { drinkColor } from './color';
import { buildComboRules } from './combos';
import { composeDynamicDrink } from './compose';
import { matchClassicRow, mixMasks } from './match';
import { buildIngredientNotes } from './notes';
import { buildQuotePools } from './quotes';
import type { DrinkResult } from './types';

/** Each id once, first occurrence first: pouring or adding the same thing twice counts once. */
function distinct(ids: readonly string[]): readonly string[] {
  for (let i = 1; i < ids.length; i++) if (ids.lastIndexOf(ids[i - 1]) !== i - 1) return [...new Set(ids)];
  return ids;
}

/** Crush marks only mean something on a chosen solid. */
function crushedAmong(
  solids: readonly string[],
  crushed: ReadonlySet<string> | readonly string[],
): ReadonlySet<string> {
  const marks: ReadonlySet<string> = crushed instanceof Set ? crushed : new Set(crushed as readonly string[]);
  let kept = 0;
  for (const id of solids) if (marks.has(id)) kept++;
  if (kept === marks.size) return marks;
  const out = new Set<string>();
  for (const id of solids) if (marks.has(id)) out.add(id);
  return out;
}

function classicResult(recipe: ClassicRecipe, mixColor: () => string): DrinkResult {
  return {
    name: recipe.name,
    description: pickVariant(recipe.description),
    hexColor: recipe.hexColor ?? mixColor(),
    recipeId: recipe.id,
    quote: pickRandom(recipe.quotes),
  };
}

/**
 * Evaluates a mix: liquids in pour order, solids in choice order, and the crushed ones. Texts come out
 * in the language in force at the call; nothing is kept between calls.
 */
export function evaluateDrink(
  liquidsIn: readonly string[],
  solidsIn: readonly string[],
  crushedIn: ReadonlySet<string> | readonly string[],
): DrinkResult {
  const liquids = distinct(liquidsIn);
  const solids = distinct(solidsIn);
  const crushed = crushedAmong(solids, crushedIn);

  const row = matchClassicRow(mixMasks(liquids, solids, crushed));
  if (row) {
    // Only the winner's texts are looked up, afresh, in the language in force.
    const recipe = buildClassicRecipe(row, translate);
    return classicResult(recipe, () => drinkColor(liquids, solids, crushed));
  }
  return composeDynamicDrink(
    liquids,
    solids,
    crushed,
    buildIngredientNotes(translate),
    buildQuotePools(translate),
    buildComboRules(translate),
  );
}
