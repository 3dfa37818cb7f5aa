// A stand-in engine for screen tests: it serves a fixed state and records which operations were called.
import type { CafeEngine, CafeState } from '../cafe';
import type { CafeServices } from '../ui/useCafe';
import { createManualClock, fakePlatform, type ManualClock } from './index';

export interface FakeCafe {
  readonly services: CafeServices & { clock: ManualClock; platform: ReturnType<typeof fakePlatform> };
  readonly calls: string[];
  setState(next: CafeState): void;
}

/**
 * Operations are only logged and never touch the state, so a test moves the screen on itself
 * through `setState`.
 */
export function fakeCafe(state: CafeState, platformName: 'web' | 'ios' = 'web'): FakeCafe {
  let current = state;
  const listeners = new Set<() => void>();
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // `toggleLiquid('coffee')` is logged as `toggleLiquid(coffee)` and `startMix()` as plain
      // `startMix`. Objects go through `String`, so their contents are lost.
      calls.push(args.length ? `${name}(${args.map(String).join(',')})` : name);
    };
  // The cast to `CafeEngine` below hides gaps from the type checker: an operation the screen calls
  // but this list lacks is undefined at run time and throws when called.
  const operations = [
    'start',
    'flush',
    'dispose',
    'adoptStoredProgress',
    'noteDrawFailure',
    'noteDrawRecovered',
    'replaceBrokenDay',
    'toggleLiquid',
    'toggleSolid',
    'toggleCrush',
    'selectCup',
    'startMix',
    'nextGuest',
    'closeShop',
    'closeRatingPrompt',
    'markRatingShown',
    'restartDay',
    'newGame',
    'confirmModeIntro',
    'toggleMode',
    'pressMemoryCard',
    'flipMemoryCrush',
    'setLanguage',
    'clearNewMark',
    'markSharedToday',
  ] as const;
  const engine = {
    getState: () => current,
    subscribe(listener: () => void) {
      listeners.add(listener);
      // Listeners sit in a set, so subscribing the same function twice notifies it once, and one
      // unsubscribe removes it.
      return () => listeners.delete(listener);
    },
    ...Object.fromEntries(operations.map((name) => [name, record(name)])),
  } as unknown as CafeEngine;
  const clock = createManualClock();
  const store = { get: () => null, set() {}, remove() {} };
  return {
    services: { engine, store, platform: fakePlatform(platformName), clock, random: () => 0.5 },
    calls,
    setState(next) {
      // The state is swapped before anyone is told, because listeners read it back through
      // `getState`.
      current = next;
      for (const listener of listeners) listener();
    },
  };
}
