/*
 * Drives the storage request and the worker registration with hand-made fakes for the engine, the
 * storage manager and the worker container, so no browser is needed. The storage and container
 * fakes write down each call in an array, and the expectations read those arrays. The code under
 * test starts its promises without handing them back, so a test acts first, waits for `settle`,
 * and then looks.
 */
import { describe, expect, it } from 'vitest';
import { keepStorageAfterFirstServe, registerServiceWorker } from './register';

/**
 * The state is replaced before the listeners run, so one that calls `getState` from inside its
 * callback already sees the new state.
 */
function watched(initial: { history: unknown[]; gameState: string }) {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next: typeof state) {
      state = next;
      // Looping over a copy fixes who hears this change, even when a listener unsubscribes while
      // being called, as the storage request does.
      for (const listener of [...listeners]) listener();
    },
    listeners,
  };
}

function storage(persisted: boolean, persist: () => Promise<boolean> = async () => true) {
  const calls: string[] = [];
  return {
    calls,
    persisted: async () => {
      calls.push('persisted');
      return persisted;
    },
    persist: () => {
      calls.push('persist');
      return persist();
    },
  };
}

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, so `persisted` and the `persist` after it are both done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('asking the browser to keep the game storage', () => {
  it('asks once, after the first serve, and stops listening', async () => {
    const engine = watched({ history: [], gameState: 'SELECTING' });
    const store = storage(false);
    keepStorageAfterFirstServe(engine, { storage: store });
    engine.set({ history: [], gameState: 'BLENDING' });
    await settle();
    expect(store.calls).toEqual([]);
    engine.set({ history: [{}], gameState: 'RESULT' });
    // The second serve reaches nobody: the first one already removed the listener, so the calls
    // stay at one pair.
    engine.set({ history: [{}, {}], gameState: 'RESULT' });
    await settle();
    expect(store.calls).toEqual(['persisted', 'persist']);
    expect(engine.listeners.size).toBe(0);
  });

  // Both states count as served from the start, so the request comes from the immediate check
  // after subscribing, with no `set` needed. When `persisted` answers true, `persist` is not
  // reached.
  it.each([
    ['a resumed result card', { history: [{}], gameState: 'RESULT' }, false, ['persisted', 'persist']],
    ['storage the browser already keeps', { history: [{}], gameState: 'RESULT' }, true, ['persisted']],
  ])('on %s', async (_label, state, persisted, calls) => {
    const store = storage(persisted);
    keepStorageAfterFirstServe(watched(state), { storage: store });
    await settle();
    expect(store.calls).toEqual(calls);
  });

  it('takes a refusal quietly and goes without the storage API', async () => {
    const refusing = storage(false, () => Promise.reject(new Error('denied')));
    keepStorageAfterFirstServe(watched({ history: [{}], gameState: 'RESULT' }), { storage: refusing });
    await settle();
    expect(refusing.calls).toEqual(['persisted', 'persist']);
    expect(() =>
      keepStorageAfterFirstServe(watched({ history: [{}], gameState: 'RESULT' }), {}),
    ).not.toThrow();
  });
});

describe('registering the worker', () => {
  function container(refuse: boolean) {
    const registered: unknown[] = [];
    const heard: Record<string, (() => void)[]> = {};
    const registration = { waiting: null, addEventListener() {}, update: async () => {} };
    return {
      registered,
      listeners: {
        controllerchange: () => {
          for (const listener of heard.controllerchange ?? []) listener();
        },
      },
      serviceWorker: {
        controller: null,
        register: (...args: unknown[]) => {
          registered.push(args);
          // The arguments are recorded before the answer is chosen, so a refused registration
          // still shows in `registered`.
          return refuse ? Promise.reject(new Error('insecure')) : Promise.resolve(registration);
        },
        addEventListener: (type: string, listener: () => void) => {
          heard[type] = [...(heard[type] ?? []), listener];
        },
      } as never,
    };
  }

  it('registers the root worker when the page is idle and shrugs off a refusal', async () => {
    const host = container(true);
    let idle: (() => void) | undefined;
    // The callback is held instead of run, which lets the test see that nothing is registered
    // before the idle moment.
    registerServiceWorker(host, (run) => {
      idle = run;
    });
    expect(host.registered).toEqual([]);
    idle?.();
    await settle();
    expect(host.registered).toEqual([['/sw.js', { scope: '/' }]]);
  });
});
