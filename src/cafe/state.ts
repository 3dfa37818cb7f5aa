/*
 * Carries the café's state to and from its stored form. On the way in, the progress record is
 * checked first, a complete default state is built around it, and the stored day, when there is
 * one, is laid over those defaults value by value after each has been filtered, clamped or looked
 * up. On the way out, a chosen set of members is reduced to plain objects and arrays. What is not
 * written, such as the memory grid, the order serial and the used order ids, starts from its
 * default after a restore.
 */
import {
  type Customer,
  defaultCupId,
  liquidIdSet,
  maxLiquidUnits,
  maxSolids,
  memoryLives,
  solidIdSet,
} from '../catalog';
import type { LanguageCode } from '../i18n';
import type { DrinkResult } from '../mixology';
import { type JournalProgress, noClues, type RecipeClues, type StoredSnapshot } from '../storage';
import {
  clamp,
  highestDay,
  knownCustomer,
  knownOrder,
  knownProgress,
  knownResult,
  knownServe,
  maxCozyPoints,
  maxStoredHistory,
} from './restore';
import type { CafeState, GameMode, GamePhase, ServeRecord } from './types';

/**
 * Doubles as the list of phase names accepted from a stored day: a text that matches none of them
 * is read as SELECTING.
 */
const phases: readonly GamePhase[] = [
  'SELECTING',
  'BLENDING',
  'RESULT',
  'ERROR',
  'DAY_COMPLETE',
  'GAME_OVER',
];

/** Cozy points at the start of a day: the lives of an Endless day, nothing in the café. */
export function modeStartPoints(mode: GameMode): number {
  return mode === 'memory' ? memoryLives : 0;
}

/**
 * Every state that spreads this shares the same object, array and Set, so a selection must be
 * changed by copying, as the toggles do; adding to this Set in place would leak crushed marks into
 * later selections.
 */
export const emptySelection = {
  liquidQuantities: {},
  selectedSolids: [],
  crushedSolids: new Set<string>(),
} as const satisfies Pick<CafeState, 'liquidQuantities' | 'selectedSolids' | 'crushedSolids'>;

/**
 * Stored amounts are ignored and each kept liquid comes back as one unit, the amount toggleLiquid
 * pours. Cutting the list to maxLiquidUnits ids therefore also caps the poured total: two known
 * liquids stored as 5 and 0 return as 1 and 1.
 */
function storedLiquids(raw: Readonly<Record<string, number>>): Record<string, number> {
  const ids = Object.keys(raw).filter((id) => liquidIdSet.has(id));
  return Object.fromEntries(ids.slice(0, maxLiquidUnits).map((id) => [id, 1]));
}

function storedPhase(snapshot: StoredSnapshot, result: DrinkResult | null, history: readonly ServeRecord[]) {
  const phase = phases.find((p) => p === snapshot.gameState) ?? 'SELECTING';
  // A phase nothing can leave, or a result card with nothing to show, would strand the player.
  if (phase === 'ERROR') return 'SELECTING';
  if (phase === 'RESULT' && (!result || history.length === 0)) return 'SELECTING';
  return phase;
}

export interface StartInput {
  readonly snapshot: StoredSnapshot | undefined;
  readonly progress: JournalProgress;
  readonly language: LanguageCode;
  readonly modeHintSeen: boolean;
  readonly clues?: RecipeClues;
}

