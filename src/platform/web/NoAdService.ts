import type {
  AdService,
  AppOpenCallbacks,
  BannerHandle,
  BannerListener,
  BannerSize,
} from '../types';

/** The web build shows no advertising: every load fails, so the banner slot stays empty. */
export class NoAdService implements AdService {
  initialise(): Promise<void> {
    return Promise.resolve();
  }

  bannerSize(_width: number): Promise<BannerSize | null> {
    return Promise.resolve(null);
  }

  loadBanner(_placementId: string, size: BannerSize, listener: BannerListener): BannerHandle {
    queueMicrotask(() => listener.failedToLoad(new Error('No advertising on the web')));
    return { size };
  }

  releaseBanner(_banner: BannerHandle): void {}

  loadAppOpen(_placementId: string, callbacks: AppOpenCallbacks): void {
    queueMicrotask(() => callbacks.failedToLoad(new Error('No advertising on the web')));
  }

  showAppOpen(): Promise<void> {
    return Promise.reject(new Error('No advertising on the web'));
  }
}
