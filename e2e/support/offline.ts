import { expect, type BrowserContext, type Page, type Request } from '@playwright/test';
import { openApp } from './app';

export interface OfflineSwitch {
  /** Cuts the network once the page has loaded what it fetches in its first idle moment. */
  goOffline(): Promise<void>;
}

/**
 * The toolkit's app element imports its tap, keyboard and focus helpers when the page is first
 * idle. Cutting the network before they have arrived fails those imports on a page that no
 * service worker serves, which an installed app never meets; so a test that goes offline waits
 * for them (the focus helper is the last one asked for) and for every request still under way.
 * Make the switch before the page is opened, so that it sees every request.
 */
export function offlineSwitch(page: Page, context: BrowserContext): OfflineSwitch {
  const inFlight = new Set<Request>();
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  return {
    async goOffline() {
      await page.waitForFunction(
        () =>
          (document.querySelector('ion-app') as { focusVisible?: unknown } | null)?.focusVisible !==
          undefined,
      );
      await expect.poll(() => inFlight.size).toBe(0);
      await context.setOffline(true);
    },
  };
}

/**
 * Opens the app and loads it once more under its service worker, which has by then precached
 * the app: from here on it opens with no network, as an installed app does.
 */
export async function openAppCached(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
}
