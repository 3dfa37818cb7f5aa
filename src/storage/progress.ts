import * as v from 'valibot';
import { olderProgressKeys, progressKey, unreadableProgressKey } from './keys';
import { defaultProgress, progressSchema } from './progress-schema';
import type { JournalProgress, RecipeDetail } from './progress-types';
import { maxStoredDepth, nestsDeeperThan } from './record-shape';
import type { KeyValueStore } from './store';

/** Where storage writes its notes; the console in the game, a recorder in tests. */
export interface StorageLog {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export interface ProgressText {
  readonly progress: JournalProgress;
  /** False when the text could not be read as a record at all. */
  readonly readable: boolean;
}

/** Reads a stored progress text; a member of the wrong kind takes its default, the rest survives. */
export function readProgressText(text: string, log: StorageLog): ProgressText {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    log.warn('Save data corrupted, using default', error);
    return { progress: defaultProgress(), readable: false };
  }
  const checked = v.safeParse(progressSchema, parsed);
  if (!checked.success) {
    log.warn('Save data corrupted, using default', new Error('stored progress is not a record'));
    return { progress: defaultProgress(), readable: false };
  }
  return { progress: writableMembers(checked.output as JournalProgress), readable: true };
}

const knownMembers = new Set(Object.keys(defaultProgress()));

/**
 * Unknown members are written back with the next save and compared at every save, so one nested past
 * any sane depth is dropped here: otherwise it would have to be walked, and written, again and again.
 */
function writableMembers(progress: JournalProgress): JournalProgress {
  let kept: Record<string, unknown> | undefined;
  for (const name of Object.keys(progress)) {
    if (knownMembers.has(name) || !nestsDeeperThan(progress[name], maxStoredDepth)) continue;
    kept ??= { ...progress };
    delete kept[name];
  }
  return (kept as JournalProgress | undefined) ?? progress;
}

export function parseProgress(text: string, log: StorageLog): JournalProgress {
  return readProgressText(text, log).progress;
}

export interface LoadedProgress {
  readonly progress: JournalProgress;
  /** False when the store itself could not be read: nothing may be written over it yet. */
  readonly readOk: boolean;
}

export function loadProgressResult(store: KeyValueStore, log: StorageLog): LoadedProgress {
  try {
    const current = store.get(progressKey);
    if (current) {
      const { progress, readable } = readProgressText(current, log);
      // Keep the broken text aside before the defaults are written over it.
      if (!readable) store.set(unreadableProgressKey, current);
      return { progress, readOk: true };
    }
    for (const olderKey of olderProgressKeys) {
      const older = store.get(olderKey);
      if (!older) continue;
      log.log(`[Mugharbor] Migrating save data from ${olderKey} to ${progressKey}`);
      const progress = parseProgress(older, log);
      saveProgress(store, progress, log);
      return { progress, readOk: true };
    }
    return { progress: defaultProgress(), readOk: true };
  } catch (error) {
    log.error('Failed to load progress', error);
    return { progress: defaultProgress(), readOk: false };
  }
}

export function loadProgress(store: KeyValueStore, log: StorageLog): JournalProgress {
  return loadProgressResult(store, log).progress;
}

export function saveProgress(store: KeyValueStore, progress: JournalProgress, log: StorageLog): boolean {
  try {
    store.set(progressKey, JSON.stringify(progress));
    return true;
  } catch (error) {
    log.error('Failed to save progress', error);
    return false;
  }
}

/** The first serve of a classic recipe keeps its cup, colour and quote; later serves change nothing. */
export function unlockRecipe(
  progress: JournalProgress,
  recipeId: string,
  detail: RecipeDetail,
): JournalProgress | undefined {
  if (progress.unlockedRecipes.includes(recipeId)) return undefined;
  return {
    ...progress,
    unlockedRecipes: [...progress.unlockedRecipes, recipeId],
    newlyUnlocked: [...progress.newlyUnlocked, recipeId],
    unlockedRecipeDetails: { ...progress.unlockedRecipeDetails, [recipeId]: detail },
  };
}

export function recordCustomerServe(
  progress: JournalProgress,
  customerId: string,
  score: number,
): JournalProgress {
  const isNew = !progress.unlockedCustomers.includes(customerId);
  return {
    ...progress,
    unlockedCustomers: isNew ? [...progress.unlockedCustomers, customerId] : progress.unlockedCustomers,
    newlyUnlocked: isNew ? [...progress.newlyUnlocked, customerId] : progress.newlyUnlocked,
    totalServed: progress.totalServed + 1,
    perfectServes: progress.perfectServes + (score >= 3 ? 1 : 0),
  };
}

export function clearNewMark(progress: JournalProgress, id: string): JournalProgress {
  if (!progress.newlyUnlocked.includes(id)) return progress;
  return { ...progress, newlyUnlocked: progress.newlyUnlocked.filter((entry) => entry !== id) };
}

function union(first: readonly string[], second: readonly string[]): string[] {
  return [...first, ...second.filter((id) => !first.includes(id))];
}

/** A count both sides grew from the same start: each side's growth is kept. */
function grown(stored: number, played: number, base: number | undefined): number {
  if (base === undefined || base > stored || base > played) return Math.max(stored, played);
  return Math.min(Number.MAX_SAFE_INTEGER, stored + played - base);
}

/**
 * Joins the stored record with the one played in this tab. Nothing found in either is lost; a recipe
 * keeps the detail of its first serve; flags once set stay set. With `base`, the record both sides
 * last agreed on, counters add up what each side served since, and a NEW mark cleared on either side
 * stays cleared. Without it (a record that could only be read late) counters keep the larger value.
 */
export function mergeProgress(
  stored: JournalProgress,
  played: JournalProgress,
  base?: JournalProgress,
): JournalProgress {
  const cleared = (id: string) =>
    base?.newlyUnlocked.includes(id) === true &&
    (!stored.newlyUnlocked.includes(id) || !played.newlyUnlocked.includes(id));
  return {
    ...played,
    ...stored,
    unlockedRecipes: union(stored.unlockedRecipes, played.unlockedRecipes),
    unlockedCustomers: union(stored.unlockedCustomers, played.unlockedCustomers),
    newlyUnlocked: union(stored.newlyUnlocked, played.newlyUnlocked).filter((id) => !cleared(id)),
    totalServed: grown(stored.totalServed, played.totalServed, base?.totalServed),
    perfectServes: grown(stored.perfectServes, played.perfectServes, base?.perfectServes),
    completedCycles: grown(stored.completedCycles, played.completedCycles, base?.completedCycles),
    memoryCycles: grown(stored.memoryCycles, played.memoryCycles, base?.memoryCycles),
    modeIntroShown: stored.modeIntroShown || played.modeIntroShown,
    endlessBestDay: Math.max(stored.endlessBestDay, played.endlessBestDay),
    unlockedRecipeDetails: { ...played.unlockedRecipeDetails, ...stored.unlockedRecipeDetails },
  };
}
