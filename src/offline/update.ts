// Knowing when a newer game is on the server, and moving to it without losing the day. A newer version
// shows itself in two ways: the service worker has installed one and keeps it waiting, or (for a page
// without a worker) the server's page names another entry script than the one this page runs. The
// screen offers the reload at a calm moment; the reload writes what must survive first.

export interface UpdateHost {
  /** The entry script this page was started from, as the page names it. */
  readonly ownEntry: () => string | null;
  /** The server's page as it is now, past every cache. */
  readonly fetchPage: () => Promise<string>;
  readonly reload: () => void;
  readonly now: () => number;
}

const entryPattern = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/;

/** The entry script a page's text names, or null. */
export function entryOf(html: string): string | null {
  return entryPattern.exec(html)?.[1] ?? null;
}

const browserHost: UpdateHost = {
  ownEntry: () =>
    typeof document === 'undefined'
      ? null
      : (document.querySelector('script[type="module"][src]')?.getAttribute('src') ?? null),
  fetchPage: () =>
    fetch(`/index.html?version-check=${Date.now()}`, { cache: 'no-store' }).then((response) => {
      if (!response.ok) throw new Error(`the page answered ${response.status}`);
      return response.text();
    }),
  reload: () => window.location.reload(),
  now: () => Date.now(),
};

/** A page is asked for at most this often. */
export const versionCheckGapMs = 20_000;

type Worker = Pick<ServiceWorker, 'postMessage' | 'state' | 'addEventListener'>;

export interface UpdateWatch {
  /** A newer version is there (waiting in the worker, or on the server). */
  ready(): boolean;
  subscribe(listener: () => void): () => void;
  /** Asks the server whether a newer version is there; quietly, and not more than every 20 s. */
  check(): Promise<void>;
  /** Follows a worker registration: a waiting worker, or one that took over from another tab. */
  follow(registration: ServiceWorkerRegistration, container: ServiceWorkerContainer): void;
  /** Saves first (`keep`), lets a waiting worker take over, and reloads into the new version. */
  reload(keep: () => void): void;
}

export function createUpdateWatch(host: UpdateHost = browserHost): UpdateWatch {
  let newer = false;
  let waitingWorker: Worker | null = null;
  let lastCheck = Number.NEGATIVE_INFINITY;
  let reloading = false;
  const listeners = new Set<() => void>();
  const found = () => {
    if (newer) return;
    newer = true;
    for (const listener of [...listeners]) listener();
  };

  function noteWaiting(worker: Worker | null | undefined): void {
    if (!worker) return;
    waitingWorker = worker;
    found();
  }

  return {
    ready: () => newer,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async check() {
      if (newer || host.now() - lastCheck < versionCheckGapMs) return;
      lastCheck = host.now();
      const own = host.ownEntry();
      try {
        const theirs = entryOf(await host.fetchPage());
        if (own && theirs && theirs !== own) found();
      } catch {
        // No answer (offline, or the server is down): nothing is known, the part keeps being tried.
      }
    },
    follow(registration, container) {
      // A worker installed over one that runs this page waits for it; a first install does not count.
      if (container.controller) noteWaiting(registration.waiting);
      registration.addEventListener('updatefound', () => {
        const installing = registration.installing;
        installing?.addEventListener('statechange', () => {
          if (installing.state === 'installed' && container.controller) noteWaiting(installing);
        });
      });
      // Another tab let the new version take over: this page still runs the old one.
      let controlled = container.controller !== null;
      container.addEventListener('controllerchange', () => {
        if (controlled && !reloading) found();
        controlled = true;
      });
    },
    reload(keep) {
      if (reloading) return;
      reloading = true;
      keep();
      const worker = waitingWorker;
      if (worker && worker.state === 'installed') {
        // The page reloads once the new worker has taken over, or after a short wait regardless.
        let done = false;
        const go = () => {
          if (done) return;
          done = true;
          host.reload();
        };
        navigator.serviceWorker?.addEventListener('controllerchange', go, { once: true });
        worker.postMessage({ type: 'SKIP_WAITING' });
        setTimeout(go, 3000);
        return;
      }
      host.reload();
    },
  };
}

/** The page's one watch. */
export const updates = createUpdateWatch();
