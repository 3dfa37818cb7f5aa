// Parts of the café's screen that a visit's first frame does not draw: the served drink's card, the
// Endless memory shelf and the day's order list. Each comes in a file of its own, so the first visit
// downloads only what its first frame shows. A day restored where one of them shows from the start
// (a served drink, an Endless shift, orders already taken) has those fetched before that frame; the
// rest follow once the first screen is up, so a tap never waits for them.
import type { CafeState } from '../cafe';
import { lazyPart } from './lazyPart';

export const ResultCard = lazyPart(
  () => import('./main/ResultCard'),
  (m) => m.ResultCard,
);
/** Sets up the result card's faces while the guest is still choosing. */
export const ResultTypeSampler = lazyPart(
  () => import('./main/ResultCard'),
  (m) => m.ResultTypeSampler,
);
export const MemoryPicker = lazyPart(
  () => import('./memory/MemoryPicker'),
  (m) => m.MemoryPicker,
);
export const HistoryStrip = lazyPart(
  () => import('./widgets/HistoryStrip'),
  (m) => m.HistoryStrip,
);

/** Fetches the parts the first frame of a day in this state draws. */
export function preloadFirstParts(
  state: Pick<CafeState, 'gameState' | 'memoryGrid' | 'history'>,
): Promise<unknown> {
  const wanted: Promise<void>[] = [];
  if (state.gameState === 'RESULT') wanted.push(ResultCard.preload());
  if (state.memoryGrid) wanted.push(MemoryPicker.preload());
  if (state.history.length > 0) wanted.push(HistoryStrip.preload());
  return Promise.all(wanted);
}

/** Fetches every part, for the moment the first screen is up. */
export function preloadLaterParts(): Promise<unknown> {
  return Promise.all([ResultCard.preload(), MemoryPicker.preload(), HistoryStrip.preload()]);
}
