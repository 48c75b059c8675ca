import { describe, expect, it } from 'vitest';
import { WebKeepAwake, type WakeLockPage } from './WebKeepAwake';

/** A page whose wake lock the browser grants or refuses, and whose visibility tests change. */
class PageStandIn implements WakeLockPage {
  visible = true;
  supported = true;
  refusing = false;
  /** Locks granted and not yet let go. */
  held = 0;
  requests = 0;
  private readonly listeners: (() => void)[] = [];
  private readonly sentinels: EventTarget[] = [];

  get wakeLock(): WakeLockPage['wakeLock'] {
    if (!this.supported) return undefined;
    return {
      request: () => {
        this.requests++;
        if (this.refusing || !this.visible) {
          return Promise.reject(new DOMException('refused', 'NotAllowedError'));
        }
        this.held++;
        const sentinel = Object.assign(new EventTarget(), {
          released: false,
          type: 'screen' as const,
          release: () => {
            if (!sentinel.released) this.letGo(sentinel);
            return Promise.resolve();
          },
        });
        this.sentinels.push(sentinel);
        return Promise.resolve(sentinel as unknown as WakeLockSentinel);
      },
    };
  }

  onVisible(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** The browser lets every lock go as the page is hidden. */
  hide(): void {
    this.visible = false;
    for (const sentinel of [...this.sentinels]) this.letGo(sentinel as never);
  }

  show(): void {
    this.visible = true;
    for (const listener of this.listeners) listener();
  }

  private letGo(sentinel: EventTarget & { released: boolean }): void {
    sentinel.released = true;
    this.held--;
    this.sentinels.splice(this.sentinels.indexOf(sentinel), 1);
    sentinel.dispatchEvent(new Event('release'));
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebKeepAwake', () => {
  it('holds one lock while wanted and lets it go', async () => {
    const page = new PageStandIn();
    const awake = new WebKeepAwake(page);
    await awake.keepAwake();
    await awake.keepAwake();
    expect(page.held).toBe(1);
    await awake.allowSleep();
    expect(page.held).toBe(0);
  });

  it('asks again when the page becomes visible, and only while wanted', async () => {
    const page = new PageStandIn();
    const awake = new WebKeepAwake(page);
    await awake.keepAwake();
    page.hide();
    expect(page.held).toBe(0);
    page.show();
    await settle();
    expect(page.held).toBe(1);
    await awake.allowSleep();
    page.hide();
    page.show();
    await settle();
    expect(page.held).toBe(0);
  });

  it('reads on when the lock is refused or missing, and asks again once visible', async () => {
    const page = new PageStandIn();
    page.refusing = true;
    const awake = new WebKeepAwake(page);
    await expect(awake.keepAwake()).resolves.toBeUndefined();
    expect(page.held).toBe(0);
    page.refusing = false;
    page.show();
    await settle();
    expect(page.held).toBe(1);

    const unsupported = new PageStandIn();
    unsupported.supported = false;
    await expect(new WebKeepAwake(unsupported).keepAwake()).resolves.toBeUndefined();
  });

  it('does not ask while the page is hidden', async () => {
    const page = new PageStandIn();
    page.visible = false;
    const awake = new WebKeepAwake(page);
    await awake.keepAwake();
    expect(page.requests).toBe(0);
    page.show();
    await settle();
    expect(page.held).toBe(1);
  });

  it('lets go of a lock granted after sleep was allowed again', async () => {
    const page = new PageStandIn();
    const awake = new WebKeepAwake(page);
    const asked = awake.keepAwake();
    await awake.allowSleep();
    await asked;
    await settle();
    expect(page.held).toBe(0);
  });
});
