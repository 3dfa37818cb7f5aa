// The page's side of offline play. The worker is registered once the player first touches the game,
// and then only when the page is idle: its install downloads the whole game in the background, which a
// visitor who only looks should not pay for, and which must not compete with the first frame.
import { onPartTrouble } from './parts';
import { updates as pageUpdates, type UpdateWatch } from './update';

export interface WorkerHost {
  readonly serviceWorker?: Pick<ServiceWorkerContainer, 'register' | 'addEventListener'>;
  readonly storage?: Pick<StorageManager, 'persist' | 'persisted'>;
}

/** How often a long-open page asks whether a newer worker is on the server. */
export const updateCheckMs = 60 * 60 * 1000;

export function registerServiceWorker(
  host: WorkerHost = navigator,
  whenIdle: (run: () => void) => void = afterFirstTouchAndIdle,
  updates: UpdateWatch = pageUpdates,
): void {
  let registration: ServiceWorkerRegistration | null = null;
  // A part that cannot be fetched may be one a newer deploy no longer has: ask the worker and the server.
  onPartTrouble(() => {
    registration?.update().catch(() => {});
    void updates.check();
  });
  const container = host.serviceWorker;
  if (!container) return;
  whenIdle(() => {
    container.register('/sw.js', { scope: '/' }).then(
      (registered) => {
        // A browser that only pretends to register (an automated one) hands back nothing.
        if (!registered) return;
        registration = registered;
        updates.follow(registered, container as ServiceWorkerContainer);
        // A page left open for days still hears of a new version.
        setInterval(() => registered.update().catch(() => {}), updateCheckMs);
      },
      () => {
        // Without a worker the game still runs; it just needs the network next time.
      },
    );
  });
}

function afterFirstTouchAndIdle(run: () => void): void {
  let done = false;
  const idle = () => {
    if (done) return;
    done = true;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
    else setTimeout(run, 1);
  };
  for (const type of ['pointerdown', 'keydown'] as const)
    window.addEventListener(type, idle, { once: true, passive: true, capture: true });
}

interface ServedWatch {
  getState(): { readonly history: readonly unknown[]; readonly gameState: string };
  subscribe(listener: () => void): () => void;
}

/**
 * Asks the browser to keep the game's storage through a clean-up once a drink has been served: from then
 * on there is progress to lose. Asked once per visit, and not at all when the browser already keeps it.
 */
export function keepStorageAfterFirstServe(engine: ServedWatch, host: WorkerHost = navigator): void {
  const storage = host.storage;
  if (typeof storage?.persist !== 'function') return;
  const served = () => {
    const state = engine.getState();
    return state.history.length > 0 || state.gameState === 'RESULT';
  };
  let asked = false;
  const ask = () => {
    if (asked || !served()) return;
    asked = true;
    stop();
    void (async () => {
      try {
        if (typeof storage.persisted === 'function' && (await storage.persisted())) return;
        await storage.persist();
      } catch {
        // A browser that refuses simply keeps the usual rules for the game's storage.
      }
    })();
  };
  const stop = engine.subscribe(ask);
  ask();
}
