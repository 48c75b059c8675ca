import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import {
  buildAnotherVersion,
  entryScript,
  serveStatic,
  type StaticSite,
} from './support/staticSite';

// A new version deployed while the app is open in several tabs.

const FIRST = 'dist';

const runningScript = (page: Page) =>
  page.evaluate(() =>
    document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.getAttribute('src'),
  );

/** Waits until the page is served by the offline cache (installed, precached, in control). */
async function underOfflineCache(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });
}

/** Marks the document, so a reload (which starts a new one) shows as the mark gone. */
const mark = (page: Page) => page.evaluate(() => ((window as { old?: boolean }).old = true));
const stillMarked = (page: Page) => page.evaluate(() => (window as { old?: boolean }).old === true);

test.describe('a deployment', () => {
  let site: StaticSite;
  let next: string;

  test.beforeAll(() => {
    next = buildAnotherVersion();
  });

  test.beforeEach(async () => {
    site = await serveStatic(FIRST);
  });

  test.afterEach(async () => {
    await site.close();
  });

  test('a new version takes over every open tab: idle ones reload, busy ones offer it', async ({
    context,
  }) => {
    test.setTimeout(90_000);
    const reading = await context.newPage();
    await openApp(reading, site.origin);
    await underOfflineCache(reading);
    const idle = await context.newPage();
    await openApp(idle, site.origin);
    const busy = await context.newPage();
    await openApp(busy, site.origin);
    for (const page of [reading, busy]) {
      await page.getByRole('button', { name: /SURAH YASIN/ }).click();
      await expect(page.getByRole('region', { name: 'Surah Yasin' })).toContainText('(83)');
    }
    for (const page of [reading, idle, busy]) await mark(page);
    const oldScript = await runningScript(idle);

    // The next release is deployed; the open tabs' worker finds it and installs it.
    site.deploy(next);
    await reading.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration('/');
      await registration?.update();
    });
    await reading.waitForFunction(
      async () => (await navigator.serviceWorker.getRegistration('/'))?.waiting != null,
      null,
      { timeout: 30_000 },
    );

    // The tab on the home screen lets it take over and loads itself again under it.
    await expect.poll(() => stillMarked(idle).catch(() => true), { timeout: 15_000 }).toBe(false);
    await expect(idle.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
    expect(await runningScript(idle)).toBe(entryScript(next));
    expect(oldScript).not.toBe(entryScript(next));

    // A tab opened now starts the new version.
    const opened = await context.newPage();
    await openApp(opened, site.origin);
    expect(await runningScript(opened)).toBe(entryScript(next));

    // The tabs reading a text are left where they are and offered the new version.
    for (const page of [reading, busy]) {
      await expect(page.getByText('Versi baru siap')).toBeVisible();
      expect(await stillMarked(page)).toBe(true);
      await expect(page.getByRole('region', { name: 'Surah Yasin' })).toBeVisible();
    }
    // One reader takes it at once; the other goes back home first, which is a safe moment.
    await busy.getByRole('button', { name: 'Muat ulang' }).click();
    await reading.getByRole('button', { name: 'Kembali' }).first().click();
    for (const page of [reading, busy]) {
      await expect.poll(() => stillMarked(page).catch(() => true), { timeout: 15_000 }).toBe(false);
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
      expect(await runningScript(page)).toBe(entryScript(next));
      // Every screen's code is there: the Juz Amma list shows its surahs.
      await page.getByRole('button', { name: /^JUZ AMMA/ }).click();
      await expect(
        page.getByTestId('juz-amma-screen').getByRole('button', { name: /^Al-Fatihah / }),
      ).toBeVisible();
    }
  });
});

test.describe('a screen whose code cannot be fetched', () => {
  test.use({ serviceWorkers: 'block' });

  for (const [missing, outcome] of [
    ['until the page loads again', 'the page loads again once and the screen opens'],
    ['for good', 'the page loads again once, then a retry is offered'],
  ] as const) {
    test(`missing ${missing}: ${outcome}`, async ({ page }) => {
      let loads = 0;
      // Each document of the page (the app's own history entries are no new documents).
      page.on('domcontentloaded', () => loads++);
      await page.route('**/assets/JuzAmmaScreen-*.js', (route) =>
        missing === 'for good' || loads < 2
          ? route.fulfill({ status: 404, body: 'not found' })
          : route.continue(),
      );
      await openApp(page);
      await expect.poll(() => loads).toBe(2);
      await page.getByRole('button', { name: /^JUZ AMMA/ }).click();
      if (missing === 'for good') {
        await expect(page.getByText('Halaman gagal dimuat.')).toBeVisible();
        await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
      } else {
        await expect(
          page.getByTestId('juz-amma-screen').getByRole('button', { name: /^Al-Fatihah / }),
        ).toBeVisible();
      }
      expect(loads).toBe(2);
    });
  }
});
