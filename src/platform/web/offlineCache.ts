/** The message the service worker (src/sw.ts) takes as the go-ahead for a waiting update. */
const SKIP_WAITING = 'lentara-skip-waiting';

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

/**
 * At start-up: a version of the app that was installed during an earlier run and waits takes
 * over now, and the page loads again under it while the splash still shows, so the update takes
 * effect on the next start and no page ever runs code of one version with files of another.
 */
export async function applyWaitingUpdate(): Promise<void> {
  const workers = serviceWorkers();
  const registration = await workers?.getRegistration('/');
  const waiting = registration?.waiting;
  if (workers === null || workers === undefined || waiting === undefined || waiting === null) {
    return;
  }
  workers.addEventListener('controllerchange', () => window.location.reload(), { once: true });
  waiting.postMessage(SKIP_WAITING);
}
