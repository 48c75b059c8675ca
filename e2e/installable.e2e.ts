/*
 * Checks what makes the app installable and what an installed app relies on. The manifest is
 * judged twice: by Chromium in a lasting profile, then entry by entry against the files it points
 * to. The shortcut addresses are opened directly, with a network and without, and the install
 * entry is tested with hand-made browser events, so no real installation takes place.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { findChromium } from './support/chromium';
import { openAppCached } from './support/offline';

// The installable web app: its manifest and icons as the browser checks them, the shortcuts'
// addresses (online and with no network), and the drawer's install entry.

interface Manifest {
  icons: { src: string; sizes: string; type: string; purpose?: string }[];
  shortcuts: { name: string; url: string; icons: { src: string }[] }[];
  screenshots: { src: string; sizes: string; form_factor: string }[];
}

/** The width and height a PNG's header gives. */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type.
  // The width therefore begins at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** What Chromium finds lacking for installation, once the page has a manifest to check. */
async function installabilityErrors(page: Page): Promise<string[]> {
  // Speaks the DevTools protocol directly, which works in Chromium alone. An empty result means
  // the browser finds nothing lacking.
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  return installabilityErrors.map((error) => error.errorId);
}

test('the manifest passes the browser installability checks with PNG and maskable icons', async ({
  page,
  request,
  playwright,
  baseURL,
}) => {
  // Chromium installs nothing from an incognito profile, which every test context is: the
  // check runs in a profile of its own.
  const profile = await mkdtemp(join(tmpdir(), 'lentara-install-'));
  // A context launched by hand does not take over the project's settings, so the browser, its
  // arguments and the base address are passed on here. Without `baseURL` a relative address such
  // as "/" could not be opened.
  const persistent = await playwright.chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: test.info().project.use.launchOptions?.args,
    baseURL,
    viewport: { width: 411, height: 823 },
  });
  try {
    // A persistent context normally starts with one page open; a new one is made only if there is
    // none.
    const installed = persistent.pages()[0] ?? (await persistent.newPage());
    await openApp(installed);
    await expect.poll(() => installabilityErrors(installed), { timeout: 15_000 }).toEqual([]);
  } finally {
    // The browser is closed before its profile is deleted, as it keeps files there in use. Both
    // steps also run when the check fails.
    await persistent.close();
    await rm(profile, { recursive: true, force: true });
  }

  await openApp(page);
  const link = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await request.get(link!)).json()) as Manifest;
  const icons = manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`);
  expect(icons).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
  for (const icon of manifest.icons) {
    const response = await request.get(icon.src);
    expect(response.headers()['content-type']).toBe('image/png');
    const [width, height] = pngSize(await response.body());
    // Compares the picture's real size with the one the manifest declares: a 192 by 192 image must
    // be listed as "192x192".
    expect(`${width}x${height}`).toBe(icon.sizes);
  }
  expect(manifest.shortcuts.map((s) => [s.name, s.url])).toEqual([
    ['Surah Yasin', '/?screen=yasin'],
    ['Tahlil & Talqin', '/?screen=tahlil'],
    ['Tasbih Digital', '/?screen=tasbih'],
  ]);
  expect(manifest.screenshots).toHaveLength(2);
  for (const shot of manifest.screenshots) {
    expect(shot.form_factor).toBe('narrow');
    expect((await request.get(shot.src)).status()).toBe(200);
  }

  const touch = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  expect(pngSize(await (await request.get(touch!)).body())).toEqual([180, 180]);
  const favicon = await page.locator('link[rel="icon"][sizes="48x48"]').getAttribute('href');
  expect((await request.get(favicon!)).headers()['content-type']).toMatch(/icon/);
});

test('a shortcut opens its screen over the home screen; a name of no screen opens home', async ({
  page,
}) => {
  await page.goto('/?screen=yasin');
  await expect(page.getByTestId('yasin-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Kembali' }).click();
  // The visit began at the shortcut's address, so arriving here shows that "Kembali" leads home
  // even with no earlier page.
  await expect(page.getByTestId('home-screen')).toBeInViewport();

  await page.goto('/?screen=tahlil');
  await expect(page.getByTestId('tahlil-screen')).toBeVisible({ timeout: 10_000 });

  await openApp(page, '/?screen=pengaturan');
  // Gives a wrongly opened screen time to appear before its absence is checked.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('home-screen')).toBeInViewport();
  await expect(page.locator('[data-testid$="-screen"]').filter({ visible: true })).toHaveCount(1);
});

test('the installed app started from the Tasbih shortcut opens the counter with no network', async ({
  page,
  context,
}) => {
  // The first visit needs the network to fill the cache. Only then does the context go offline,
  // and the `goto` after it is a full page load.
  await openAppCached(page);
  await context.setOffline(true);
  await page.goto('/?screen=tasbih');
  await expect(page.getByTestId('counter-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('counter-screen').getByRole('button', { name: 'Tambah hitungan' }).click();
  await expect(page.getByTestId('counter-screen')).toContainText('1');
});

test('"Pasang aplikasi" is in the drawer only while the browser offers installation', async ({
  page,
}) => {
  await openApp(page);
  const menu = page.getByRole('button', { name: 'Buka menu' });
  const entry = page.getByRole('button', { name: 'Pasang aplikasi' });
  await menu.click();
  // Waits for the drawer's content; in a closed drawer the entry would be missing in any case.
  await expect(page.getByText('mode malam tidak aktif')).toBeVisible();
  await expect(entry).toHaveCount(0);

  // The browser's offer, as Chromium makes it once the app is installable.
  await page.evaluate(() => {
    // A plain event dressed up with the two members a real offer has. It is cancelable, so a
    // handler may hold it back with `preventDefault` and call `prompt` later.
    const offer = new Event('beforeinstallprompt', { cancelable: true }) as Event & {
      prompt: () => Promise<void>;
      userChoice: Promise<{ outcome: string }>;
    };
    const w = window as unknown as { prompted: number };
    w.prompted = 0;
    offer.prompt = () => {
      w.prompted++;
      return Promise.resolve();
    };
    offer.userChoice = Promise.resolve({ outcome: 'accepted' });
    window.dispatchEvent(offer);
  });
  await expect(entry).toBeVisible();
  await entry.click();
  // Exactly one: tapping the entry must pass the offer on once, not twice.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { prompted: number }).prompted))
    .toBe(1);
  // The drawer has to close by itself, since the menu button is used again below.
  await expect(page.locator('ion-menu')).toBeHidden();
  await page.evaluate(() => window.dispatchEvent(new Event('appinstalled')));
  await menu.click();
  await expect(page.getByText('mode malam tidak aktif')).toBeVisible();
  // Once the browser reports the installation, the offer is spent and the entry goes.
  await expect(entry).toHaveCount(0);
});
