import type { CafeState } from '../cafe';
import { customerRoster } from '../catalog';
import { defaultProgress, type JournalProgress } from '../storage';

type Overrides = Partial<Omit<CafeState, 'progress'>> & { progress?: Partial<JournalProgress> };

/** A café state in the choosing phase with a guest at the counter; override what a case needs. */
export function makeState(overrides: Overrides = {}): CafeState {
  const { progress, ...rest } = overrides;
  return {
    gameState: 'SELECTING',
    day: 1,
    cozyPoints: 0,
    totalGameScore: 0,
    gameMode: 'cafe',
    progress: { ...defaultProgress(), ...progress },
    liquidQuantities: {},
    selectedSolids: [],
    crushedSolids: new Set(),
    selectedCup: 'mug',
    customerDeck: customerRoster.slice(1, 5),
    currentCustomer: customerRoster[0],
    customerMood: 'neutral',
    result: null,
    lastScore: 0,
    history: [],
    orderRecipe: null,
    orderSerial: 0,
    orderPhrase: '',
    blendProgress: 0,
    isEndless: false,
    modeIntroOpen: false,
    ratingPromptOpen: false,
    hasSharedToday: false,
    memorySelection: [],
    isError: false,
    usedOrderIds: new Set(),
    language: 'en-US',
    modeHintVisible: false,
    ...rest,
  };
}
