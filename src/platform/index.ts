import type { Platform } from './types';
import { LocalPreferenceStore } from './web/LocalPreferenceStore';
import { NoAdService } from './web/NoAdService';
import { WebConnectivity } from './web/WebConnectivity';
import { WebLinks } from './web/WebLinks';
import { WebSystemUi } from './web/WebSystemUi';
import { pendingAudioPlayers, pendingDocuments, pendingHttp } from './web/pending';

/** The platform this build runs on. Native adapters join here when the phone build lands. */
export function createPlatform(): Platform {
  return {
    preferences: new LocalPreferenceStore(),
    documents: pendingDocuments,
    http: pendingHttp,
    connectivity: new WebConnectivity(),
    audio: pendingAudioPlayers,
    systemUi: new WebSystemUi(),
    links: new WebLinks(),
    ads: new NoAdService(),
  };
}
