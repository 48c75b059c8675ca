import type { KeepAwake } from '../platform/types';
import type { AppSettings } from './AppSettings';

/** The screens a reader reads from, which keep the screen on while they are shown. */
export type AwakeScreen =
  | 'yasin'
  | 'tahlil'
  | 'istighosah'
  | 'juzAmmaReader'
  | 'favoritesReader'
  | 'doaDetail'
  | 'asmaulHusna'
  | 'counter';

/**
 * Keeps the screen on while at least one reading screen holds it and the reader has not switched
 * "keepScreenOn" off. Holds are counted: pages open over each other and a page that closes lets
 * go after the next one has taken hold, so the screen stays on across the change and goes off
 * only when the last of them has closed.
 */
export class ScreenWake {
  private readonly holds = new Map<AwakeScreen, number>();
  private awake = false;

  constructor(
    private readonly device: KeepAwake,
    private readonly settings: Pick<AppSettings, 'keepScreenOn' | 'addListener'>,
  ) {
    settings.addListener(() => this.apply());
  }

  /** Holds the screen on for one shown screen; the returned release is safe to call twice. */
  hold(screen: AwakeScreen): () => void {
    this.holds.set(screen, (this.holds.get(screen) ?? 0) + 1);
    this.apply();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.holds.get(screen) ?? 1) - 1;
      if (left > 0) this.holds.set(screen, left);
      else this.holds.delete(screen);
      this.apply();
    };
  }

  /** The screens holding the screen on now. */
  get holders(): readonly AwakeScreen[] {
    return [...this.holds.keys()];
  }

  private apply(): void {
    const wanted = this.holds.size > 0 && this.settings.keepScreenOn;
    if (wanted === this.awake) return;
    this.awake = wanted;
    void (wanted ? this.device.keepAwake() : this.device.allowSleep());
  }
}
