import type { nearMissRecipes } from '../mixology';
import { earnClues } from '../storage';
import type { PendingServe } from './blend';
import type { CafeState } from './types';

/** After a serve: every locked recipe one change away from the mix earns its next clue. */
export function withServeClues(
  served: CafeState,
  pending: PendingServe,
  nearMisses: typeof nearMissRecipes,
): CafeState {
  const near = nearMisses(pending.liquids, pending.solids, pending.crushed, served.progress.unlockedRecipes);
  const clues = earnClues(served.clues, near);
  return { ...served, clues, serveEarnedClue: clues !== served.clues };
}
