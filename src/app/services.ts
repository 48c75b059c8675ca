import type { Platform } from '../platform/types';
import { AppSettings } from './AppSettings';

/** The one set of long-lived objects, built by the composition root and handed down by context. */
export interface Services {
  readonly platform: Platform;
  readonly settings: AppSettings;
  /** Shows the app-open advertisement if one has loaded; at most once per process. */
  readonly showAppOpenAd: () => Promise<void>;
}

export function createServices(platform: Platform): Services {
  return {
    platform,
    settings: new AppSettings(() => Promise.resolve(platform.preferences)),
    showAppOpenAd: () => Promise.resolve(),
  };
}
