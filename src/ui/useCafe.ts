// The React side of the café: the engine owns the state, components read it and call its operations.
// Nothing here holds game rules.
import {
  createContext,
  createElement,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import type { CafeEngine, CafeState, Clock } from '../cafe';
import type { Platform } from '../platform';
import type { KeyValueStore } from '../storage';

export interface CafeServices {
  readonly engine: CafeEngine;
  readonly store: KeyValueStore;
  readonly platform: Platform;
  readonly clock: Clock;
  readonly random: () => number;
}

export const CafeContext = createContext<CafeServices | null>(null);

export function useServices(): CafeServices {
  const services = useContext(CafeContext);
  if (!services) throw new Error('The café screen is drawn outside its provider.');
  return services;
}

export function useEngine(): CafeEngine {
  return useServices().engine;
}

const CafeStateContext = createContext<CafeState | null>(null);

/** True when `next` differs from `shown` only in how far the blend has gone. */
export function onlyBlendMoved(shown: CafeState, next: CafeState): boolean {
  if (shown === next || shown.gameState !== 'BLENDING' || next.gameState !== 'BLENDING') return false;
  const keys = Object.keys(next) as (keyof CafeState)[];
  if (keys.length !== Object.keys(shown).length) return false;
  return keys.every((key) => key === 'blendProgress' || Object.is(shown[key], next[key]));
}

/**
 * One reading of the state for the whole screen, redrawn as a transition: React then draws a change in
 * small slices between frames, so a tap or the end of a blend never holds the page for long on a slow
 * phone, and every region sees the same state. The blend's ticks are the exception: they move the bar
 * alone (see `useBlendProgress`), and the rest of the screen is not drawn again ten times a second.
 */
export function CafeStateProvider({ children }: { children: ReactNode }) {
  const { engine } = useServices();
  const [state, setState] = useState(() => engine.getState());
  useEffect(() => {
    let shown = engine.getState();
    setState(shown);
    return engine.subscribe(() => {
      const next = engine.getState();
      if (onlyBlendMoved(shown, next)) return;
      shown = next;
      startTransition(() => setState(next));
    });
  }, [engine]);
  return createElement(CafeStateContext.Provider, { value: state }, children);
}

/** How far the blend has gone, read from the engine itself: the one thing its ticks redraw. */
export function useBlendProgress(): number {
  const engine = useEngine();
  return useSyncExternalStore(engine.subscribe, () => engine.getState().blendProgress);
}

/** The screen's reading of the state; regions below the main screen receive it as a prop. */
export function useCafe(): CafeState {
  const state = useContext(CafeStateContext);
  if (!state) throw new Error('The café state is read outside its provider.');
  return state;
}
