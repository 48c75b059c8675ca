import { ChangeNotifier } from '../lib/ChangeNotifier';
import type { AppUpdates } from '../platform/types';

/**
 * Brings a new version into this page at its next safe moment (no page over the home screen,
 * no sheet or drawer open), so no reader is taken out of a text mid-scroll. A version that
 * waits is asked to take over when the page is safe; once one has taken over, this page's own
 * code is no longer in the offline cache and the page loads again as soon as it is safe. Until
 * then `offered` is true and the shell offers to load it again at once.
 */
export class ReloadWhenSafe extends ChangeNotifier {
  private tookOver = false;
  private versionWaits = false;
  private reloadAsked = false;

  constructor(
    private readonly updates: AppUpdates,
    private readonly isSafe: () => boolean,
  ) {
    super();
  }

  /** Listens for new versions until the returned function is called. */
  follow(): () => void {
    const stopArrivals = this.updates.onNewVersion(() => {
      this.tookOver = true;
      if (this.reloadAsked) this.updates.reload();
      else if (!this.check()) this.notifyListeners();
    });
    const stopWaits = this.updates.onVersionWaiting(() => {
      this.versionWaits = true;
      if (!this.check()) this.notifyListeners();
    });
    return () => {
      stopArrivals();
      stopWaits();
    };
  }

  /** True while a new version waits for this page: "Versi baru siap". */
  get offered(): boolean {
    return this.tookOver || this.versionWaits;
  }

  /** To be called whenever the page may have become safe; reloads if it has. */
  check(): boolean {
    if (!this.isSafe()) return false;
    if (this.tookOver) {
      this.updates.reload();
      return true;
    }
    if (this.versionWaits) {
      // The page loads again when the version has taken over (onNewVersion above).
      this.versionWaits = false;
      this.updates.takeOver();
      return true;
    }
    return false;
  }

  /** The reader's "Muat ulang". */
  reloadNow(): void {
    if (this.tookOver) {
      this.updates.reload();
      return;
    }
    this.reloadAsked = true;
    this.updates.takeOver();
  }
}
