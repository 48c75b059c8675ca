import type { Haptics } from '../types';

/** Records each vibration asked for; with `available` off it feels nothing, as such a device. */
export class FakeHaptics implements Haptics {
  readonly felt: ('short' | 'long')[] = [];

  constructor(readonly available = true) {}

  short(): void {
    if (this.available) this.felt.push('short');
  }

  long(): void {
    if (this.available) this.felt.push('long');
  }
}
