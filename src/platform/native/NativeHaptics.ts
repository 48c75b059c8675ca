import { Haptics as HapticsPlugin, ImpactStyle } from '@capacitor/haptics';
import type { Haptics } from '../types';
import { LONG_VIBRATION_MS } from '../web/WebHaptics';

const ignore = (): void => {};

/** The phone's vibrator through the Haptics plugin: an impact for a count, a buzz for a goal. */
export class NativeHaptics implements Haptics {
  readonly available = true;

  short(): void {
    HapticsPlugin.impact({ style: ImpactStyle.Medium }).catch(ignore);
  }

  long(): void {
    HapticsPlugin.vibrate({ duration: LONG_VIBRATION_MS }).catch(ignore);
  }
}
