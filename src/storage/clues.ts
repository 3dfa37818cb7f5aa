import { classicRowById, maxClueLevel } from '../catalog';
import { recipeCluesKey } from './keys';
import { isPlainObject } from './schema-kit';
import { type KeyValueStore, readQuietly } from './store';

/** Clue steps earned per locked recipe id; a recipe without an entry has none. */
export type RecipeClues = Readonly<Record<string, number>>;

export const noClues: RecipeClues = Object.freeze({});

/** A stored level for a known recipe, whole and within what the recipe can show; otherwise nothing. */
function readLevel(recipeId: string, raw: unknown): number | undefined {
  const row = classicRowById(recipeId);
  if (!row || typeof raw !== 'number' || !Number.isInteger(raw) || raw < 1) return undefined;
  return Math.min(raw, maxClueLevel(row));
}

/** Each member on its own: unknown recipes and unreadable levels are dropped, the rest kept. */
export function parseClues(text: string | null): RecipeClues {
  if (!text) return noClues;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return noClues;
  }
  if (!isPlainObject(parsed)) return noClues;
  const kept: [string, number][] = [];
  for (const [id, raw] of Object.entries(parsed)) {
    const level = readLevel(id, raw);
    if (level !== undefined) kept.push([id, level]);
  }
  return Object.fromEntries(kept);
}

export function loadClues(store: KeyValueStore): RecipeClues {
  return parseClues(readQuietly(store, recipeCluesKey));
}

export function saveClues(store: KeyValueStore, clues: RecipeClues): void {
  try {
    store.set(recipeCluesKey, JSON.stringify(clues));
  } catch {
    // Clues are earned again by playing; the journal itself is saved elsewhere.
  }
}

/** The clue level of a recipe, 0 when it has none. */
export function clueLevel(clues: RecipeClues, recipeId: string): number {
  return Object.hasOwn(clues, recipeId) ? clues[recipeId] : 0;
}

/** One more clue step for each recipe given, up to what it can show; the same record when none moved. */
export function earnClues(clues: RecipeClues, recipeIds: readonly string[]): RecipeClues {
  let next: Record<string, number> | undefined;
  for (const id of recipeIds) {
    const row = classicRowById(id);
    if (!row) continue;
    const level = clueLevel(next ?? clues, id);
    if (level >= maxClueLevel(row)) continue;
    next ??= { ...clues };
    next[id] = level + 1;
  }
  return next ?? clues;
}

/** The further clue of either record for each recipe: what two tabs, or a backup, earned together. */
export function mergeClues(mine: RecipeClues, theirs: RecipeClues): RecipeClues {
  const merged: Record<string, number> = { ...mine };
  for (const [id, level] of Object.entries(theirs)) {
    const row = classicRowById(id);
    if (row && level > clueLevel(merged, id)) merged[id] = Math.min(level, maxClueLevel(row));
  }
  return merged;
}
