// One serve's drink: a classic recipe when the mix satisfies one, else a generated drink.

import { buildClassicRecipes, type ClassicRecipe } from '../catalog';
import { pickRandom, pickVariant, type TextLookup, translate } from '../i18n';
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
): Set<string> {
  const marks = crushed instanceof Set ? crushed : new Set(crushed as readonly string[]);
  const out = new Set<string>();
  for (const id of solids) if (marks.has(id)) out.add(id);
  return out;
}

/**
 * The recipe table is built fresh for the call, but only the winner's texts are looked up: the other
 * 48 rows get empty texts nobody reads.
 */
function textsOfOneRecipe(id: string): TextLookup {
  const own = `classic.${id}.`;
  const quotes = `quotes.${id}`;
  return (key, options) => (key.startsWith(own) || key === quotes ? translate(key, options) : '');
}

function classicResult(recipe: ClassicRecipe, mixColor: string | undefined): DrinkResult {
  return {
    name: recipe.name,
    description: pickVariant(recipe.description),
    hexColor: recipe.hexColor ?? mixColor ?? '',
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
    const recipe = buildClassicRecipes(textsOfOneRecipe(row.id)).find((r) => r.id === row.id);
    if (recipe) return classicResult(recipe, row.hexColor ? undefined : drinkColor(liquids, solids, crushed));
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
