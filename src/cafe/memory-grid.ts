// Endless mode's grid on the counter: dealt when a guest stands at the counter with an order, shown
// face up for the peek, then picked from memory. Pure steps; the engine runs the peek's clock.

import { applyPeekPenalty } from './memory-ops';
import { buildMemoryCards, flipCardCrush, peekBarAt, peekStageAt, pressCard, selectionOf } from './orders';
import type { Random } from './random';
import type { CafeState, MemoryGrid } from './types';

const showsGrid = (state: CafeState): boolean =>
  state.gameMode === 'memory' &&
  state.gameState === 'SELECTING' &&
  state.currentCustomer !== null &&
  state.orderRecipe !== null;

/**
 * Deals a fresh grid for an order that has none yet, once its guest is at the counter, and clears the
 * grid when the order goes. Every order gets its own deal, even the same recipe ordered again.
 */
export function syncMemoryGrid(state: CafeState, random: Random, now: number): CafeState {
  const grid = state.memoryGrid;
  const order = state.orderRecipe;
  if (!order) return grid ? { ...state, memoryGrid: null } : state;
  if (grid?.serial === state.orderSerial) return state;
  if (!showsGrid(state)) return grid ? { ...state, memoryGrid: null } : state;
  const cards = buildMemoryCards(state.day, [...order.bases, ...order.ingredients], random);
  const memoryGrid: MemoryGrid = {
    serial: state.orderSerial,
    cards,
    peekStartedAt: now,
    stage: 'peek',
    peekBar: 100,
  };
  return { ...state, memoryGrid, memorySelection: [] };
}

/** One tick of the peek, read from the clock rather than counted: a late tick still ends it on time. */
export function tickPeek(state: CafeState, now: number): CafeState {
  const grid = state.memoryGrid;
  if (grid?.stage !== 'peek') return state;
  const elapsed = now - grid.peekStartedAt;
  const stage = peekStageAt(elapsed);
  const peekBar = stage === 'guess' ? 0 : peekBarAt(elapsed);
  if (stage === grid.stage && peekBar === grid.peekBar) return state;
  return { ...state, memoryGrid: { ...grid, stage, peekBar } };
}

/** Cards answer only once they are face down, and not while a wrong drink flashes. */
function pickable(state: CafeState): MemoryGrid | null {
  const grid = state.memoryGrid;
  if (grid?.stage !== 'guess' || state.isError || state.gameState !== 'SELECTING') return null;
  return grid;
}

function withCards(state: CafeState, grid: MemoryGrid, cards: MemoryGrid['cards']): CafeState {
  return { ...state, memoryGrid: { ...grid, cards }, memorySelection: selectionOf(cards) };
}

/** Picks a card, or turns a picked one back at the cost of a point. */
export function pressMemoryCard(state: CafeState, key: number): CafeState {
  const grid = pickable(state);
  if (!grid) return state;
  const { cards, penalty } = pressCard(grid.cards, key);
  if (cards === grid.cards) return state;
  const next = withCards(state, grid, cards);
  return penalty ? applyPeekPenalty(next) : next;
}

/** Whole or crushed, on a picked mix-in, at no cost. */
export function flipMemoryCrush(state: CafeState, key: number): CafeState {
  const grid = pickable(state);
  if (!grid) return state;
  const cards = flipCardCrush(grid.cards, key);
  return cards.some((card, i) => card !== grid.cards[i]) ? withCards(state, grid, cards) : state;
}
