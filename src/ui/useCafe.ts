// The React side of the café: the engine owns the state, components read it through
// `useSyncExternalStore` and call its operations. Nothing here holds game rules.
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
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

export function useCafe(): CafeState {
  const { engine } = useServices();
  const subscribe = useCallback((listener: () => void) => engine.subscribe(listener), [engine]);
  const read = useCallback(() => engine.getState(), [engine]);
  return useSyncExternalStore(subscribe, read, read);
}
