import { expect, test, type Page } from '@playwright/test';
import { JUZ_AMMA_INDEX } from '../src/content/tables/juzAmmaIndex';
import { PRAYER_COUNT } from '../src/content/tables/prayers/byCategory';
import { openApp, seedPreferences, storedPreference } from './support/app';

// The preference store failing as browsers make it fail, and the app open in two tabs.

const counterValue = (page: Page) => page.getByTestId('counter-value');

async function openCounter(page: Page): Promise<void> {
  await page.getByRole('button', { name: /TASBIH DIGITAL/ }).click();
  await expect(page.getByTestId('counter-screen')).toBeVisible();
}

test('with site data blocked the app opens, reads and says once that nothing is kept', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  });
  await openApp(page);
  await expect(page.getByText(/tidak mengizinkan penyimpanan data/)).toBeVisible();
  await page.getByRole('button', { name: 'Mode malam' }).click();
  await expect(page.locator('html')).toHaveClass(/night/);
  await openCounter(page);
  await counterValue(page).click();
  await expect(counterValue(page)).toHaveText('1');
  expect(errors).toEqual([]);
});

test('a full storage does not freeze the counter', async ({ page }) => {
  await seedPreferences(page, { count: '8' });
  await page.addInitScript(() => {
    const setItem = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem')!.value as (
      this: Storage,
      key: string,
      value: string,
    ) => void;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'lentara.count') {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  });
  await openApp(page);
  await openCounter(page);
  await expect(counterValue(page)).toHaveText('8');
  for (let i = 0; i < 3; i++) await counterValue(page).click();
  await expect(counterValue(page)).toHaveText('11');
  // Said once, not at every tap.
  const notKept = page.locator('ion-toast', {
    hasText: 'Hitungan tidak dapat disimpan: ruang penyimpanan penuh',
  });
  await expect(notKept).toHaveCount(1);
  await expect(notKept).toBeVisible();
});

test("two tabs add up their taps and keep each other's settings", async ({ context }) => {
  const first = await context.newPage();
  const second = await context.newPage();
  await openApp(first);
  await openApp(second);

  await first.getByRole('button', { name: 'Mode malam' }).click();
  await expect(second.locator('html')).toHaveClass(/night/);
  await second.getByRole('button', { name: 'Buka menu' }).click();
  await second.getByText('Terjemahan', { exact: true }).click();
  await expect(second.getByText('terjemahan ditampilkan')).toBeVisible();
  expect(await storedPreference(first, 'temaku')).toBe(true);
  expect(await storedPreference(first, 'tampil')).toBe(true);
  await expect(second.locator('html')).toHaveClass(/night/);

  await openCounter(first);
  await second.keyboard.press('Escape');
  await openCounter(second);
  // The user switches to the first tab, taps five times, and comes back.
  await first.bringToFront();
  for (let i = 0; i < 5; i++) await counterValue(first).click();
  await second.bringToFront();
  await expect(counterValue(second)).toHaveText('5');
  await counterValue(second).click();
  await expect(counterValue(second)).toHaveText('6');
  await expect(counterValue(first)).toHaveText('6');
  expect(await storedPreference(first, 'count')).toBe('6');
});

/** Fills the site's storage with one filler entry until the browser refuses more. */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let size = 8 * 1024 * 1024;
    let filled = '';
    while (size >= 1) {
      try {
        localStorage.setItem('filler', filled + 'x'.repeat(size));
        filled += 'x'.repeat(size);
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
}

test('with the storage full a favourite and a setting are not shown as kept', async ({ page }) => {
  await openApp(page);
  await fillStorage(page);

  await page.getByRole('button', { name: 'Mode malam' }).click();
  await expect(
    page.getByText('Pengaturan tidak dapat disimpan: ruang penyimpanan penuh'),
  ).toBeVisible();
  await expect(page.locator('html')).not.toHaveClass(/night/);
  await expect(page.getByRole('button', { name: 'Mode malam' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );

  await page.getByRole('button', { name: /^JUZ AMMA/ }).click();
  await page
    .getByTestId('juz-amma-screen')
    .getByRole('button', { name: /^Yasin / })
    .click();
  const heart = page.getByTestId('surah-reader').getByRole('button', { name: 'Favorit' });
  await heart.click();
  await expect(
    page.getByText('Favorit tidak dapat disimpan: ruang penyimpanan penuh'),
  ).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  expect(await storedPreference(page, 'favJuz')).toBeNull();

  // With room again the same tap is kept, and stays after a restart.
  await page.evaluate(() => localStorage.removeItem('filler'));
  await page.getByText('Favorit tidak dapat disimpan: ruang penyimpanan penuh').click();
  await heart.click();
  await expect(page.getByText('Ditambahkan ke Favorit')).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  expect(await storedPreference(page, 'favJuz')).toEqual(['39']);
});

test('a stored favourite list with keys repeated, and far longer than its table, lists each once', async ({
  page,
}) => {
  const repeated = Array.from(
    { length: 200_000 },
    (_, i) => ['881', '4', '881', String(i)][i % 4]!,
  );
  await seedPreferences(page, { favData: repeated, favJuz: ['39', '0', '39'] });
  await openApp(page);
  await page.getByRole('button', { name: 'Daftar Favorit' }).click();
  const cards = page.getByTestId('favorites-screen').getByTestId('favorite-card');
  await expect(cards.filter({ hasText: 'Yasin' })).toHaveCount(1);
  await expect(cards.filter({ hasText: 'Al-Fatihah' })).toHaveCount(1);
  const names = await cards.evaluateAll((list) =>
    list.map((card) => card.querySelector('button span')?.textContent ?? ''),
  );
  // Every record at most once: never more cards than there are prayers and surahs.
  expect(new Set(names).size).toBe(names.length);
  expect(names.length).toBeLessThanOrEqual(PRAYER_COUNT + JUZ_AMMA_INDEX.length);
});
