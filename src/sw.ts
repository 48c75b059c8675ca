/**
 * The service worker that keeps the app for offline use. It precaches the build (only answers
 * of the right type, see `isPrecacheable`): the app's code and tables must all be kept or the
 * install fails (and is tried again at the next start), while a font, image or text that cannot
 * be kept is left out. It answers the app's own page for navigations, takes over open pages on
 * its first install, and waits with an update until a page asks for it at a safe moment (see
 * `ServiceWorkerUpdates` and `applyWaitingUpdate`).
 */
import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import {
  cacheOptionalFiles,
  OPTIONAL_CACHE_PREFIX,
  optionalCacheName,
  type ManifestEntry,
} from './platform/web/optionalPrecache';
import { isPrecacheable, isRequiredOffline } from './platform/web/precacheGuard';

interface ExtendableEvent {
  waitUntil(work: Promise<unknown>): void;
}

declare const self: {
  readonly __WB_MANIFEST: (string | ManifestEntry)[];
  readonly location: Location;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
};

const manifest: ManifestEntry[] = self.__WB_MANIFEST.map((entry) =>
  typeof entry === 'string' ? { url: entry, revision: null } : entry,
);
const optional = manifest.filter((entry) => !isRequiredOffline(entry.url));
const OPTIONAL_CACHE = optionalCacheName(optional);
const optionalUrls = new Set(optional.map((entry) => new URL(entry.url, self.location.href).href));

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
precacheAndRoute(manifest.filter((entry) => isRequiredOffline(entry.url)));
cleanupOutdatedCaches();

// The files the app can open without: each kept if it can be, none failing the install.
self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(OPTIONAL_CACHE)
      .then((cache) =>
        cacheOptionalFiles(cache, [...optionalUrls], (url) =>
          fetch(url, { cache: 'reload', credentials: 'same-origin' }),
        ),
      )
      .catch(() => {}),
  );
});
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(OPTIONAL_CACHE_PREFIX) && name !== OPTIONAL_CACHE)
            .map((name) => caches.delete(name)),
        ),
      )
      .catch(() => {}),
  );
});
registerRoute(
  ({ url }) => optionalUrls.has(url.origin + url.pathname),
  async ({ request }) => {
    const kept = await caches
      .open(OPTIONAL_CACHE)
      .then((cache) => cache.match(new URL(request.url).href.split('?')[0]!));
    return kept ?? fetch(request);
  },
);

// Only the app's own page is answered from the cache; any other address goes to the network.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('/index.html'), {
    allowlist: [/^\/(index\.html)?(\?.*)?$/],
  }),
);
