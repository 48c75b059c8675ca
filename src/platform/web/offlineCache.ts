/** The message the service worker (src/sw.ts) takes as the go-ahead for a waiting update. */
export const SKIP_WAITING = 'lentara-skip-waiting';

function serviceWorkers(): ServiceWorkerContainer | null {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return null;
  return navigator.serviceWorker;
}

/**
 * Registers the service worker that precaches the app for offline use. Called once the app is
 * idle after start-up, so its downloads never compete with the first screens.
 */
export async function registerOfflineCache(): Promise<void> {
  await serviceWorkers()?.register('/sw.js', { scope: '/' });
}

/** How long start-up waits for a waiting version to take over before going on without it. */
const TAKEOVER_WAIT_MS = 3000;

/**
 * At start-up: a version of the app that was installed during an earlier run and waits takes
 * over now, and the page loads again under it while the splash still shows, so the update takes
 * effect on the next start and no page ever runs code of one version with files of another.
 * Resolves true when the page is about to load again: start-up then stops, since the new
 * version's offline cache no longer holds this page's code. Every other open tab hears of the
 * takeover through `ServiceWorkerUpdates`.
 */
export async function applyWaitingUpdate(): Promise<boolean> {
  const workers = serviceWorkers();
  if (workers === null) return false;
  const registration = await workers.getRegistration('/');
  const waiting = registration?.waiting;
  if (waiting === undefined || waiting === null) return false;
  return new Promise<boolean>((resolve) => {
    const timer = window.setTimeout(() => resolve(false), TAKEOVER_WAIT_MS);
    workers.addEventListener(
      'controllerchange',
      () => {
        window.clearTimeout(timer);
        resolve(true);
        window.location.reload();
      },
      { once: true },
    );
    waiting.postMessage(SKIP_WAITING);
  });
}
