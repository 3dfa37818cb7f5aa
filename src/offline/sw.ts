// The game's service worker: every file of the built game is stored at install, so the second visit
// starts and plays without a network. An updated worker waits until every window of the game has
// closed, so a new version takes over on the next start and never under a running day.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { musicCacheName, musicPath, musicResponse } from './music-cache';

interface PrecacheEntry {
  readonly url: string;
  readonly revision: string | null;
}

declare const self: { readonly __WB_MANIFEST: PrecacheEntry[]; readonly location: Location };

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
