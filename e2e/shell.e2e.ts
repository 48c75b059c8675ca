import { expect, test, type Page } from '@playwright/test';
import { openApp, seedPreferences, storedPreference } from './support/app';
import { dragFinger } from './support/touch';
import { openAppCached } from './support/offline';

/** The computed colours the theme gives the home screen's surfaces. */
async function homeColours(page: Page) {
  return page.evaluate(() => {
    const style = (selector: string) => {
      const element = document.querySelector(selector);
      if (element === null) throw new Error(`missing ${selector}`);
      return getComputedStyle(element);
    };
    const chip = style('[aria-label="Kategori doa"] button');
    const tileTitle = document.querySelector('[data-testid="home-screen"] button span span');
    return {
      gradient: style('[data-testid="home-header"] .header-gradient').backgroundImage,
      page: getComputedStyle(
        document.querySelector('[data-testid="home-screen"] ion-content')!,
      ).getPropertyValue('--background'),
      chip: chip.backgroundColor,
      tile: tileTitle === null ? '' : getComputedStyle(tileTitle).color,
      night: document.documentElement.classList.contains('night'),
    };
  });
}

test('first start shows the light theme and the default settings', async ({ page }) => {
  await openApp(page);
  const colours = await homeColours(page);
  expect(colours.night).toBe(false);
  expect(colours.gradient).toContain('rgb(38, 90, 106)');
  expect(colours.page.trim()).toBe('#e7e7e7');
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await expect(page.getByText('mode malam tidak aktif')).toBeVisible();
  await expect(page.getByText('terjemahan tidak tampil')).toBeVisible();
  expect(await storedPreference(page, 'temaku')).toBeNull();
});

test('a stored night mode takes effect once the settings have loaded', async ({ page }) => {
  await seedPreferences(page, { temaku: true });
  await page.goto('/');
  await expect(page.locator('html')).toHaveClass(/night/);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
  expect((await homeColours(page)).page.trim()).toBe('#282828');
});

test('the splash fades its logo in and hands over to the home screen at about 3 s', async ({
  page,
}) => {
  await page.goto('/');
  const opacityAt = (ms: number) =>
    page.evaluate(async (at) => {
      const start = (window as { lentaraSplashStart?: number }).lentaraSplashStart ?? 0;
      while (performance.now() - start < at) await new Promise((r) => setTimeout(r, 10));
      const logo = document.querySelector('[data-testid="splash-logo"]');
      return logo === null ? -1 : Number(getComputedStyle(logo).opacity);
    }, ms);
  expect(await opacityAt(300)).toBeLessThan(0.05);
  expect(await opacityAt(2600)).toBeGreaterThan(0.99);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const shownAt = await page.evaluate(() => {
    const start = (window as { lentaraSplashStart?: number }).lentaraSplashStart ?? 0;
    return performance.now() - start;
  });
  expect(shownAt).toBeGreaterThan(2900);
  expect(shownAt).toBeLessThan(4500);
});

test('back on the home page opens the exit sheet; back again closes only the sheet', async ({
  page,
}) => {
  await openApp(page);
  await page.goBack();
  const sheet = page.locator('ion-modal').filter({ hasText: 'Keluar Aplikasi?' });
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // The Android back button takes the same road.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Batal' }).click();
  await expect(sheet).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeVisible();
});

test('the drawer switches show their state and store it', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.getByText('Mode Malam', { exact: true }).click();
  await expect(page.getByText('mode malam aktif')).toBeVisible();
  await expect(page.locator('html')).toHaveClass(/night/);
  expect(await storedPreference(page, 'temaku')).toBe(true);
  await page.getByText('Terjemahan', { exact: true }).click();
  await expect(page.getByText('terjemahan ditampilkan')).toBeVisible();
  expect(await storedPreference(page, 'tampil')).toBe(true);
  // The switch itself does the same as its row.
  await page.getByRole('switch', { name: 'Terjemahan' }).click();
  await expect(page.getByText('terjemahan tidak tampil')).toBeVisible();
  expect(await storedPreference(page, 'tampil')).toBe(false);
});

test.describe('the night sky of the drawer header', () => {
  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`twinkles unless reduced motion is asked for (${reducedMotion})`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion });
      await seedPreferences(page, { temaku: true });
      await openApp(page);
      await page.getByRole('button', { name: 'Buka menu' }).click();
      const sky = page.getByTestId('night-sky');
      await expect(sky).toBeVisible();
      const running = await sky.evaluate(
        (svg) =>
          svg.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length,
      );
      if (reducedMotion === 'reduce') expect(running).toBe(0);
      else expect(running).toBeGreaterThan(0);
    });
  }
});

