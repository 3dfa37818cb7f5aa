// What a stored record may bring back into the café. The schemas of the store check only the kind of
// each value; here every id is checked against the catalogue and the roster, and every number is held
// to what the game itself can reach, so a stored text is only ever data, never a way into the code.
import {
  type Customer,
  classicRecipeIds,
  cupTable,
  customerRoster,
  daysPerWeek,
  defaultCupId,
  findIngredient,
  liquidIdSet,
  maxLiquidUnits,
  pointsPerDay,
  solidIdSet,
} from '../catalog';
import type { DrinkResult } from '../mixology';
import { type JournalProgress, maxStoredDay, type RecipeDetail, type StoredCustomer } from '../storage';
import type { GameMode, OrderRecipe, ServeRecord } from './types';

const rosterById = new Map(customerRoster.map((c) => [c.id, c]));
const recipeIds = new Set(classicRecipeIds);
const cupIds = new Set<string>(cupTable.map((c) => c.id));
const highestScore = 3;

/** The most a day can hold: one point short of closing it, then the best serve. */
export const maxCozyPoints = pointsPerDay - 1 + highestScore;
/** Far more serves than a day ever sees; a longer stored list is cut, newest kept. */
export const maxStoredHistory = 100;

export const clamp = (n: number, low: number, high: number): number => Math.min(high, Math.max(low, n));

export function highestDay(mode: GameMode): number {
  return mode === 'memory' ? maxStoredDay : daysPerWeek;
}

/** A stored guest comes back as the roster's own record of that id, or not at all. */
export function knownCustomer(raw: Pick<StoredCustomer, 'id'> | null): Customer | null {
  return (raw && rosterById.get(raw.id)) ?? null;
}

const unique = (ids: readonly string[], known: (id: string) => boolean): string[] => [
  ...new Set(ids.filter(known)),
];
const isLiquid = (id: string) => liquidIdSet.has(id);
const isSolid = (id: string) => solidIdSet.has(id);

/** A stored result, its recipe id kept only when it names a classic recipe. */
export function knownResult(raw: DrinkResult): DrinkResult {
  if (raw.recipeId === undefined || recipeIds.has(raw.recipeId)) return raw;
  const { recipeId: _unknown, ...generated } = raw;
  return generated;
}

/** A stored history line, its ingredients and cup checked and its name keys taken from the catalogue. */
export function knownServe(raw: ServeRecord): ServeRecord {
  return {
    ...raw,
    liquids: raw.liquids
      .filter((line) => isLiquid(line.id))
      .map((line) => ({
        id: line.id,
        name: findIngredient(line.id)?.nameKey ?? line.id,
        quantity: clamp(line.quantity, 1, maxLiquidUnits),
      })),
    solids: raw.solids
      .filter((line) => isSolid(line.id))
      .map((line) => ({
        id: line.id,
        name: findIngredient(line.id)?.nameKey ?? line.id,
        isCrushed: line.isCrushed,
      })),
    cupId: cupIds.has(raw.cupId) ? raw.cupId : defaultCupId,
    result: knownResult(raw.result),
    score: clamp(raw.score, 1, highestScore),
  };
}

export function knownOrder(raw: OrderRecipe | null): OrderRecipe | null {
  if (!raw) return null;
  const known = (id: string) => isLiquid(id) || isSolid(id);
  return { ...raw, bases: raw.bases.filter(known), ingredients: raw.ingredients.filter(known) };
}

function knownDetail(detail: RecipeDetail): RecipeDetail {
  return {
    ...detail,
    cupId: cupIds.has(detail.cupId) ? detail.cupId : 'highball',
    liquids: detail.liquids.filter(isLiquid),
    solids: detail.solids.filter(isSolid),
  };
}

/**
 * The progress record with every id checked: recipes and guests the game does not know are dropped
 * (they would count towards medals), and a NEW mark stays only on something unlocked, since a mark on
 * a locked or unknown entry could never be opened and cleared.
 */
export function knownProgress(progress: JournalProgress): JournalProgress {
  const recipes = unique(progress.unlockedRecipes, (id) => recipeIds.has(id));
  const customers = unique(progress.unlockedCustomers, (id) => rosterById.has(id));
  const unlocked = new Set([...recipes, ...customers]);
  const details: Record<string, RecipeDetail> = {};
  for (const [id, detail] of Object.entries(progress.unlockedRecipeDetails))
    if (recipeIds.has(id)) details[id] = knownDetail(detail);
  return {
    ...progress,
    unlockedRecipes: recipes,
    unlockedCustomers: customers,
    newlyUnlocked: unique(progress.newlyUnlocked, (id) => unlocked.has(id)),
    unlockedRecipeDetails: details,
  };
}
