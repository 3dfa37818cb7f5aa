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

/** A revealed step that is no component: the recipe's solids want crushing. */
export const crushClue = 'crushed';

/**
 * Everything a clue may reveal of a recipe: its components and, when its solids must be crushed, that
 * fact. The family already names coffee, so coffee is never spent as a clue component.
 */
export function clueComponents(recipe: ClassicRecipeRow): readonly string[] {
  const category = recipeCategory(recipe);
  const bases = recipe.bases.filter((id) => !(category === 'coffee' && id === 'coffee'));
  return [...(recipe.ingredients ?? []), ...bases, ...(recipe.requiresCrushed ? [crushClue] : [])];
}

/**
 * The components an older stored clue level stands for: clues used to reveal a fixed list, solids
 * first, so a level read from such a record shows what it showed then.
 */
export function clueIngredients(recipe: ClassicRecipeRow): readonly string[] {
  return clueComponents(recipe)
    .filter((id) => id !== crushClue)
    .slice(0, maxClueIngredients);
}

/** Clue steps a recipe can earn: its family, then up to two revealed components. */
export function maxClueLevel(recipe: ClassicRecipeRow): number {
  return 1 + Math.min(maxClueIngredients, clueComponents(recipe).length);
}

const rowsById = new Map<string, ClassicRecipeRow>(classicRecipeRows.map((row) => [row.id, row]));

/** The classic recipe row with this id; nothing for any other text, including "__proto__". */
export function classicRowById(id: string): ClassicRecipeRow | undefined {
  return rowsById.get(id);
}

export interface RevealedClue {
  readonly category: RecipeCategory;
  /** Component ids in the order they were revealed; `crushClue` stands for "crush its solids". */
  readonly ingredients: readonly string[];
}

/** What a clue that revealed `shown` tells of a recipe: only the recipe's own components count. */
export function revealedClue(recipeId: string, shown: readonly string[]): RevealedClue | undefined {
  const row = rowsById.get(recipeId);
  if (!row) return undefined;
  const components = clueComponents(row);
  const ingredients = [...new Set(shown)]
    .filter((id) => components.includes(id))
    .slice(0, maxClueIngredients);
  return { category: recipeCategory(row), ingredients };
}

/** What an older stored level showed: the family, then the fixed list up to the level. */
export function legacyClueShown(recipeId: string, level: number): readonly string[] | undefined {
  const row = rowsById.get(recipeId);
  if (!row || !(level >= 1)) return undefined;
  return clueIngredients(row).slice(0, Math.floor(level) - 1);
}
