// One serve's drink: a classic recipe when the mix satisfies one, else a generated drink.

import { buildClassicRecipe, type ClassicRecipe } from '../catalog';
import { bindText, type TextBinding, type TextContext } from '../i18n';
import { drinkColor } from './color';
import { buildComboRules } from './combos';
import { composeDynamicDrink } from './compose';
import { matchClassicRow, mixMasks } from './match';
import { buildIngredientNotes } from './notes';
import { buildQuotePools } from './quotes';
import type { DrinkResult, Mix } from './types';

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

function classicResult(recipe: ClassicRecipe, text: TextBinding, mixColor: () => string): DrinkResult {
  return {
    name: recipe.name,
    description: text.pickVariant(recipe.description),
    hexColor: recipe.hexColor ?? mixColor(),
    recipeId: recipe.id,
    quote: text.pickRandom(recipe.quotes),
    title: recipe.name,
    subtitle: '',
  };
}

/**
 * Evaluates a mix. Texts come out in the context's language and every variant is drawn from its
 * random source; nothing is kept between calls.
 */
export function evaluateDrink(mix: Mix, context: TextContext): DrinkResult {
  const liquids = distinct(mix.liquids);
  const solids = distinct(mix.solids);
  const crushed = crushedAmong(solids, mix.crushed);
  const text = bindText(context);

  const row = matchClassicRow(mixMasks(liquids, solids, crushed));
  if (row) {
    // Only the winner's texts are looked up, afresh.
    const recipe = buildClassicRecipe(row, text.translate);
    return classicResult(recipe, text, () => drinkColor(liquids, solids, crushed));
  }
  return composeDynamicDrink(
    liquids,
    solids,
    crushed,
    buildIngredientNotes(text.translate),
    buildQuotePools(text.translate),
    buildComboRules(text.translate),
    text,
  );
}
