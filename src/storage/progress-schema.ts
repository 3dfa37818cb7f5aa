import * as v from 'valibot';
import type { JournalProgress } from './progress-types';
import { countOr, flagOr, looseRecordOf, mapOf, recordOf, textList, textOr } from './schema-kit';

const recipeDetailSchema = recordOf({
  cupId: textOr('mug'),
  liquidColor: textOr('#FFFFFF'),
  quote: textOr(''),
  timestamp: v.fallback(v.pipe(v.number(), v.finite()), 0),
  liquids: textList,
  solids: textList,
});

/** The progress record as read back: each member checked on its own, unknown members kept. */
export const progressSchema = looseRecordOf({
  unlockedRecipes: textList,
  unlockedCustomers: textList,
  newlyUnlocked: textList,
  totalServed: countOr(0),
  perfectServes: countOr(0),
  completedCycles: countOr(0),
  memoryCycles: countOr(0),
  modeIntroShown: flagOr(false),
  endlessBestDay: countOr(0),
  unlockedRecipeDetails: mapOf(recipeDetailSchema),
});

export function defaultProgress(): JournalProgress {
  return {
    unlockedRecipes: [],
    unlockedCustomers: [],
    newlyUnlocked: [],
    totalServed: 0,
    perfectServes: 0,
    completedCycles: 0,
    memoryCycles: 0,
    modeIntroShown: false,
    endlessBestDay: 0,
    unlockedRecipeDetails: {},
  };
}
