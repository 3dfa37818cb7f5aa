import type { CafeState } from './types';

// Endless: the day's cozy points are the lives, and a run ends on a wrong drink or a turn-back too many.

/** The best day ever reached, raised to the day this run ended on. */
export function recordBestDay(state: CafeState): CafeState {
  if (state.day <= state.progress.endlessBestDay) return state;
  return { ...state, progress: { ...state.progress, endlessBestDay: state.day } };
}

export function endRun(state: CafeState): CafeState {
  return { ...recordBestDay(state), isError: false, isEndless: true, gameState: 'GAME_OVER' };
}

const guessing = (state: CafeState) =>
  state.gameMode === 'memory' && state.gameState === 'SELECTING' && state.orderRecipe !== null;

/** A picked card turned back costs a point; with none left the run is over at once. */
export function applyPeekPenalty(state: CafeState): CafeState {
  if (!guessing(state)) return state;
  if (state.cozyPoints <= 0) return endRun({ ...state, cozyPoints: 0 });
  return { ...state, cozyPoints: state.cozyPoints - 1 };
}

/** A wrong drink: a point off and the red flash; the run ends when the flash does. */
export function wrongMix(state: CafeState): CafeState {
  return { ...state, cozyPoints: Math.max(0, state.cozyPoints - 1), isError: true };
}
