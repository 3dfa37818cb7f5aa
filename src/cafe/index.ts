export type { Clock, Logger, TimerHandle } from './clock';
export { type CustomerTexts, customerTexts, dealCustomerDeck, nextArrival } from './customers';
export {
  arrivalDelayMs,
  blendDurationMs,
  blendTickMs,
  createCafeEngine,
  type EngineOptions,
  progressSaveDelayMs,
  wrongMixFlashMs,
} from './engine';
export { flipMemoryCrush, pressMemoryCard, syncMemoryGrid, tickPeek } from './memory-grid';
export { type PhraseParts, pickOrderPhrase, splitOrderPhrase, takesAn } from './order-phrase';
export {
  buildMemoryCards,
  type CardPress,
  type DrawnOrder,
  drawOrderRecipe,
  flipCardCrush,
  isRightMix,
  peekBarAt,
  peekDurationMs,
  peekStageAt,
  peekTickMs,
  pressCard,
  requiredIds,
  selectionOf,
} from './orders';
export { drawScore } from './score';
export { pouredUnits } from './selection-ops';
export { type RecipeSummary, type ResultTitle, recipeSummary, serveLines, splitResultTitle } from './serve';
export { initialCafeState, modeStartPoints } from './state';
export type * from './types';
