import type { AppUpdates } from '../types';
import { shouldReloadForMissingCode } from './missingCode';
import { applyWaitingUpdate, SKIP_WAITING } from './offlineCache';

/** When this page last loaded itself again for a missing piece of code (ms since the epoch). */
const MISSING_CODE_RELOAD_KEY = 'lentara-missing-code-reload';

/**
 * New versions through the service worker. Its first install takes over a page that had no
 * worker yet: that is the same version and tells nothing; a takeover of a page that already
 * had one is a new version, whose offline cache no longer holds this page's old files. A new
 * version found while the app runs waits (`onVersionWaiting`) until a page asks it to take over.
 */
export class ServiceWorkerUpdates implements AppUpdates {
  private readonly arrivals = new Set<() => void>();
  private readonly waits = new Set<() => void>();
  private arrived = false;
  private waiting: ServiceWorker | null = null;
  private reloading = false;

  constructor(private readonly host: Window = window) {
    const workers = 'serviceWorker' in host.navigator ? host.navigator.serviceWorker : undefined;
    if (workers === undefined) return;
    let controlled = workers.controller !== null;
    workers.addEventListener('controllerchange', () => {
      if (!controlled) {
        controlled = true;
        return;
      }
      this.waiting = null;
      if (this.arrived) return;
      this.arrived = true;
      for (const listener of [...this.arrivals]) listener();
    });
    void workers
      .getRegistration('/')
      .then((registration) => {
        if (registration !== undefined) this.watch(registration, workers);
      })
      .catch(() => {});
  }

  private watch(registration: ServiceWorkerRegistration, workers: ServiceWorkerContainer): void {
    const found = (worker: ServiceWorker | null): void => {
      // A first install takes over by itself; only an update of a running version waits.
      if (worker === null || workers.controller === null || this.arrived) return;
      this.waiting = worker;
      for (const listener of [...this.waits]) listener();
    };
    found(registration.waiting);
    registration.addEventListener('updatefound', () => {
      const installing = registration.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed') found(registration.waiting ?? installing);
      });
    });
  }

  applyWaiting(): Promise<boolean> {
    return applyWaitingUpdate();
  }

  onNewVersion(listener: () => void): () => void {
    this.arrivals.add(listener);
    if (this.arrived) listener();
    return () => this.arrivals.delete(listener);
  }

  onVersionWaiting(listener: () => void): () => void {
    this.waits.add(listener);
    if (this.waiting !== null) listener();
    return () => this.waits.delete(listener);
  }

  takeOver(): void {
    this.waiting?.postMessage(SKIP_WAITING);
  }

  reload(): void {
    this.reloading = true;
    this.host.location.reload();
  }

  reloadForMissingCode(): boolean {
    // Several pieces fail together; the page is already loading again for the first.
    if (this.reloading) return true;
    let last: number | null = null;
    try {
      const stored = this.host.sessionStorage.getItem(MISSING_CODE_RELOAD_KEY);
      last = stored === null ? null : Number(stored);
    } catch {
      // Without session storage there is no way to tell a second failure from the first.
      return false;
    }
    const now = Date.now();
    if (!shouldReloadForMissingCode(now, last, this.host.navigator.onLine)) return false;
    try {
      this.host.sessionStorage.setItem(MISSING_CODE_RELOAD_KEY, String(now));
    } catch {
      return false;
    }
    this.reload();
    return true;
  }
}
