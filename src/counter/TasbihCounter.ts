import { ChangeNotifier } from '../lib/ChangeNotifier';
import { SerialQueue } from '../lib/SerialQueue';
import type { PreferenceStore } from '../platform/types';

export const COUNT_KEY = 'count';

const DECIMAL = /^\d+$/;

/**
 * The prayer-bead count, stored as decimal text under "count" after every change. Loading and
 * every tap wait their turn in one queue, loading first, so taps made before the stored count
 * has arrived are added to it and none is lost.
 *
 * A tap adds one to the freshest stored count, so taps made in two tabs of the app add up, and
 * a count written by another tab is shown at once. The number on screen never waits for the
 * write: when the store refuses it (full), the count goes on in memory and the next tap writes
 * it again.
 */
export class TasbihCounter extends ChangeNotifier {
  count = 0;
  private readonly queue = new SerialQueue();
  private readonly store: Promise<PreferenceStore>;
  /** True while the count on screen is not the one stored (a write failed). */
  private unsaved = false;
  private unfollow: (() => void) | undefined;
  private disposed = false;

  constructor(preferences: () => Promise<PreferenceStore>) {
    super();
    this.store = preferences();
    this.store.catch(() => {});
  }

  /** A stored value that is not a decimal integer leaves the count at 0. */
  load(): Promise<void> {
    this.disposed = false;
    return this.enqueue(async (store) => {
      if (this.unfollow === undefined && !this.disposed) {
        this.unfollow = store.onExternalChange((key) => {
          if (key === null || key === COUNT_KEY) void this.load();
        });
      }
      const stored = await this.stored(store);
      if (stored === undefined || stored === this.count) return;
      this.count = stored;
      this.unsaved = false;
      this.notifyListeners();
    });
  }

  increment(): Promise<void> {
    return this.enqueue(async (store) => {
      const stored = this.unsaved ? undefined : await this.stored(store);
      await this.show(store, (stored ?? this.count) + 1);
    });
  }

  reset(): Promise<void> {
    return this.enqueue((store) => this.show(store, 0));
  }

  /** Stops following changes from other tabs (the screen has closed); `load()` starts again. */
  dispose(): void {
    this.disposed = true;
    this.unfollow?.();
    this.unfollow = undefined;
  }

  private async stored(store: PreferenceStore): Promise<number | undefined> {
    let text: string | undefined;
    try {
      text = await store.getString(COUNT_KEY);
    } catch {
      return undefined;
    }
    return text !== undefined && DECIMAL.test(text) ? Number.parseInt(text, 10) : undefined;
  }

  /** Shows `count` at once, then writes it; the next step starts once the write has answered. */
  private async show(store: PreferenceStore, count: number): Promise<void> {
    this.count = count;
    this.notifyListeners();
    try {
      await store.setString(COUNT_KEY, String(count));
      this.unsaved = false;
    } catch {
      this.unsaved = true;
    }
  }

  private enqueue(step: (store: PreferenceStore) => Promise<void>): Promise<void> {
    return this.queue.run(async () => step(await this.store)).catch(() => {});
  }
}
