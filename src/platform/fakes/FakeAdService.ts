/*
 * Stands in for the advertising service by recording each request and keeping its callbacks until
 * a test decides the outcome. Loads stay pending until `finishBanner` or `finishAppOpen` answers
 * all of that kind at once, while size requests and shows resolve by themselves.
 */
import type {
  AdService,
  AppOpenCallbacks,
  BannerHandle,
  BannerListener,
  BannerSize,
} from '../types';

/** Scripted answers for the advertising code; `finish*` settles the pending loads. */
export class FakeAdService implements AdService {
  /**
   * Null makes `bannerSize` answer that no size is available.
   */
  heightForWidth: number | null = 56;
  readonly sizeRequests: number[] = [];
  readonly released: BannerHandle[] = [];
  readonly shown: string[] = [];
  appOpenRequests = 0;
  private bannerListeners: BannerListener[] = [];
  private appOpenCallbacks: AppOpenCallbacks[] = [];

  /** `hang` never answers, `fail` rejects, as a missing or broken plugin does. */
  initialisation: 'ok' | 'hang' | 'fail' = 'ok';

  initialise(): Promise<void> {
    if (this.initialisation === 'hang') return new Promise<void>(() => {});
    if (this.initialisation === 'fail') return Promise.reject(new Error('Plugin not implemented'));
    return Promise.resolve();
  }
  bannerSize(width: number): Promise<BannerSize | null> {
    this.sizeRequests.push(width);
    return Promise.resolve(
      this.heightForWidth === null ? null : { width, height: this.heightForWidth },
    );
  }
  /**
   * Kept apart from `bannerListeners`, which `finishBanner` empties, so a banner can still be
   * resized after it has loaded.
   */
  private lastBanner: { handle: { size: BannerSize }; listener: BannerListener } | null = null;

  loadBanner(_placementId: string, size: BannerSize, listener: BannerListener): BannerHandle {
    this.bannerListeners.push(listener);
    const handle = { size };
    this.lastBanner = { handle, listener };
    return handle;
  }
  /** The network settles on another height for the last banner, as the real one reports. */
  resizeBanner(height: number): void {
    if (this.lastBanner === null) return;
    const { handle, listener } = this.lastBanner;
    // The size is replaced on the handle the caller already holds, before the listener is told, so
    // a listener reading the handle finds the new height.
    handle.size = { width: handle.size.width, height };
    listener.resized?.();
  }
  releaseBanner(banner: BannerHandle): void {
    // Only recorded: the listener of a released banner that is still loading stays in the list and
    // is answered by `finishBanner`.
    this.released.push(banner);
  }
  loadAppOpen(_placementId: string, callbacks: AppOpenCallbacks): void {
    this.appOpenRequests++;
    this.appOpenCallbacks.push(callbacks);
  }
  showAppOpen(ad: { id: string }): Promise<void> {
    this.shown.push(ad.id);
    return Promise.resolve();
  }
  finishBanner(ok: boolean): void {
    // `splice(0)` takes the list before the first callback runs, so a load begun inside a callback
    // waits for the next finish.
    for (const listener of this.bannerListeners.splice(0)) {
      if (ok) listener.loaded();
      else listener.failedToLoad(new Error('no fill'));
    }
  }
  finishAppOpen(ok: boolean): void {
    for (const callbacks of this.appOpenCallbacks.splice(0)) {
      // The number is the count of requests so far, not the place in the list: two loads finished
      // together both get `app-open-2`.
      if (ok) callbacks.loaded({ id: `app-open-${this.appOpenRequests}` });
      else callbacks.failedToLoad(new Error('no fill'));
    }
  }
}
