import type { clueRevealOrder, nearMissRecipes } from '../mixology';
import { earnClues } from '../storage';
import type { PendingServe } from './blend';
import type { CafeState } from './types';

export interface ClueKit {
  readonly nearMissRecipes: typeof nearMissRecipes;
  readonly clueRevealOrder: typeof clueRevealOrder;
}

/** After a serve: every locked recipe one change away from the mix earns its next clue, what the mix lacked. */
export function withServeClues(served: CafeState, pending: PendingServe, kit: ClueKit): CafeState {
  const { liquids, solids, crushed } = pending;
  const near = kit.nearMissRecipes(liquids, solids, crushed, served.progress.unlockedRecipes);
  const steps = near.map((recipeId) => ({
    recipeId,
    reveal: kit.clueRevealOrder(recipeId, liquids, solids, crushed),
  }));
  const clues = earnClues(served.clues, steps);
  return { ...served, clues, serveEarnedClue: clues !== served.clues };
}
