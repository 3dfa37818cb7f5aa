import type { CafeState } from '../../cafe';

export type BubbleLine = 'reaction' | 'order' | 'greeting';

/** What the customer says: the reaction once served, else the order in Endless, else the greeting. */
export function bubbleLine(state: Pick<CafeState, 'gameState' | 'orderRecipe'>): BubbleLine {
  if (state.gameState === 'RESULT') return 'reaction';
  return state.orderRecipe ? 'order' : 'greeting';
}
