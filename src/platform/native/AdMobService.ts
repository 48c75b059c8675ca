import {
  AdMob,
  AppOpenAdPluginEvents,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import type {
  AdService,
  AppOpenAdHandle,
  AppOpenCallbacks,
  BannerHandle,
  BannerListener,
  BannerSize,
} from '../types';

/**
 * The advertising network on the phone. Its banner is drawn over the WebView at the bottom; the
 * slot below the page stack reserves the height it reports.
 */
export class AdMobService implements AdService {
  async initialise(): Promise<void> {
    await AdMob.initialize();
  }

  /**
   * The network computes anchored adaptive sizes itself and reports the real one once loaded;
   * this is its usual portrait height for the width (between 50 and 90).
   */
  bannerSize(width: number): Promise<BannerSize | null> {
    if (width <= 0) return Promise.resolve(null);
    return Promise.resolve({ width, height: Math.min(90, Math.max(50, Math.round(width / 6.4))) });
  }

  loadBanner(placementId: string, size: BannerSize, listener: BannerListener): BannerHandle {
    const handle = { size: { ...size } };
    void (async () => {
      const loaded = await AdMob.addListener(BannerAdPluginEvents.Loaded, () => listener.loaded());
      const failed = await AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) => {
        void loaded.remove();
        void failed.remove();
        listener.failedToLoad(error);
      });
      try {
        await AdMob.showBanner({
          adId: placementId,
          adSize: BannerAdSize.ADAPTIVE_BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
        });
      } catch (error) {
        listener.failedToLoad(error);
      }
    })();
    return handle;
  }

  releaseBanner(_banner: BannerHandle): void {
    void AdMob.removeBanner().catch(() => {});
  }

  loadAppOpen(placementId: string, callbacks: AppOpenCallbacks): void {
    void (async () => {
      const failed = await AdMob.addListener(AppOpenAdPluginEvents.FailedToLoad, (error) => {
        void failed.remove();
        callbacks.failedToLoad(error);
      });
      try {
        const info = await AdMob.loadAppOpen({ adId: placementId });
        void failed.remove();
        callbacks.loaded({ id: info.adUnitId });
      } catch (error) {
        void failed.remove();
        callbacks.failedToLoad(error);
      }
    })();
  }

  async showAppOpen(_ad: AppOpenAdHandle): Promise<void> {
    await AdMob.showAppOpen();
  }
}
