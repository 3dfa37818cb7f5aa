import { classicRowById, legacyClueShown, maxClueIngredients, revealedClue } from '../catalog';
import { recipeCluesKey } from './keys';
import { isPlainObject } from './schema-kit';
import { type KeyValueStore, readQuietly } from './store';

/**
 * The clue of each locked recipe that has one: the components it revealed, in the order they were
 * revealed (the family is shown from the first step on). A recipe without an entry has no clue.
 */
export type RecipeClues = Readonly<Record<string, readonly string[]>>;

export const noClues: RecipeClues = Object.freeze({});

/**
 * A stored clue for a known recipe: a list of revealed components (only the recipe's own are kept),
 * or a whole step count as older versions stored it; otherwise nothing.
 */
function readClue(recipeId: string, raw: unknown): readonly string[] | undefined {
  if (!classicRowById(recipeId)) return undefined;
  if (typeof raw === 'number') return Number.isInteger(raw) ? legacyClueShown(recipeId, raw) : undefined;
  if (!Array.isArray(raw)) return undefined;
  const named = raw.slice(0, 16).filter((id): id is string => typeof id === 'string');
  return revealedClue(recipeId, named)?.ingredients;
}

/** Each member on its own: unknown recipes and unreadable clues are dropped, the rest kept. */
export function parseClues(text: string | null): RecipeClues {
  if (!text) return noClues;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return noClues;
  }
  if (!isPlainObject(parsed)) return noClues;
  const kept: [string, readonly string[]][] = [];
  for (const [id, raw] of Object.entries(parsed)) {
    const shown = readClue(id, raw);
    if (shown !== undefined) kept.push([id, shown]);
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

/** The components a recipe's clue revealed; nothing when it has no clue. */
export function clueShown(clues: RecipeClues, recipeId: string): readonly string[] | undefined {
  return Object.hasOwn(clues, recipeId) ? clues[recipeId] : undefined;
}

/** Clue steps of a recipe: 0 without a clue, 1 for its family, one more per revealed component. */
export function clueLevel(clues: RecipeClues, recipeId: string): number {
  const shown = clueShown(clues, recipeId);
  return shown === undefined ? 0 : 1 + shown.length;
}

/** A near miss and what its clue should reveal next, best first. */
export interface ClueStep {
  readonly recipeId: string;
  readonly reveal: readonly string[];
}

/**
 * One more clue step for each near miss: its family first, then the first component of its list that
 * the clue has not yet revealed, up to two. The same record when nothing moved.
 */
export function earnClues(clues: RecipeClues, steps: readonly ClueStep[]): RecipeClues {
  let next: Record<string, readonly string[]> | undefined;
  for (const { recipeId, reveal } of steps) {
    if (!classicRowById(recipeId)) continue;
    const shown = clueShown(next ?? clues, recipeId);
    let grown: readonly string[] | undefined;
    if (shown === undefined) grown = [];
    else if (shown.length < maxClueIngredients) {
      const fresh = reveal.find((id) => !shown.includes(id));
      if (fresh !== undefined) grown = revealedClue(recipeId, [...shown, fresh])?.ingredients;
      if (grown && grown.length === shown.length) grown = undefined;
    }
    if (grown === undefined) continue;
    next ??= { ...clues };
    next[recipeId] = grown;
  }
  return next ?? clues;
}

/** Both records' clues joined, each recipe's revealed components in either: what two tabs earned together. */
export function mergeClues(mine: RecipeClues, theirs: RecipeClues): RecipeClues {
  const merged: Record<string, readonly string[]> = { ...mine };
  for (const [id, shown] of Object.entries(theirs)) {
    const own = clueShown(merged, id);
    const joined = revealedClue(id, [...(own ?? []), ...shown])?.ingredients;
    if (joined && (own === undefined || joined.length > own.length)) merged[id] = joined;
  }
  return merged;
}

/** A clue grown to `level` steps where it stands below, from the older fixed list (what a backup carries). */
export function growClueTo(clues: RecipeClues, recipeId: string, level: number): RecipeClues {
  const shown = clueShown(clues, recipeId);
  if (level <= (shown === undefined ? 0 : shown.length + 1)) return clues;
  const fixed = legacyClueShown(recipeId, level);
  if (!fixed) return clues;
  const grown = [...(shown ?? [])];
  for (const id of fixed) if (grown.length + 1 < level && !grown.includes(id)) grown.push(id);
  return { ...clues, [recipeId]: revealedClue(recipeId, grown)?.ingredients ?? [] };
}
