// The game's service worker: every file of the built game is stored at install, so the second visit
// starts and plays without a network. An updated worker waits until every window of the game has
// closed, or until the page asks it to take over (the player chose the reload the game offered), so a
// new version never arrives under a running day.
import { cacheNames, clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { musicCacheName, musicPath, musicResponse } from './music-cache';

interface PrecacheEntry {
  readonly url: string;
  readonly revision: string | null;
}

declare const self: {
  readonly __WB_MANIFEST: PrecacheEntry[];
  readonly location: Location;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'message', listener: (event: ExtendableMessageEvent) => void): void;
};

interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: unknown;
}

/** The files of the version before this one, for pages still running it. */
const keptCacheName = 'brewnook-kept';

// Before this version's files replace the older ones, those are copied aside: a page that still runs
// the older version (another tab, left open) can go on fetching its journal, dialogs and texts.
self.addEventListener('install', (event) => {
  event.waitUntil(keepOlderFiles());
});

async function keepOlderFiles(): Promise<void> {
  const current = await caches.open(cacheNames.precache);
  const requests = await current.keys();
  if (requests.length === 0) return;
  await caches.delete(keptCacheName);
  const kept = await caches.open(keptCacheName);
  await Promise.all(
    requests.map(async (request) => {
      const response = await current.match(request);
      const url = new URL(request.url);
      url.searchParams.delete('__WB_REVISION__');
      if (response) await kept.put(url.href, response);
    }),
  );
}

self.addEventListener('message', (event) => {
  const data = event.data as { type?: unknown } | null;
  if (data?.type === 'SKIP_WAITING') void self.skipWaiting();
});

cleanupOutdatedCaches();
precacheAndRoute(self.__WB_MANIFEST);
// The first visit's page is taken in hand at once (there is no older worker to wait for), so the tune
// and every lazy chunk fetched during that visit already pass through here.
clientsClaim();

// Any address inside the game opens the game's page (the query string carries only test hooks).
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [/\/lab\.html$/] }));

registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname === musicPath,
  ({ request }) =>
    musicResponse(request, { open: () => caches.open(musicCacheName), network: (asked) => fetch(asked) }),
);

// A file this version does not have (an older page's chunk) comes from the kept files, else the network.
registerRoute(
  ({ url, request }) =>
    request.method === 'GET' &&
    url.origin === self.location.origin &&
    /^\/(assets|fonts)\//.test(url.pathname),
  async ({ request }) => (await caches.match(request, { cacheName: keptCacheName })) ?? fetch(request),
);
