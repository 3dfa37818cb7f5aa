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

/**
 * One reading of the state for the whole screen, redrawn as a transition: React then draws a change in
 * small slices between frames, so a tap or the end of a blend never holds the page for long on a slow
 * phone, and every region sees the same state.
 */
export function CafeStateProvider({ children }: { children: ReactNode }) {
  const { engine } = useServices();
  const [state, setState] = useState(() => engine.getState());
  useEffect(() => {
    setState(engine.getState());
    return engine.subscribe(() => startTransition(() => setState(engine.getState())));
  }, [engine]);
  return createElement(CafeStateContext.Provider, { value: state }, children);
}

/** The screen's reading of the state; regions below the main screen receive it as a prop. */
export function useCafe(): CafeState {
  const state = useContext(CafeStateContext);
  if (!state) throw new Error('The café state is read outside its provider.');
  return state;
}
