import { arrivalDelayMs, blendDurationMs, type CafeEngine, peekDurationMs } from '../cafe';
import type { TestDeps } from './fakes';

/** The scripted draw that gives each score at the end of a blend. */
export const scoreDraw = { 1: 0.05, 2: 0.3, 3: 0.99 } as const;

/** Pours one liquid (and optional solids) and blends it to the result card with the given score. */
export function serveDrink(
  engine: CafeEngine,
  deps: TestDeps,
  score: 1 | 2 | 3 = 3,
  liquids: readonly string[] = ['coffee'],
  solids: readonly string[] = [],
): void {
  for (const id of liquids) engine.toggleLiquid(id);
  for (const id of solids) engine.toggleSolid(id);
  engine.startMix();
  deps.random.push(scoreDraw[score]);
  deps.clock.advance(blendDurationMs);
}

/** The next guest press followed by the wait until they walk in. */
export function callNextGuest(engine: CafeEngine, deps: TestDeps): void {
  engine.nextGuest();
  deps.clock.advance(arrivalDelayMs);
}

/** Serves three-point drinks until the shop closes; returns the number of serves. */
export function playCafeDay(engine: CafeEngine, deps: TestDeps): number {
  let serves = 0;
  for (;;) {
    serveDrink(engine, deps, 3);
    serves++;
    engine.nextGuest();
    if (engine.getState().gameState === 'DAY_COMPLETE') return serves;
    deps.clock.advance(arrivalDelayMs);
  }
}

/** Waits out the peek of the grid at the counter, if it is still running. */
export function endPeek(engine: CafeEngine, deps: TestDeps): void {
  const grid = engine.getState().memoryGrid;
  if (grid?.stage === 'peek') deps.clock.advance(peekDurationMs - (deps.clock.now() - grid.peekStartedAt));
}

/** After the peek, picks one card of each id in the given order, flipping the listed ones to crushed. */
export function pickMemoryCards(
  engine: CafeEngine,
  deps: TestDeps,
  ids: readonly string[],
  crushed: readonly string[] = [],
): void {
  endPeek(engine, deps);
  for (const id of ids) {
    const card = engine.getState().memoryGrid?.cards.find((c) => c.id === id && !c.picked);
    if (!card) throw new Error(`no card of ${id} to pick`);
    engine.pressMemoryCard(card.key);
    if (crushed.includes(id)) engine.flipMemoryCrush(card.key);
  }
}

/** After the peek, picks a card the order does not hold, or nothing when every card is ordered. */
export function pickWrongCard(engine: CafeEngine, deps: TestDeps): void {
  endPeek(engine, deps);
  const { memoryGrid, orderRecipe } = engine.getState();
  const ordered = new Set([...(orderRecipe?.bases ?? []), ...(orderRecipe?.ingredients ?? [])]);
  const decoy = memoryGrid?.cards.find((c) => !ordered.has(c.id));
  if (decoy) engine.pressMemoryCard(decoy.key);
}

/** Picks a card and turns it back again: one point off. */
export function turnBackCard(engine: CafeEngine, deps: TestDeps): void {
  endPeek(engine, deps);
  const card = engine.getState().memoryGrid?.cards.find((c) => !c.picked);
  if (!card) throw new Error('no card left to turn');
  engine.pressMemoryCard(card.key);
  engine.pressMemoryCard(card.key);
}
