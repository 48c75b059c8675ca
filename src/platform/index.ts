import type { Platform } from './types';
import { registerOfflineCache } from './web/offlineCache';
import { FetchHttpClient } from './web/FetchHttpClient';
import { HtmlAudioPlayerFactory } from './web/HtmlAudioPlayerFactory';
import { LocalPreferenceStore } from './web/LocalPreferenceStore';
import { createAdService } from './adService';
import { OpfsDocumentsDirectory } from './web/OpfsDocumentsDirectory';
import { WebConnectivity } from './web/WebConnectivity';
import { WebLinks } from './web/WebLinks';
import { WebSystemUi } from './web/WebSystemUi';

/** The platform this build runs on. Native adapters join here when the phone build lands. */
export function createPlatform(): Platform {
  return {
    preferences: new LocalPreferenceStore(),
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
