import { Capacitor } from '@capacitor/core';
import { config } from '../config';
import { AdMobService } from './native/AdMobService';
import type { AdService } from './types';
import { NoAdService } from './web/NoAdService';
import { ScriptedAdService } from './web/ScriptedAdService';

/** The phone shows the network's advertisements, the web none; VITE_ADS=test scripts them. */
export function createAdService(): AdService {
  if (config.ads === 'test') return new ScriptedAdService();
  if (Capacitor.isNativePlatform()) return new AdMobService();
  return new NoAdService();
}
