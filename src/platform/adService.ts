import type { AdService } from './types';
import { ScriptedAdService } from './web/ScriptedAdService';

/**
 * VITE_ADS=test scripts the advertisements (the end-to-end tests); otherwise the platform's own.
 * The build's own variable is compared here, not the config's copy, so that every other build
 * folds the test away and ships no scripted service in its entry chunk.
 */
export function adServiceOr(platformOwn: () => AdService): AdService {
  return import.meta.env.VITE_ADS === 'test' ? new ScriptedAdService() : platformOwn();
}
