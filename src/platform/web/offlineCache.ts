/**
 * Registers the service worker that precaches the app for offline use. Called once the app is
 * idle after start-up, so its downloads never compete with the first screens.
 */
export async function registerOfflineCache(): Promise<void> {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  await navigator.serviceWorker.register('/sw.js', { scope: '/' });
}
