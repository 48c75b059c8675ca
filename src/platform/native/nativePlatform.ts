import { adServiceOr } from '../adService';
import type { Platform } from '../types';
import { HtmlAudioPlayerFactory } from '../web/HtmlAudioPlayerFactory';
import { MediaControls } from '../web/MediaControls';
import { AdMobService } from './AdMobService';
import { NativeAppInstaller } from './NativeAppInstaller';
import { NativeConnectivity } from './NativeConnectivity';
import { NativeDocumentsDirectory } from './NativeDocumentsDirectory';
import { NativeHaptics } from './NativeHaptics';
import { NativeHttpClient } from './NativeHttpClient';
import { NativeKeepAwake } from './NativeKeepAwake';
import { NativeLinks } from './NativeLinks';
import { NativeMediaSession } from './NativeMediaSession';
import { NativePreferenceStore } from './NativePreferenceStore';
import { NativePrinter } from './NativePrinter';
import { NativeReminders } from './NativeReminders';
import { NativeSystemUi } from './NativeSystemUi';
import { NativeVolumeKeys } from './NativeVolumeKeys';

/** The phone app: every interface through its Capacitor plugin. */
export function createNativePlatform(): Platform {
  const documents = new NativeDocumentsDirectory();
  return {
    preferences: new NativePreferenceStore(),
    documents,
    http: new NativeHttpClient(documents),
    connectivity: new NativeConnectivity(),
    // The WebView plays; the plugin's media notification keeps it playing with the screen off.
    audio: new HtmlAudioPlayerFactory(new MediaControls(new NativeMediaSession())),
    systemUi: new NativeSystemUi(),
    links: new NativeLinks(),
    ads: adServiceOr(() => new AdMobService()),
    haptics: new NativeHaptics(),
    volumeKeys: new NativeVolumeKeys(),
    reminders: new NativeReminders(),
    printer: new NativePrinter(),
    installer: new NativeAppInstaller(),
    keepAwake: new NativeKeepAwake(),
    // The app ships inside the APK; there is nothing to cache.
    registerOfflineCache: () => Promise.resolve(),
    // The store updates the app between runs; its code never goes missing under a running page.
    appUpdates: {
      applyWaiting: () => Promise.resolve(false),
      onNewVersion: () => () => {},
      onVersionWaiting: () => () => {},
      takeOver: () => {},
      reload: () => window.location.reload(),
      reloadForMissingCode: () => false,
    },
  };
}
