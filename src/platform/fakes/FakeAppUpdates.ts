import type { AppUpdates } from '../types';

/**
 * New versions on demand: `install()` makes one wait, as the service worker does once it has
 * installed it; `takeOver()` lets it take over and tells every page; `reloads` counts the page
 * loads asked for; `missingCodeReloads` says whether a missing piece of code may still reload;
 * `waitingAtStart` makes a version wait from an earlier run, which `applyWaiting()` lets take
 * over, loading the page again.
 */
export class FakeAppUpdates implements AppUpdates {
  reloads = 0;
  takeOvers = 0;
  missingCodeReloads = true;
  waitingAtStart = false;
  private readonly arrivals = new Set<() => void>();
  private readonly waits = new Set<() => void>();

  applyWaiting(): Promise<boolean> {
    if (!this.waitingAtStart) return Promise.resolve(false);
    this.waitingAtStart = false;
    this.takeOvers++;
    this.reload();
    return Promise.resolve(true);
  }

  install(): void {
    for (const listener of [...this.waits]) listener();
  }

  takeOver(): void {
    this.takeOvers++;
    for (const listener of [...this.arrivals]) listener();
  }

  onNewVersion(listener: () => void): () => void {
    this.arrivals.add(listener);
    return () => this.arrivals.delete(listener);
  }

  onVersionWaiting(listener: () => void): () => void {
    this.waits.add(listener);
    return () => this.waits.delete(listener);
  }

  reload(): void {
    this.reloads++;
  }

  reloadForMissingCode(): boolean {
    if (!this.missingCodeReloads) return false;
    this.missingCodeReloads = false;
    this.reload();
    return true;
  }
}
