/**
 * The service worker that keeps the app for offline use. It precaches the build (only answers
 * of the right type, see `isPrecacheable`), answers the app's own page for navigations, takes
 * over open pages on its first install, and waits with an update until the app asks for it at
 * its next start (see `applyWaitingUpdate`).
 */
import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { isPrecacheable } from './platform/web/precacheGuard';

declare const self: {
  readonly __WB_MANIFEST: (string | { url: string; revision: string | null })[];
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
};

const SKIP_WAITING = 'lentara-skip-waiting';

self.addEventListener('message', (event) => {
  if (event.data === SKIP_WAITING) void self.skipWaiting();
});
clientsClaim();

addPlugins([
  {
    cacheWillUpdate: ({ request, response }) =>
      Promise.resolve(
        isPrecacheable(request.url, response.status, response.headers.get('content-type'))
          ? response
          : null,
      ),
  },
]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Only the app's own page is answered from the cache; any other address goes to the network.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    allowlist: [/^\/(index\.html)?(\?.*)?$/],
  }),
);
