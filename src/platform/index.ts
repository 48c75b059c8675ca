import { Capacitor } from '@capacitor/core';
import type { Platform } from './types';
import { adServiceOr } from './adService';
import { registerOfflineCache } from './web/offlineCache';
import { FetchHttpClient } from './web/FetchHttpClient';
import { HtmlAudioPlayerFactory } from './web/HtmlAudioPlayerFactory';
import { MediaControls } from './web/MediaControls';
import { WebMediaSession } from './web/WebMediaSession';
import { openLocalPreferences } from './web/LocalPreferenceStore';
import { NoAdService } from './web/NoAdService';
import { NoReminders } from './web/NoReminders';
import { OpfsDocumentsDirectory } from './web/OpfsDocumentsDirectory';
import { ServiceWorkerUpdates } from './web/ServiceWorkerUpdates';
import { WebAppInstaller } from './web/WebAppInstaller';
import { WebConnectivity } from './web/WebConnectivity';
import { WebHaptics } from './web/WebHaptics';
import { NoVolumeKeys } from './web/NoVolumeKeys';
import { WebKeepAwake } from './web/WebKeepAwake';
import { WebLinks } from './web/WebLinks';
import { WebPrinter } from './web/WebPrinter';
import { WebSystemUi } from './web/WebSystemUi';

/** The browser: web storage, OPFS files, fetch, the audio element and its media session. */
export function createWebPlatform(): Platform {
  return {
    preferences: openLocalPreferences(),
    documents: new OpfsDocumentsDirectory(),
    http: new FetchHttpClient(),
    connectivity: new WebConnectivity(),
    audio: new HtmlAudioPlayerFactory(new MediaControls(new WebMediaSession())),
    systemUi: new WebSystemUi(),
    links: new WebLinks(),
    ads: adServiceOr(() => new NoAdService()),
    haptics: new WebHaptics(),
    volumeKeys: new NoVolumeKeys(),
    reminders: new NoReminders(),
    printer: new WebPrinter(),
    installer: new WebAppInstaller(),
    keepAwake: new WebKeepAwake(),
    registerOfflineCache,
    appUpdates: new ServiceWorkerUpdates(),
  };
}

/**
 * The platform this build runs on, chosen once. The phone's adapters sit in a chunk of their own,
 * read from the APK, so a browser never fetches them.
 */
export async function createPlatform(): Promise<Platform> {
  if (!Capacitor.isNativePlatform()) return createWebPlatform();
  const { createNativePlatform } = await import('./native/nativePlatform');
  return createNativePlatform();
}
