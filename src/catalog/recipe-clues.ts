// What a locked recipe's clue can tell: its family first, then up to two of its components. The family
// already names coffee, so coffee is never spent as a clue ingredient.

import { type ClassicRecipeRow, classicRecipeRows } from './recipes';

export type RecipeCategory = 'coffee' | 'tea' | 'bar' | 'fountain';
export const recipeCategories: readonly RecipeCategory[] = ['coffee', 'tea', 'bar', 'fountain'];

const barBases = new Set(['whisky', 'vodka', 'gin', 'rum', 'wine', 'beer']);
const teaBases = new Set(['black_tea', 'green_tea']);

/** A spirit makes a bar drink even with coffee in it; otherwise coffee, then tea, then the fountain. */
export function recipeCategory(recipe: ClassicRecipeRow): RecipeCategory {
  if (recipe.bases.some((id) => barBases.has(id))) return 'bar';
  if (recipe.bases.includes('coffee')) return 'coffee';
  if (recipe.bases.some((id) => teaBases.has(id))) return 'tea';
  return 'fountain';
}

/** Clues never give away more than this many components. */
export const maxClueIngredients = 2;

/** The components a clue may reveal, in the order it reveals them: solids first, they are the rarer find. */
export function clueIngredients(recipe: ClassicRecipeRow): readonly string[] {
  const category = recipeCategory(recipe);
  const bases = recipe.bases.filter((id) => !(category === 'coffee' && id === 'coffee'));
  return [...(recipe.ingredients ?? []), ...bases].slice(0, maxClueIngredients);
}

/** Clue steps a recipe can earn: its family, then each revealable component. */
export function maxClueLevel(recipe: ClassicRecipeRow): number {
  return 1 + clueIngredients(recipe).length;
}

const rowsById = new Map<string, ClassicRecipeRow>(classicRecipeRows.map((row) => [row.id, row]));

/** The classic recipe row with this id; nothing for any other text, including "__proto__". */
export function classicRowById(id: string): ClassicRecipeRow | undefined {
  return rowsById.get(id);
}

export interface RevealedClue {
  readonly category: RecipeCategory;
  readonly ingredients: readonly string[];
}

/** What `level` clue steps show for a recipe; nothing below one step or for an unknown id. */
export function revealedClue(recipeId: string, level: number): RevealedClue | undefined {
  const row = rowsById.get(recipeId);
  if (!row || !(level >= 1)) return undefined;
  return { category: recipeCategory(row), ingredients: clueIngredients(row).slice(0, Math.floor(level) - 1) };
}
