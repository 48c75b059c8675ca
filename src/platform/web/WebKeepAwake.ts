import type { KeepAwake } from '../types';

/** What the adapter needs of the page: its wake lock (absent where unsupported) and visibility. */
export interface WakeLockPage {
  readonly wakeLock: Pick<WakeLock, 'request'> | undefined;
  readonly visible: boolean;
  onVisible(listener: () => void): void;
}

function browserPage(): WakeLockPage {
  return {
    get wakeLock() {
      // Older browsers and insecure origins have no wake lock at all.
      return 'wakeLock' in navigator ? navigator.wakeLock : undefined;
    },
    get visible() {
      return document.visibilityState === 'visible';
    },
    onVisible(listener) {
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') listener();
      });
    },
  };
}

/**
 * The Screen Wake Lock API. The browser lets a lock go whenever the page is hidden, and refuses
 * one while it is hidden or the battery runs low, so while the screen is wanted on the adapter
 * asks again each time the page becomes visible; a refusal leaves the screen to dim as usual.
 */
export class WebKeepAwake implements KeepAwake {
  private wanted = false;
  private sentinel: WakeLockSentinel | null = null;
  private asking: Promise<void> | null = null;

  constructor(private readonly page: WakeLockPage = browserPage()) {
    page.onVisible(() => void this.ask());
  }

  keepAwake(): Promise<void> {
    this.wanted = true;
    return this.ask();
  }

  async allowSleep(): Promise<void> {
    this.wanted = false;
    const held = this.sentinel;
    this.sentinel = null;
    await held?.release().catch(() => {});
  }

  private ask(): Promise<void> {
    const lock = this.page.wakeLock;
    if (!this.wanted || this.sentinel !== null || !this.page.visible || lock === undefined) {
      return this.asking ?? Promise.resolve();
    }
    this.asking ??= lock
      .request('screen')
      .then(
        (sentinel) => {
          // Let go while the request was on its way.
          if (!this.wanted) return sentinel.release().catch(() => {});
          this.sentinel = sentinel;
          sentinel.addEventListener('release', () => {
            if (this.sentinel === sentinel) this.sentinel = null;
          });
        },
        () => {},
      )
      .finally(() => {
        this.asking = null;
      });
    return this.asking;
  }
}
