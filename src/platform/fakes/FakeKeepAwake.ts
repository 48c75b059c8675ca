import type { KeepAwake } from '../types';

/**
 * A screen that stays on while asked. Knob: `refusing`, as a browser with a hidden page or a low
 * battery: the ask answers as usual but the screen is not held.
 */
export class FakeKeepAwake implements KeepAwake {
  awake = false;
  refusing = false;
  /** Every call, in order. */
  readonly calls: ('keepAwake' | 'allowSleep')[] = [];

  keepAwake(): Promise<void> {
    this.calls.push('keepAwake');
    if (!this.refusing) this.awake = true;
    return Promise.resolve();
  }

  allowSleep(): Promise<void> {
    this.calls.push('allowSleep');
    this.awake = false;
    return Promise.resolve();
  }
}