test('the drawer shares the name and the store page, and about opens the mail link', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { shared: string[]; opened: string[] };
    w.shared = [];
    w.opened = [];
    Object.defineProperty(navigator, 'share', {
      value: (data: { text: string }) => {
        w.shared.push(data.text);
        return Promise.resolve();
      },
    });
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    };
  });
  await openApp(page);
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.getByRole('button', { name: 'Bagikan' }).click();
  const shared = await page.evaluate(() => (window as unknown as { shared: string[] }).shared);
  expect(shared).toEqual([
    'Lentara\n\nhttps://play.google.com/store/apps/details?id=id.velunor.lentara',
  ]);

  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.getByRole('button', { name: 'Tentang' }).click();
  const about = page.locator('ion-modal').filter({ hasText: 'Tentang Aplikasi' });
  await expect(about).toBeVisible();
  await about.getByRole('button', { name: 'lentara@velunor.id' }).click();
  await expect(about).toBeHidden();
  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  expect(opened).toEqual(['mailto:lentara@velunor.id?subject=Lentara']);
});

test('night mode recolours the header, page, chips and tiles at once', async ({ page }) => {
  await openApp(page);
  const day = await homeColours(page);
  await page.getByRole('button', { name: 'Mode malam' }).click();
  await expect(page.getByRole('button', { name: 'Mode malam' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const night = await homeColours(page);
  expect(night.night).toBe(true);
  expect(night.gradient).toContain('rgb(0, 0, 0)');
  expect(night.page.trim()).toBe('#282828');
  expect(night.chip).not.toBe(day.chip);
  expect(night.tile).not.toBe(day.tile);
  expect(day.chip).toBe('rgb(44, 83, 97)');
});

test('the small title appears only once the header has collapsed', async ({ page }) => {
  await openApp(page);
  const title = page.getByTestId('home-small-title');
  await expect(title).toHaveCSS('opacity', '0');
  await page.locator('[data-testid="home-screen"] ion-content').evaluate(async (content) => {
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    scroller.scrollTop = 400;
  });
  await expect(title).toHaveCSS('opacity', '1');
  await expect(title).toHaveCSS('font-size', '17px');
});

test('without advertising the home screen fills the screen', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('banner-slot')).toHaveCSS('height', '0px');
  const home = await page.getByTestId('home-screen').boundingBox();
  expect(home?.height).toBe(823);
});

test('once opened, the app opens again with no network', async ({ page, context }) => {
  await openAppCached(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: /SURAH YASIN/ }).click();
  await expect(page.getByRole('region', { name: 'Surah Yasin' })).toContainText('(83)');
});

test('without a share sheet "Bagikan" copies the link and says so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await openApp(page);
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.getByRole('button', { name: 'Bagikan' }).click();
  await expect(page.getByText('Tautan disalin')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
    'https://play.google.com/store/apps/details?id=id.velunor.lentara',
  );
});

test('an outside link while offline shows the offline message instead of opening', async ({
  page,
  context,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    };
  });
  await openApp(page);
  await context.setOffline(true);
  for (const link of ['Beri Rating', 'Kebijakan Privasi']) {
    await page.getByRole('button', { name: 'Buka menu' }).click();
    await page.getByRole('button', { name: link }).click();
    await expect(page.getByText('Jaringan internet tidak tersedia!')).toBeVisible();
  }
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([]);
});

test('a back that comes while the drawer opens never stacks the exit sheet on it', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.goBack();
  await expect(page.getByText('mode malam tidak aktif')).toBeVisible();
  await expect(page.locator('ion-modal').filter({ hasText: 'Keluar Aplikasi?' })).toBeHidden();
});

/** A finger drawn from the screen's left edge towards its middle. */
function swipeFromLeftEdge(page: Page): Promise<void> {
  return dragFinger(page, { x: 4, y: 420 }, { x: 280, y: 420 }, 7);
}

test('a swipe from the left edge opens the drawer on the home screen, not on a page above it', async ({
  page,
}) => {
  await openApp(page);
  const drawerOpen = page.locator('ion-menu.show-menu');
  await page.getByRole('button', { name: /SURAH YASIN/ }).click();
  await expect(page.getByRole('region', { name: 'Surah Yasin' })).toContainText('(83)');
  await swipeFromLeftEdge(page);
  // Long enough for an opening drawer to be marked shown.
  await page.waitForTimeout(600);
  await expect(drawerOpen).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeInViewport();
  // A reader swipes once the page above has gone; on a loaded machine its exit takes a while.
  await expect(page.getByTestId('yasin-screen')).toBeHidden();
  await swipeFromLeftEdge(page);
  await expect(page.getByText('mode malam tidak aktif')).toBeVisible();
});
