import * as v from 'valibot';
import { classicRowById } from '../catalog';
import type { JournalBackup } from './backup-code';
import { clueLevel, growClueTo, type RecipeClues } from './clues';
import { progressSchema } from './progress-schema';
import type { JournalProgress, RecipeDetail } from './progress-types';

/** What a restore brought that the journal did not hold before. */
export interface RestoreGain {
  readonly recipes: readonly string[];
  readonly customers: readonly string[];
  /** Recipes whose clue grew. */
  readonly clues: readonly string[];
}

export interface MergedJournal {
  readonly progress: JournalProgress;
  readonly clues: RecipeClues;
  readonly gained: RestoreGain;
}

function earlier(mine: RecipeDetail | undefined, theirs: RecipeDetail): RecipeDetail {
  return mine && mine.timestamp <= theirs.timestamp ? mine : theirs;
}

/**
 * Joins a backup into the journal so that nothing is ever lost: every recipe and customer of either,
 * the detail of the earlier first serve, the larger of each counter, the further of each clue. What
 * arrives new carries its NEW mark, as if it had just been found.
 */
export function mergeBackup(
  progress: JournalProgress,
  clues: RecipeClues,
  backup: JournalBackup,
): MergedJournal {
  const recipes = backup.unlockedRecipes.filter((id) => !progress.unlockedRecipes.includes(id));
  const customers = backup.unlockedCustomers.filter((id) => !progress.unlockedCustomers.includes(id));
  const details: Record<string, RecipeDetail> = { ...progress.unlockedRecipeDetails };
  for (const [id, theirs] of Object.entries(backup.unlockedRecipeDetails)) {
    if (!classicRowById(id)) continue;
    details[id] = earlier(Object.hasOwn(details, id) ? details[id] : undefined, theirs);
  }
  let mergedClues = clues;
  const grown: string[] = [];
  for (const [id, level] of Object.entries(backup.clues)) {
    if (!classicRowById(id)) continue;
    const before = clueLevel(mergedClues, id);
    mergedClues = growClueTo(mergedClues, id, level);
    if (clueLevel(mergedClues, id) > before) grown.push(id);
  }
  const unlocked = [...progress.unlockedRecipes, ...recipes];
  // Every counter is held where the store's own reader holds it, so a code cannot write what the
  // next start would read back differently.
  const held = (record: JournalProgress) => v.parse(progressSchema, record) as JournalProgress;
  return {
    progress: held({
      ...progress,
      unlockedRecipes: unlocked,
      unlockedCustomers: [...progress.unlockedCustomers, ...customers],
      newlyUnlocked: [...progress.newlyUnlocked, ...recipes, ...customers],
      unlockedRecipeDetails: details,
      totalServed: Math.max(progress.totalServed, backup.totalServed),
      perfectServes: Math.max(progress.perfectServes, backup.perfectServes),
      completedCycles: Math.max(progress.completedCycles, backup.completedCycles),
      memoryCycles: Math.max(progress.memoryCycles, backup.memoryCycles),
      endlessBestDay: Math.max(progress.endlessBestDay, backup.endlessBestDay),
      modeIntroShown: progress.modeIntroShown || backup.modeIntroShown,
    }),
    clues: mergedClues,
    gained: { recipes, customers, clues: grown.filter((id) => !unlocked.includes(id)) },
  };
}
