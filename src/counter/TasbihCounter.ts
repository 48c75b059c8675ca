import { ChangeNotifier } from '../lib/ChangeNotifier';
import { SerialQueue } from '../lib/SerialQueue';
import type { PreferenceStore } from '../platform/types';

export const COUNT_KEY = 'count';

const DECIMAL = /^\d+$/;

/**
 * The prayer-bead count, stored as decimal text under "count" after every change. Loading and
 * every tap wait their turn in one queue, loading first, so taps made before the stored count
 * has arrived are added to it and none is lost.
 */
export class TasbihCounter extends ChangeNotifier {
  count = 0;
  private readonly queue = new SerialQueue();
  private readonly store: Promise<PreferenceStore>;

  constructor(preferences: () => Promise<PreferenceStore>) {
    super();
    this.store = preferences();
    this.store.catch(() => {});
  }

  /** A stored value that is not a decimal integer leaves the count at 0. */
  load(): Promise<void> {
    return this.enqueue(async (store) => {
      let text: string | undefined;
      try {
        text = await store.getString(COUNT_KEY);
      } catch {
        return;
      }
      if (text === undefined || !DECIMAL.test(text)) return;
      this.count = Number.parseInt(text, 10);
      this.notifyListeners();
    });
  }

  increment(): Promise<void> {
    return this.enqueue((store) => {
      this.count += 1;
      this.write(store);
      this.notifyListeners();
      return Promise.resolve();
    });
  }

  reset(): Promise<void> {
    return this.enqueue((store) => {
      this.count = 0;
      this.write(store);
      this.notifyListeners();
      return Promise.resolve();
    });
  }

  private write(store: PreferenceStore): void {
    store.setString(COUNT_KEY, String(this.count)).catch(() => {});
  }

  private enqueue(step: (store: PreferenceStore) => Promise<void>): Promise<void> {
    return this.queue.run(async () => step(await this.store)).catch(() => {});
  }
}
