import type { Platform } from '../platform/types';
import { AppOpenAd } from '../ads/AppOpenAd';
import { BannerController } from '../ads/BannerController';
import { config } from '../config';
import { AppSettings } from './AppSettings';

/** The one set of long-lived objects, built by the composition root and handed down by context. */
export interface Services {
  readonly platform: Platform;
  readonly settings: AppSettings;
  /** Loads and shows the app-open advertisement; at most once per process. */
  readonly showAppOpenAd: () => Promise<void>;
  readonly banner: BannerController;
}

export function createServices(platform: Platform): Services {
  const appOpen = new AppOpenAd(platform.ads, config.appOpenPlacementId);
  return {
    platform,
    settings: new AppSettings(() => Promise.resolve(platform.preferences)),
    showAppOpenAd: () => appOpen.showAppOpenAd(),
    banner: new BannerController(platform.ads, config.bannerPlacementId),
  };
}
