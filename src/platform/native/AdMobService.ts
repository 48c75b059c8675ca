import {
  AdMob,
  AdmobConsentStatus,
  AppOpenAdPluginEvents,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AdService,
  AppOpenAdHandle,
  AppOpenCallbacks,
  BannerHandle,
  BannerListener,
  BannerSize,
} from '../types';

export const NO_CONSENT = 'Advertisements may not be requested without the user’s consent';

interface NativeBanner {
  size: BannerSize;
  handles: Promise<PluginListenerHandle>[];
}

const ignore = (): void => {};

function removeAll(handles: Promise<PluginListenerHandle>[]): void {
  for (const handle of handles.splice(0)) void handle.then((h) => h.remove()).catch(ignore);
}

/**
 * The advertising network on the phone. Its banner is drawn over the WebView at the bottom; the
 * slot below the page stack reserves the height it reports, and follows the network's own size
 * once the banner has one.
 *
 * Where the user's region asks for consent (the network's consent SDK decides), its form is
 * shown before the first advertisement is requested, and nothing is requested without it.
 */
export class AdMobService implements AdService {
  private consent: Promise<boolean> = Promise.resolve(false);
  private readonly banners = new Map<BannerHandle, NativeBanner>();

  /**
   * Never fails, so a missing plugin or an offline start does not hold up start-up; the
   * consent question runs on without being waited for, and every request waits for its answer.
   */
  async initialise(): Promise<void> {
    try {
      await AdMob.initialize();
    } catch {
      this.consent = Promise.resolve(false);
      return;
    }
    this.consent = this.askConsent();
  }

  private async askConsent(): Promise<boolean> {
    try {
      let info = await AdMob.requestConsentInfo();
      if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable === true) {
        info = await AdMob.showConsentForm();
      }
      return info.canRequestAds;
    } catch {
      // Without an answer from the consent service nothing is requested this session.
      return false;
    }
  }

  private async checkConsent(): Promise<void> {
    if (!(await this.consent)) throw new Error(NO_CONSENT);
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
    const banner: NativeBanner = { size: { ...size }, handles: [] };
    const handle: BannerHandle = banner;
    this.banners.set(handle, banner);
    let failed = false;
    // The plugin may both send the failure event and reject the request: one report.
    const fail = (error: unknown): void => {
      removeAll(banner.handles);
      if (failed) return;
      failed = true;
      listener.failedToLoad(error);
    };
    banner.handles.push(
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => listener.loaded()),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, fail),
      AdMob.addListener(BannerAdPluginEvents.SizeChanged, (info) => {
        if (info.width <= 0 || info.height <= 0) return;
        banner.size = { width: info.width, height: info.height };
        listener.resized?.();
      }),
    );
    void (async () => {
      try {
        await Promise.all(banner.handles);
        await this.checkConsent();
        await AdMob.showBanner({
          adId: placementId,
          adSize: BannerAdSize.ADAPTIVE_BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
        });
      } catch (error) {
        fail(error);
      }
    })();
    return handle;
  }

  releaseBanner(banner: BannerHandle): void {
    const native = this.banners.get(banner);
    if (native === undefined) return;
    this.banners.delete(banner);
    removeAll(native.handles);
    void AdMob.removeBanner().catch(ignore);
  }

  loadAppOpen(placementId: string, callbacks: AppOpenCallbacks): void {
    let settled = false;
    const handles: Promise<PluginListenerHandle>[] = [];
    const settle = (report: () => void): void => {
      removeAll(handles);
      if (settled) return;
      settled = true;
      report();
    };
    handles.push(
      AdMob.addListener(AppOpenAdPluginEvents.FailedToLoad, (error) =>
        settle(() => callbacks.failedToLoad(error)),
      ),
    );
    void (async () => {
      try {
        await Promise.all(handles);
        await this.checkConsent();
        const info = await AdMob.loadAppOpen({ adId: placementId });
        settle(() => callbacks.loaded({ id: info.adUnitId }));
      } catch (error) {
        settle(() => callbacks.failedToLoad(error));
      }
    })();
  }

  async showAppOpen(_ad: AppOpenAdHandle): Promise<void> {
    await AdMob.showAppOpen();
  }
}
