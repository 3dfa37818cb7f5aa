import { uiTableFor } from '../i18n';
import type { DrinkResult } from '../mixology';
import { recordCustomerServe, unlockRecipe } from '../storage';
import { customerTexts } from './customers';
import { buildServeRecord, type ServeLines, serveLines } from './serve';
import type { CafeState } from './types';

/** What the mix button noted when it was pressed; the finished blend works on these values. */
export interface PendingServe {
  readonly liquids: readonly string[];
  readonly solids: readonly string[];
  readonly crushed: ReadonlySet<string>;
  readonly lines: ServeLines;
  readonly started: CafeState;
  readonly customerName: string;
}

export function noteServe(
  state: CafeState,
  liquids: readonly string[],
  solids: readonly string[],
  crushed: readonly string[],
): PendingServe {
  const crushedSet = new Set(crushed);
  return {
    liquids,
    solids,
    crushed: crushedSet,
    lines: serveLines(liquids, solids, crushedSet),
    started: state,
    // The name is written in the language of the moment the mix started, and stays so.
    customerName: customerTexts(state.currentCustomer, uiTableFor(state.language)).name,
  };
}

export function beginBlend(state: CafeState): CafeState {
  return { ...state, gameState: 'BLENDING', blendProgress: 0 };
}

/** One tick of the blending bar: +2, never past 90; the finish sets it to 100. */
export function tickBlend(state: CafeState): CafeState {
  if (state.gameState !== 'BLENDING' || state.blendProgress >= 90) return state;
  return { ...state, blendProgress: Math.min(90, state.blendProgress + 2) };
}

/**
 * The end of the blend: score, journal, result, history and the happy guest. `current` supplies the
 * progress record as it stands now; everything else comes from the moment the mix started.
 */
export function finishServe(
  current: CafeState,
  pending: PendingServe,
  drink: DrinkResult,
  score: 1 | 2 | 3,
  now: number,
): CafeState {
  const started = pending.started;
  let progress = current.progress;
  if (drink.recipeId) {
    progress =
      unlockRecipe(progress, drink.recipeId, {
        cupId: started.selectedCup,
        liquidColor: drink.hexColor,
        quote: drink.quote ?? '',
        timestamp: now,
        liquids: [...pending.liquids],
        solids: [...pending.solids],
      }) ?? progress;
  }
  if (score === 3 && started.currentCustomer) {
    progress = recordCustomerServe(progress, started.currentCustomer.id, score);
  }
  const record = buildServeRecord(pending.lines, started.selectedCup, drink, pending.customerName, score);
  return {
    ...current,
    progress,
    result: record.result,
    lastScore: score,
    cozyPoints: started.cozyPoints + score,
    totalGameScore: started.totalGameScore + score,
    history: [record, ...started.history],
    customerMood: 'happy',
    gameState: 'RESULT',
    blendProgress: 100,
  };
}
