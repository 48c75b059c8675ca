import type { Page } from '@playwright/test';

/**
 * Keeps the action handlers the page gives the browser's media session, so a test can press
 * the lock screen's buttons (call before the page opens).
 */
export async function watchMediaSession(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as {
      mediaHandlers: Record<string, ((details: object) => void) | null>;
    };
    w.mediaHandlers = {};
    const session = navigator.mediaSession;
    const set = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      w.mediaHandlers[action] = handler as ((details: object) => void) | null;
      set(action, handler);
    };
  });
}

/** A press on the system's media controls; false when the page has no handler for it. */
export function pressMediaKey(page: Page, action: string, details: object = {}): Promise<boolean> {
  return page.evaluate(
    ([name, extra]) => {
      const handler = (
        window as unknown as { mediaHandlers: Record<string, ((d: object) => void) | null> }
      ).mediaHandlers[name];
      if (handler === null || handler === undefined) return false;
      handler({ action: name, ...extra });
      return true;
    },
    [action, details] as const,
  );
}

/** What the media session shows now. */
export function mediaSessionState(page: Page) {
  return page.evaluate(() => {
    const { metadata, playbackState } = navigator.mediaSession;
    return {
      playbackState,
      title: metadata?.title ?? null,
      artist: metadata?.artist ?? null,
      artwork: metadata?.artwork.map((image) => new URL(image.src).pathname) ?? [],
    };
  });
}
