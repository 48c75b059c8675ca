import { AppOpenAd } from '../ads/AppOpenAd';
import { BannerController } from '../ads/BannerController';
import { AudioStore } from '../audio/AudioStore';
import { isLoopbackUrl } from '../audio/downloadPolicy';
import { config } from '../config';
import { Favorites } from '../content/Favorites';
import { ReadingPositions } from '../content/ReadingPositions';
import type { Platform } from '../platform/types';
import { PeopleStore } from '../remembrance/PeopleStore';
import { AppSettings } from '../settings/AppSettings';
import { ScreenWake } from '../settings/ScreenWake';

/** The one set of long-lived objects, built by the composition root and handed down by context. */
export interface Services {
  readonly platform: Platform;
  readonly settings: AppSettings;
  /** The favourite prayers and surahs. */
  readonly favorites: Favorites;
  /** Recitation files: where they live, whether they are there, reading and downloading them. */
  readonly audioStore: AudioStore;
  /** Loads and shows the app-open advertisement; at most once per process. */
  readonly showAppOpenAd: () => Promise<void>;
  readonly banner: BannerController;
  /** The people remembered in the readings ("Kirim Doa"). */
  readonly people: PeopleStore;
  /** Where the reader stopped in each text. */
  readonly readingPositions: ReadingPositions;
  /** Keeps the screen on while a reading screen is shown. */
  readonly screenWake: ScreenWake;
}

export function createServices(platform: Platform): Services {
  const appOpen = new AppOpenAd(platform.ads, config.appOpenPlacementId);
  const settings = new AppSettings(() => Promise.resolve(platform.preferences));
  return {
    platform,
    settings,
    favorites: new Favorites(() => Promise.resolve(platform.preferences)),
    audioStore: new AudioStore({
      documents: platform.documents,
      http: () => platform.http,
      connectivity: platform.connectivity,
      // Only a build against a local archive (the end-to-end tests) fetches plain HTTP.
      allowLoopbackHttp: isLoopbackUrl(config.audioArchive),
    }),
    showAppOpenAd: () => appOpen.showAppOpenAd(),
    banner: new BannerController(platform.ads, config.bannerPlacementId),
    people: new PeopleStore({
      preferences: () => Promise.resolve(platform.preferences),
      documents: platform.documents,
      reminders: platform.reminders,
    }),
    readingPositions: new ReadingPositions(() => Promise.resolve(platform.preferences)),
    screenWake: new ScreenWake(platform.keepAwake, settings),
  };
}
