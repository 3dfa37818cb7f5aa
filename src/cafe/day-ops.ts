import { daysPerWeek, defaultCupId, pointsPerDay } from '../catalog';
import { dealCustomerDeck, nextArrival } from './customers';
import { pickOrderPhrase } from './order-phrase';
import { drawOrderRecipe } from './orders';
import type { Random } from './random';
import { emptySelection, modeStartPoints } from './state';
import type { CafeState, OrderRecipe } from './types';

// Days, weeks and runs. Pure steps over the state; the engine adds the timers and the writes.

/**
 * Sets the order and gives it a new identity, so the memory picker deals a fresh grid, and picks the
 * words the guest orders it with.
 */
export function withOrder(state: CafeState, order: OrderRecipe | null, random: Random): CafeState {
  if (!order) return { ...state, orderRecipe: null, orderPhrase: '' };
  return {
    ...state,
    orderRecipe: order,
    orderSerial: state.orderSerial + 1,
    orderPhrase: pickOrderPhrase(state.language, random),
  };
}

/** In Endless a new order for the current day; in the café never an order. */
export function applyModeOrder(state: CafeState, random: Random): CafeState {
  if (state.gameMode !== 'memory') return state.orderRecipe ? withOrder(state, null, random) : state;
  const drawn = drawOrderRecipe(state.day, state.usedOrderIds, state.language, random);
  return { ...withOrder(state, drawn.order, random), usedOrderIds: drawn.used };
}

/** A day's five guests, the first at the counter at once, and in Endless the first order. */
export function dealDay(state: CafeState, random: Random): CafeState {
  const ordered = applyModeOrder({ ...withOrder(state, null, random), memorySelection: [] }, random);
  const [first, ...deck] = dealCustomerDeck(random);
  return { ...ordered, currentCustomer: first, customerDeck: deck, customerMood: 'neutral' };
}

function freshDay(state: CafeState, random: Random): CafeState {
  return dealDay(
    {
      ...state,
      ...emptySelection,
      cozyPoints: modeStartPoints(state.gameMode),
      history: [],
      gameState: 'SELECTING',
      blendProgress: 0,
      isError: false,
      result: null,
    },
    random,
  );
}

/** After a closed shop: the next day, or the end of the café week. */
export function advanceDay(state: CafeState, random: Random): CafeState {
  if (state.gameMode === 'cafe' && state.day >= daysPerWeek) {
    return { ...state, gameState: 'GAME_OVER', isEndless: false };
  }
  return freshDay({ ...state, day: state.day + 1 }, random);
}

/** The same day from its start; the stored day is left alone. */
export function restartDay(state: CafeState, random: Random): CafeState {
  return freshDay(state, random);
}

/** Day 1 of a new week or run, in the mode in force. */
export function startFirstDay(state: CafeState, random: Random): CafeState {
  return freshDay({ ...state, day: 1, totalGameScore: 0, isEndless: false }, random);
}

/** The game-over button: counts the finished game, then either a new start or the mode intro first. */
export function newGame(state: CafeState, random: Random): CafeState {
  const before = state.progress;
  const progress = {
    ...before,
    completedCycles: before.completedCycles + 1,
    memoryCycles: before.memoryCycles + (state.gameMode === 'memory' ? 1 : 0),
  };
  const counted: CafeState = { ...state, isEndless: false, progress };
  if (before.completedCycles === 0 || !before.modeIntroShown) {
    return { ...counted, gameMode: 'cafe', modeIntroOpen: true };
  }
  return startFirstDay(counted, random);
}

export function confirmModeIntro(state: CafeState, random: Random): CafeState {
  const opened: CafeState = {
    ...state,
    progress: { ...state.progress, modeIntroShown: true },
    modeIntroOpen: false,
    modeHintVisible: true,
    gameMode: 'cafe',
  };
  return startFirstDay(opened, random);
}

/** The mode button: the other mode from day 1, with the same guest and deck. */
export function toggleMode(state: CafeState, random: Random): CafeState {
  const gameMode = state.gameMode === 'cafe' ? 'memory' : 'cafe';
  const switched: CafeState = {
    ...state,
    ...emptySelection,
    gameMode,
    day: 1,
    totalGameScore: 0,
    cozyPoints: modeStartPoints(gameMode),
    history: [],
    usedOrderIds: new Set(),
    orderRecipe: null,
    orderPhrase: '',
    memorySelection: [],
    gameState: 'SELECTING',
    blendProgress: 0,
    isError: false,
    result: null,
    modeHintVisible: false,
  };
  return applyModeOrder(switched, random);
}

/** The next-guest press: the day ends, or the counter clears for the next guest. */
export function nextGuest(state: CafeState, random: Random): CafeState {
  if (state.cozyPoints >= pointsPerDay) return { ...state, gameState: 'DAY_COMPLETE' };
  const cleared: CafeState = {
    ...state,
    ...emptySelection,
    selectedCup: defaultCupId,
    result: null,
    gameState: 'SELECTING',
    blendProgress: 0,
    currentCustomer: null,
  };
  return applyModeOrder(cleared, random);
}

/** The guest who walks in after the press; the deck shortens by one. */
export function arriveCustomer(state: CafeState, random: Random): CafeState {
  const { customer, deck } = nextArrival(state.customerDeck, random);
  return { ...state, currentCustomer: customer, customerDeck: deck, customerMood: 'neutral' };
}
