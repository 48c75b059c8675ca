import type { AdService, AppOpenAdHandle } from '../platform/types';

/**
 * The one app-open advertisement of the process: requested once, after the splash, and shown
 * as soon as it has loaded. A failed load does nothing; there is no retry.
 */
export class AppOpenAd {
  /** The last loaded advertisement. */
  ad: AppOpenAdHandle | null = null;
  private requested = false;

  constructor(
    private readonly service: AdService,
    private readonly placementId: string,
  ) {}

  showAppOpenAd(): Promise<void> {
    if (this.requested) return Promise.resolve();
    this.requested = true;
    return new Promise((resolve) => {
      this.service.loadAppOpen(this.placementId, {
        loaded: (ad) => {
          this.ad = ad;
          this.service.showAppOpen(ad).catch(() => {});
          resolve();
        },
        failedToLoad: () => resolve(),
      });
    });
  }
}
