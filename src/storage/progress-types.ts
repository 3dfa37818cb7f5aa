/**
 * Shapes of the saved journal: unlocked ids and counters, plus details keyed by recipe id. Members
 * are read-only, so a change builds a new record, as mergeBackup does.
 */
export interface RecipeDetail {
  readonly cupId: string;
  readonly liquidColor: string;
  readonly quote: string;
  readonly timestamp: number;
  readonly liquids: readonly string[];
  readonly solids: readonly string[];
}

export interface JournalProgress {
  readonly unlockedRecipes: readonly string[];
  readonly unlockedCustomers: readonly string[];
  /**
   * Recipe and customer ids share this one list.
   */
  readonly newlyUnlocked: readonly string[];
  readonly totalServed: number;
  readonly perfectServes: number;
  readonly completedCycles: number;
  readonly memoryCycles: number;
  readonly modeIntroShown: boolean;
  readonly endlessBestDay: number;
  readonly unlockedRecipeDetails: Readonly<Record<string, RecipeDetail>>;
  /** Members written by other versions of the game, kept and written back. */
  readonly [unknownMember: string]: unknown;
}
