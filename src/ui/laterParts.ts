// Parts of the café's screen that a visit's first frame does not draw: what a serve brings (the shaker,
// the served drink's card, the keepsake's host, the door between guests), the Endless memory shelf and
// the day's order list. They come in files of their own, so the first visit downloads only what its
// first frame shows. A day restored where one of them shows from the start (a served drink, an Endless
// shift, orders already taken) has those fetched before that frame; the rest follow once the first
// screen is up, so a tap never waits for them.
import type { CafeState } from '../cafe';
import { type LanguageCode, loadLanguage } from '../i18n';
import { lazyPart } from './lazyPart';

// The pieces a serve brings (the shaker, the card, the keepsake's host, the door between guests) share
// one file: they are all wanted within moments of each other.
const served = () => import('./main/served');

export const ResultCard = lazyPart(served, (m) => m.ResultCard);
/** Sets up the result card's faces while the guest is still choosing. */
export const ResultTypeSampler = lazyPart(served, (m) => m.ResultTypeSampler);
export const BlendingPanel = lazyPart(served, (m) => m.BlendingPanel);
export const ShareHost = lazyPart(served, (m) => m.ShareHost);
export const WaitingDoor = lazyPart(served, (m) => m.WaitingDoor);
const preloadServed = () =>
  Promise.all(
    [ResultCard, ResultTypeSampler, BlendingPanel, ShareHost, WaitingDoor].map((part) => part.preload()),
  );
export const MemoryPicker = lazyPart(
  () => import('./memory/MemoryPicker'),
  (m) => m.MemoryPicker,
);
export const HistoryStrip = lazyPart(
  () => import('./widgets/HistoryStrip'),
  (m) => m.HistoryStrip,
);

// The phases whose screen reads the interface strings that come with the drink texts: the served drink's
// card and the guest's reply, the closed shop's story, the finished run.
const laterTextPhases = new Set<CafeState['gameState']>(['RESULT', 'DAY_COMPLETE', 'GAME_OVER']);

/** Fetches the parts (and the texts) the first frame of an opened café in this state draws. */
export function preloadFirstParts(
  state: Pick<CafeState, 'gameState' | 'memoryGrid' | 'history' | 'currentCustomer' | 'language'>,
  loadTexts: (language: LanguageCode) => Promise<void> = loadLanguage,
): Promise<unknown> {
  const wanted: Promise<unknown>[] = [];
  if (laterTextPhases.has(state.gameState)) wanted.push(loadTexts(state.language));
  // An opened café has no blend running: a stored one starts over at the shelves.
  if (state.gameState === 'RESULT' || !state.currentCustomer) wanted.push(preloadServed());
  if (state.memoryGrid) wanted.push(MemoryPicker.preload());
  if (state.history.length > 0) wanted.push(HistoryStrip.preload());
  return Promise.all(wanted);
}

/** Fetches every part, for the moment the first screen is up. */
export function preloadLaterParts(): Promise<unknown> {
  return Promise.all([preloadServed(), MemoryPicker.preload(), HistoryStrip.preload()]);
}
