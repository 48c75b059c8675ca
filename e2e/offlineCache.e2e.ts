/*
 * Runs the built app from a local server whose media types can be changed per file extension, and
 * checks whether the service worker's install succeeds. watchInstall must come before openApp,
 * because it wraps the register call the app makes while starting. installOutcome then waits for
 * the result, and opensOffline cuts the network and reloads, so what appears has to come from the
 * cache.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { serveStatic, type StaticSite } from './support/staticSite';

// The offline cache installed from servers that send other media types than expected.

const OCTET = 'application/octet-stream';

/**
 * Held outside the tests so that afterEach can close the server even when a test fails halfway.
 */
let site: StaticSite | undefined;

test.afterEach(async () => {
  await site?.close();
  site = undefined;
});

/**
 * Watches the offline cache's install from the app's own registration on, in every document
 * of the page: `installOutcome` then says 'installed' or 'failed'.
 */
async function watchInstall(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const host = window as { installOutcome?: Promise<string> };
    host.installOutcome = new Promise<string>((resolve) => {
      type Register = (
        this: ServiceWorkerContainer,
        url: string | URL,
        options?: RegistrationOptions,
      ) => Promise<ServiceWorkerRegistration>;
      const proto = ServiceWorkerContainer.prototype;
      // The native method is kept and later called with the original receiver, as it throws when
      // called on anything else.
      const register = Object.getOwnPropertyDescriptor(proto, 'register')!.value as Register;
      proto.register = async function (
        this: ServiceWorkerContainer,
        ...args: Parameters<Register>
      ) {
        const registration = await register.apply(this, args);
        const watch = (worker: ServiceWorker | null): void =>
          worker?.addEventListener('statechange', () => {
            if (worker.state === 'activated') resolve('installed');
            // A worker whose install fails becomes redundant without ever being activated. A
            // promise settles once, so the first of the two outcomes stands.
            if (worker.state === 'redundant') resolve('failed');
          });
        watch(registration.installing);
        registration.addEventListener('updatefound', () => watch(registration.installing));
        // On a later visit the worker may already be active with nothing installing. No state
        // change would follow then, so the promise is resolved here.
        if (registration.active !== null && registration.installing === null) resolve('installed');
        return registration;
      };
    });
  });
}

/**
 * evaluate waits for the promise it gets back, so this call lasts until the install has ended, or
 * until the test times out.
 */
const installOutcome = (page: Page) =>
  page.evaluate(() => (window as { installOutcome?: Promise<string> }).installOutcome);

async function opensOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: /SURAH YASIN/ }).click();
  // Verse 83 is the last of the surah, so finding its number shows that the text is there to its
  // end.
  await expect(page.getByRole('region', { name: 'Surah Yasin' })).toContainText('(83)');
}

test('a server with no type for .txt and .webmanifest still gives a whole offline cache', async ({
  page,
}) => {
  test.setTimeout(60_000);
  site = await serveStatic('dist', { '.txt': OCTET, '.webmanifest': OCTET });
  await watchInstall(page);
  await openApp(page, site.origin);
  expect(await installOutcome(page)).toBe('installed');
  await opensOffline(page);
  // The context is still offline after opensOffline, so this licence text has to come from the
  // cache as well.
  const licence = await page.evaluate(async () => {
    const response = await fetch('/licenses/Amiri-OFL.txt');
    return { ok: response.ok, text: (await response.text()).slice(0, 40) };
  });
  expect(licence.ok).toBe(true);
  expect(licence.text).toContain('Copyright');
});

test('an image answered with a page is left out; the app still opens offline', async ({ page }) => {
  test.setTimeout(60_000);
  site = await serveStatic('dist', { '.svg': 'text/html' });
  await watchInstall(page);
  await openApp(page, site.origin);
  expect(await installOutcome(page)).toBe('installed');
  await opensOffline(page);
});

test('the app code answered with the wrong type fails the install, which the next start retries', async ({
  page,
}) => {
  test.setTimeout(90_000);
  site = await serveStatic('dist', { '.css': OCTET });
  await watchInstall(page);
  await openApp(page, site.origin);
  expect(await installOutcome(page)).toBe('failed');
  // An empty map drops the wrong type for .css. The reload creates a new document, where the init
  // script sets up a new promise, so the outcome read next belongs to the second attempt.
  site.setTypes({});
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
  expect(await installOutcome(page)).toBe('installed');
});
