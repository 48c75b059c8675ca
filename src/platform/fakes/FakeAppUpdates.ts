import type { AppUpdates } from '../types';

/**
 * New versions on demand: `install()` makes one wait, as the service worker does once it has
 * installed it; `takeOver()` lets it take over and tells every page; `reloads` counts the page
 * loads asked for; `missingCodeReloads` says whether a missing piece of code may still reload.
 */
export class FakeAppUpdates implements AppUpdates {
  reloads = 0;
  takeOvers = 0;
  missingCodeReloads = true;
  private readonly arrivals = new Set<() => void>();
  private readonly waits = new Set<() => void>();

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
