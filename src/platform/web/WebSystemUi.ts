import type { Orientation, SystemUi } from '../types';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
}

const SENTINEL = { lentara: 'sentinel' };

/** Whether an Ionic overlay is on screen; those close themselves on Escape. */
function overlayOpen(): boolean {
  return (
    document.querySelector(
      'ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden), ion-popover:not(.overlay-hidden)',
    ) !== null
  );
}

/**
 * The browser's share of the system UI. Orientation locks only hold in an installed or
 * full-screen app, so they are best effort; bars cannot be hidden without a gesture.
 *
 * The browser's back button is kept inside the app with one sentinel history entry above the
 * page: every `popstate` re-arms the sentinel and becomes exactly one back request, so back on
 * the home page opens the exit sheet instead of leaving the app.
 */
export class WebSystemUi implements SystemUi {
  async setOrientations(orientations: readonly Orientation[]): Promise<void> {
    const orientation = screen.orientation as unknown as LockableOrientation | undefined;
    try {
      if (orientations.length === 4) orientation?.unlock?.();
      else
        await orientation?.lock?.(
          orientations.every((o) => o.startsWith('portrait'))
            ? 'portrait'
            : (orientations[0] ?? 'any'),
        );
    } catch {
      // Not in full-screen or not supported: the page follows the device.
    }
  }

  setImmersive(): Promise<void> {
    return Promise.resolve();
  }

  exitApp(): Promise<void> {
    window.close();
    return Promise.resolve();
  }

  onBackRequest(listener: () => void): () => void {
    const state = history.state as unknown;
    if (!(typeof state === 'object' && state !== null && 'lentara' in state)) {
      history.pushState(SENTINEL, '');
    }
    const onPop = (): void => {
      history.pushState(SENTINEL, '');
      listener();
    };
    const onKey = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.defaultPrevented || overlayOpen()) return;
      listener();
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
    };
  }
}
