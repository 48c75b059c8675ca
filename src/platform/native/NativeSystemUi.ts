import { App } from '@capacitor/app';
import { SystemBars, SystemBarType } from '@capacitor/core';
import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { ALL_ORIENTATIONS, type Orientation, type SystemUi } from '../types';

/**
 * The lock for a set of orientations. The plugin has no lock for "either portrait", so both
 * portraits lock to the upright one.
 */
function lockFor(orientations: readonly Orientation[]): OrientationLockType | null {
  if (ALL_ORIENTATIONS.every((o) => orientations.includes(o))) return null;
  if (orientations.length === 1) return orientations[0] ?? null;
  if (orientations.every((o) => o.startsWith('portrait'))) return 'portrait';
  if (orientations.every((o) => o.startsWith('landscape'))) return 'landscape';
  return orientations[0] ?? null;
}

const ignore = (): void => {};

/**
 * Orientation locks, immersive bars, closing the app and the hardware back button on the phone.
 * A bar or orientation the platform refuses leaves the screen as it was.
 */
export class NativeSystemUi implements SystemUi {
  async setOrientations(orientations: readonly Orientation[]): Promise<void> {
    const lock = lockFor(orientations);
    await (
      lock === null ? ScreenOrientation.unlock() : ScreenOrientation.lock({ orientation: lock })
    ).catch(ignore);
  }

  /**
   * Both bars hidden. The status bar plugin hides the top bar; the navigation bar goes through
   * Capacitor's own system bars API, and MainActivity makes a swipe show them only for a moment.
   */
  async setImmersive(): Promise<void> {
    await Promise.allSettled([
      StatusBar.setOverlaysWebView({ overlay: true }),
      StatusBar.hide(),
      SystemBars.hide({ bar: SystemBarType.NavigationBar }),
    ]);
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }

  /**
   * The hardware back button reaches the page as the document's `backbutton` event, which Ionic
   * turns into its back chain; the plugin sends that event only while the page listens for
   * `backButton` (without a listener it walks the WebView's history instead). No other back
   * requests exist on the phone, so `listener` is never called.
   */
  onBackRequest(_listener: () => void): () => void {
    const handle = App.addListener('backButton', ignore);
    handle.catch(ignore);
    return () => {
      void handle.then((h) => h.remove()).catch(ignore);
    };
  }
}
