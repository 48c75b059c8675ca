import { Capacitor } from '@capacitor/core';
import type { Platform } from './types';
import { createAdService } from './adService';
import { NativeConnectivity } from './native/NativeConnectivity';
import { NativeDocumentsDirectory } from './native/NativeDocumentsDirectory';
import { NativeHttpClient } from './native/NativeHttpClient';
import { NativeLinks } from './native/NativeLinks';
import { NativePreferenceStore } from './native/NativePreferenceStore';
import { NativeSystemUi } from './native/NativeSystemUi';
import { registerOfflineCache } from './web/offlineCache';
import { FetchHttpClient } from './web/FetchHttpClient';
import { HtmlAudioPlayerFactory } from './web/HtmlAudioPlayerFactory';
import { openLocalPreferences } from './web/LocalPreferenceStore';
import { OpfsDocumentsDirectory } from './web/OpfsDocumentsDirectory';
import { WebConnectivity } from './web/WebConnectivity';
import { WebLinks } from './web/WebLinks';
import { WebSystemUi } from './web/WebSystemUi';

/** The phone app: every interface through its Capacitor plugin. */
function createNativePlatform(): Platform {
  const documents = new NativeDocumentsDirectory();
  return {
    preferences: new NativePreferenceStore(),
    documents,
    http: new NativeHttpClient(documents),
    connectivity: new NativeConnectivity(),
    audio: new HtmlAudioPlayerFactory(),
    systemUi: new NativeSystemUi(),
    links: new NativeLinks(),
    ads: createAdService(),
    // The app ships inside the APK; there is nothing to cache.
    registerOfflineCache: () => Promise.resolve(),
  };
}

function createWebPlatform(): Platform {
  return {
    preferences: openLocalPreferences(),
    documents: new OpfsDocumentsDirectory(),
    http: new FetchHttpClient(),
    connectivity: new WebConnectivity(),
    audio: new HtmlAudioPlayerFactory(),
    systemUi: new WebSystemUi(),
    links: new WebLinks(),
    ads: createAdService(),
    registerOfflineCache,
  };
}

/** The platform this build runs on, chosen once. */
export function createPlatform(): Platform {
  return Capacitor.isNativePlatform() ? createNativePlatform() : createWebPlatform();
}
