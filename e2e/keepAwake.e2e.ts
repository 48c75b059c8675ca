/*
 * Counts the screen wake locks held while screens are opened and left. A fake navigator.wakeLock
 * is installed before each test opens the app; its counters live in the page, and two functions
 * put on window let the tests read them and hide or show the page. The tests expect one lock on a
 * reading screen, none on the home screen or in the Juz Amma list, and not even a request once the
 * setting is off.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, storedPreference } from './support/app';

// Reading screens keep the screen on through the Screen Wake Lock API, and let it go on leaving.

/**
 * The page's wake lock, as a browser with a screen to keep on grants it: the locks held now and
 * the requests made, read by `wakeLocks`. `hidePage` and `showPage` hide and show the page as a
 * switch to another app would, letting every lock go as the browser does.
 */
async function standInWakeLock(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so it must be added before openApp. It runs
  // in the browser and can use nothing from the test file; the counters start again from zero on
  // each load.
  await page.addInitScript(() => {
    const state = { held: 0, requests: 0, hidden: false };
    const sentinels = new Set<EventTarget & { released: boolean }>();
    const letGo = (sentinel: EventTarget & { released: boolean }) => {
      // A lock may be let go twice, once by hiding the page and once by the app. The guard makes
      // the second call do nothing, so held goes from 1 to 0 and never to -1.
      if (sentinel.released) return;
      sentinel.released = true;
      sentinels.delete(sentinel);
      state.held--;
      sentinel.dispatchEvent(new Event('release'));
    };
    // navigator.wakeLock has only a getter, so a plain assignment would not replace it.
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        request: () => {
          // Counted before the refusal, so a request made while the page is hidden shows up in the
          // total too.
          state.requests++;
          if (state.hidden) return Promise.reject(new DOMException('hidden', 'NotAllowedError'));
          const sentinel = Object.assign(new EventTarget(), {
            released: false,
            type: 'screen',
            release: () => Promise.resolve(letGo(sentinel)),
          });
          sentinels.add(sentinel);
          state.held++;
          return Promise.resolve(sentinel);
        },
      },
    });
    // Only visibilityState follows the fake state; document.hidden keeps the browser's own value.
    Object.defineProperty(document, 'visibilityState', {
      get: () => (state.hidden ? 'hidden' : 'visible'),
    });
    const pageWindow = window as unknown as Record<string, unknown>;
    pageWindow.wakeLocks = () => ({ held: state.held, requests: state.requests });
    pageWindow.setPageHidden = (hidden: boolean) => {
      // Set before the locks are let go, so a request made from a release listener is already
      // refused. The loop runs over a copy because letGo removes from the set.
      state.hidden = hidden;
      if (hidden) for (const sentinel of [...sentinels]) letGo(sentinel);
      document.dispatchEvent(new Event('visibilitychange'));
    };
  });
}

const wakeLocks = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { wakeLocks: () => { held: number; requests: number } }).wakeLocks(),
  );
const held = async (page: Page) => (await wakeLocks(page)).held;
const setPageHidden = (page: Page, hidden: boolean) =>
  page.evaluate(
    (h) => (window as unknown as { setPageHidden: (h: boolean) => void }).setPageHidden(h),
    hidden,
  );

test.beforeEach(async ({ page }) => {
  await standInWakeLock(page);
});

test('each reading screen holds the screen on while shown and lets go on leaving', async ({
  page,
}) => {
  await openApp(page);
  expect(await held(page)).toBe(0);
  for (const [tile, screen] of [
    [/^SURAH YASIN/, 'yasin-screen'],
    [/^TAHLIL & TALQIN/, 'tahlil-screen'],
    [/^ISTIGHOṠAH/, 'istighosah-screen'],
    [/^ASMAUL HUSNA/, 'asmaul-husna-screen'],
    [/^TASBIH DIGITAL/, 'counter-screen'],
  ] as const) {
    await page.getByRole('button', { name: tile }).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // The lock is granted through a promise, hence the poll; the message names the screen on which
    // the loop failed.
    await expect.poll(() => held(page), { message: screen }).toBe(1);
    await page.goBack();
    await expect(page.getByTestId(screen)).toHaveCount(0);
    await expect.poll(() => held(page), { message: screen }).toBe(0);
  }

  // A list holds nothing; the reader opened from it does, and the prayer opened from its list.
  await page.getByRole('button', { name: /^JUZ AMMA/ }).click();
  await expect(page.getByTestId('juz-amma-screen')).toBeVisible();
  expect(await held(page)).toBe(0);
  // The space after the name keeps the An-Nasr tile out.
  await page.getByRole('button', { name: /^An-Nas / }).click();
  await expect.poll(() => held(page)).toBe(1);
  await page.goBack();
  await expect(page.getByTestId('surah-reader')).toHaveCount(0);
  await expect.poll(() => held(page)).toBe(0);
});

test('asks again when the page is shown again', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: /^SURAH YASIN/ }).click();
  await expect.poll(() => held(page)).toBe(1);
  await setPageHidden(page, true);
  expect(await held(page)).toBe(0);
  await setPageHidden(page, false);
  await expect.poll(() => held(page)).toBe(1);
  // One request on opening the screen and one on showing the page again; a try made while hidden
  // would have made it three.
  expect((await wakeLocks(page)).requests).toBe(2);
});

test('"Layar tetap menyala" in the drawer lets the screen dim, and is kept', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Buka menu', exact: true }).click();
  const toggle = page.getByRole('switch', { name: 'Layar tetap menyala' });
  await expect(toggle).toBeChecked();
  await expect(page.getByText('layar menyala saat membaca')).toBeVisible();
  await toggle.click();
  await expect(page.getByText('layar dapat meredup')).toBeVisible();
  await expect.poll(() => storedPreference(page, 'keepAwake')).toBe(false);
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);

  await page.getByRole('button', { name: /^SURAH YASIN/ }).click();
  await expect(page.getByTestId('yasin-screen')).toBeVisible();
  // A request that never comes cannot be polled for, so it is given 300 ms to appear.
  await page.waitForTimeout(300);
  expect(await wakeLocks(page)).toEqual({ held: 0, requests: 0 });
});
