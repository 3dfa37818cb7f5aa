import type { JournalProgress } from './progress-types';
import {
  colourOr,
  countOr,
  flagOr,
  looseRecordOf,
  mapOf,
  momentOr,
  recordOf,
  textList,
  textOr,
} from './schema-kit';

const recipeDetailSchema = recordOf({
  cupId: textOr('mug'),
  // An unreadable colour reads as none, so the journal paints the recipe's own base colour.
  liquidColor: colourOr(''),
  quote: textOr(''),
  timestamp: momentOr(0),
  liquids: textList,
  solids: textList,
});

/** The highest day a stored record may name: far past any real run, still short on a label. */
export const maxStoredDay = 9999;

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
  endlessBestDay: countOr(0, 0, maxStoredDay),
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
