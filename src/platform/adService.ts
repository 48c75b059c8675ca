import { config } from '../config';
import type { AdService } from './types';
import { ScriptedAdService } from './web/ScriptedAdService';

/** VITE_ADS=test scripts the advertisements (the end-to-end tests); otherwise the platform's own. */
export function adServiceOr(platformOwn: () => AdService): AdService {
  return config.ads === 'test' ? new ScriptedAdService() : platformOwn();
}