/** The state the screen first draws: the stored day where there is one, defaults elsewhere. */
export function initialCafeState({
  snapshot,
  progress: stored,
  language,
  modeHintSeen,
  clues,
}: StartInput): CafeState {
  // Checked ahead of the snapshot test, so unknown ids are dropped from the progress even when no
  // day is stored.
  const progress = knownProgress(stored);
  const base: CafeState = {
    gameState: 'SELECTING',
    day: 1,
    cozyPoints: 0,
    totalGameScore: 0,
    gameMode: 'cafe',
    progress,
    ...emptySelection,
    selectedCup: defaultCupId,
    customerDeck: [],
    currentCustomer: null,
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
    memoryGrid: null,
    isError: false,
    usedOrderIds: new Set(),
    language,
    textsLoading: null,
    textsFailed: false,
    textsReady: false,
    notSaving: false,
    modeHintVisible: !modeHintSeen,
    clues: clues ?? noClues,
    serveEarnedClue: false,
  };
  if (!snapshot) return base;

  // Unknown and repeated ids go before the cut, otherwise they would use up places that belong to
  // real solids. The crushed marks below are filtered against this final list, so none outlives
  // its solid.
  const solids = [...new Set(snapshot.selectedSolids.filter((id) => solidIdSet.has(id)))].slice(0, maxSolids);
  const result = snapshot.result && knownResult(snapshot.result);
  const history = snapshot.history.slice(0, maxStoredHistory).map(knownServe);
  // Settled before the day is clamped, because the highest day depends on the mode; anything but
  // 'memory' counts as the café.
  const gameMode: GameMode = snapshot.gameMode === 'memory' ? 'memory' : 'cafe';
  // Later keys override the defaults from base. A day of 0 or NaN becomes 1, a café day past
  // daysPerWeek becomes daysPerWeek, and a last score of 7 becomes 0 rather than 3.
  return {
    ...base,
    gameState: storedPhase(snapshot, result, history),
    day: clamp(snapshot.day || 1, 1, highestDay(gameMode)),
    cozyPoints: clamp(snapshot.cozyPoints, 0, maxCozyPoints),
    totalGameScore: snapshot.totalGameScore,
    gameMode,
    liquidQuantities: storedLiquids(snapshot.liquidQuantities),
    selectedSolids: solids,
    crushedSolids: new Set(snapshot.crushedSolids.filter((id) => solids.includes(id))),
    customerDeck: snapshot.customerDeck
      .slice(0, maxStoredHistory)
      .map(knownCustomer)
      .filter((c): c is Customer => c !== null),
    currentCustomer: knownCustomer(snapshot.currentCustomer),
    result,
    lastScore: snapshot.lastScore <= 3 ? snapshot.lastScore : 0,
    history,
    // Endless draws a fresh order once the screen is up; until then the stored one stands in.
    orderRecipe: gameMode === 'memory' ? knownOrder(snapshot.orderRecipe) : null,
  };
}

/**
 * An empty quote is left out as a key instead of being written; copyResult likewise treats a
 * missing quote as an empty one.
 */
function storableResult(result: DrinkResult): DrinkResult | Omit<DrinkResult, 'quote'> {
  if (result.quote) return result;
  const { quote: _none, ...rest } = result;
  return rest;
}

/**
 * Copies named fields only, so nothing else on the object reaches the store, and leaves
 * colorOverride out when undefined. On the way back only the id matters, since knownCustomer
 * returns the roster's own record.
 */
function storableCustomer(c: Customer | null): Customer | null {
  if (!c) return null;
  const { id, type, colorOverride, nameKey, greetingKey, reactionKey } = c;
  return colorOverride === undefined
    ? { id, type, nameKey, greetingKey, reactionKey }
    : { id, type, colorOverride, nameKey, greetingKey, reactionKey };
}

/** The stored day, its members in the order they are written; `savedAt` is added on writing. */
export function snapshotMembers(state: CafeState): Record<string, unknown> {
  // The crushed Set is spread into an array because a Set turns into {} in JSON, and
  // initialCafeState filters the stored value as an array.
  return {
    day: state.day,
    cozyPoints: state.cozyPoints,
    totalGameScore: state.totalGameScore,
    gameState: state.gameState,
    gameMode: state.gameMode,
    customerDeck: state.customerDeck.map(storableCustomer),
    currentCustomer: storableCustomer(state.currentCustomer),
    customerMood: state.customerMood,
    liquidQuantities: state.liquidQuantities,
    selectedSolids: state.selectedSolids,
    crushedSolids: [...state.crushedSolids],
    history: state.history.map((record) => ({ ...record, result: storableResult(record.result) })),
    orderRecipe: state.orderRecipe,
    result: state.result ? storableResult(state.result) : null,
    lastScore: state.lastScore,
  };
}
