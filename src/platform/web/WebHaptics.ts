import type { Haptics } from '../types';

/** Milliseconds: a count is a tick, a goal a buzz the hand notices. */
export const SHORT_VIBRATION_MS = 25;
export const LONG_VIBRATION_MS = 400;

/**
 * The Vibration API. A browser without it (Safari) has no vibration; one that refuses a call
 * (no user gesture yet, a page in the background) just does not vibrate.
 */
export class WebHaptics implements Haptics {
  readonly available: boolean;

  constructor(private readonly navigatorRef: Navigator = navigator) {
    this.available = typeof navigatorRef.vibrate === 'function';
  }

  short(): void {
    this.vibrate(SHORT_VIBRATION_MS);
  }

  long(): void {
    this.vibrate(LONG_VIBRATION_MS);
  }

  private vibrate(ms: number): void {
    if (!this.available) return;
    try {
      this.navigatorRef.vibrate(ms);
    } catch {
      // A refused vibration is no failure of the count it marks.
    }
  }
}
