import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp } from './support/app';

// A back request that comes while a drawer or sheet is still on its way in closes that drawer
// or sheet, never the page beneath it.

const BACKS: Record<string, (page: Page) => Promise<unknown>> = {
  Escape: (page) => page.keyboard.press('Escape'),
  'the browser back': (page) => page.goBack(),
  'the phone back': (page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton'))),
};

interface Overlay {
  readonly name: string;
  /** Opens the page that holds it; returns that page's locator. */
  readonly page: (page: Page) => Promise<Locator>;
  readonly open: (page: Page) => Promise<unknown>;
  /** The overlay while it is on screen. */
  readonly shown: (page: Page) => Locator;
}

async function juzAmmaReader(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: /^JUZ AMMA/ }).click();
  await page
    .getByTestId('juz-amma-screen')
    .getByRole('button', { name: /^An-Nas / })
    .click();
  const reader = page.getByTestId('surah-reader');
  await expect(reader.getByRole('heading', { name: 'An-Nas' })).toBeVisible();
  return reader;
}

const OVERLAYS: readonly Overlay[] = [
  {
    name: 'the Juz Amma contents drawer',
    page: juzAmmaReader,
    open: (page) => page.getByRole('button', { name: 'Daftar isi' }).click(),
    shown: (page) => page.locator('ion-menu.show-menu'),
  },
  {
    name: 'the text size sheet',
    page: juzAmmaReader,
    open: (page) => page.getByRole('button', { name: 'Ukuran teks Arab' }).click(),
    shown: (page) => page.locator('ion-modal:not(.overlay-hidden)'),
  },
  {
    name: 'the home drawer',
    page: (page) => Promise.resolve(page.getByTestId('home-screen')),
    open: (page) => page.getByRole('button', { name: 'Buka menu' }).click(),
    shown: (page) => page.locator('ion-menu.show-menu'),
  },
];

for (const overlay of OVERLAYS) {
  for (const [back, press] of Object.entries(BACKS)) {
    test(`${back} during the entrance of ${overlay.name} closes it, not the page`, async ({
      page,
    }) => {
      await openApp(page);
      const beneath = await overlay.page(page);
      await overlay.open(page);
      await press(page);
      await expect(overlay.shown(page)).toHaveCount(0);
      await expect(beneath).toBeVisible();
      await expect(page.getByText('Keluar Aplikasi?')).toBeHidden();
      // The next back closes the page as usual.
    });
  }
}
