import type { CafeEngine } from '../cafe';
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
  deps.clock.advance(2000);
}

/** The next guest press followed by the wait until they walk in. */
export function callNextGuest(engine: CafeEngine, deps: TestDeps): void {
  engine.nextGuest();
  deps.clock.advance(1200);
}

/** Serves three-point drinks until the shop closes; returns the number of serves. */
export function playCafeDay(engine: CafeEngine, deps: TestDeps): number {
  let serves = 0;
  for (;;) {
    serveDrink(engine, deps, 3);
    serves++;
    engine.nextGuest();
    if (engine.getState().gameState === 'DAY_COMPLETE') return serves;
    deps.clock.advance(1200);
  }
}
