import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, seedPreferences } from './support/app';

// The lines under the Arabic of the reading screens: the surah readers' Latin.

const reader = (page: Page) => page.getByTestId('surah-reader');
const readerTitle = (page: Page) => reader(page).getByTestId('reading-header').getByRole('heading');

/** The tiles of the surah page in view. */
const shownTiles = (page: Page, surah: string) =>
  reader(page).getByRole('region', { name: surah }).getByTestId('verse-tile');

/** Each line under the tile's Arabic: its kind, its text, its size and weight. */
const linesOf = (tile: Locator) =>
  tile.locator('[data-line]').evaluateAll((lines) =>
    lines.map((line) => {
      const style = getComputedStyle(line);
      return [line.getAttribute('data-line'), line.textContent, style.fontSize, style.fontWeight];
    }),
  );

async function openJuzAmmaReader(page: Page, surah: string): Promise<void> {
  await page.getByRole('button', { name: /^JUZ AMMA/ }).click();
  await page
    .getByTestId('juz-amma-screen')
    .getByRole('button', { name: new RegExp(`^${surah} `) })
    .click();
  await expect(readerTitle(page)).toHaveText(surah);
}

test('the Juz Amma reader shows each verse’s generated Latin between its Arabic and translation, as Yā Sīn does', async ({
  page,
}) => {
  await seedPreferences(page, { tampil: true });
  await openApp(page);
  await openJuzAmmaReader(page, 'Al-Fatihah');
  const tiles = shownTiles(page, 'Al-Fatihah');
  await expect(tiles).toHaveCount(7);
  const lines = await linesOf(tiles.first());
  expect(
    lines.map(([kind, text, size, weight]) => [kind, kind === 'latin' ? text : '', size, weight]),
  ).toEqual([
    ['latin', 'Bismillāhirroḥmānirroḥīm', '15px', '700'],
    ['translation', '', '16px', '400'],
  ]);
  expect(lines[1]?.[1]).toMatch(/^Dengan nama Allah/u);
  await expect(tiles.nth(6).locator('[data-line="latin"]')).toHaveText(
    "Shirōthol ladzīna an'amta 'alaihim ghoiril maghdlūbi 'alaihim waladl dlōllīn",
  );
  // The Latin comes after the Arabic and before the translation on the screen too.
  const [arabic, latin, translation] = await Promise.all(
    ['[lang="ar"]', '[data-line="latin"]', '[data-line="translation"]'].map(
      async (selector) => (await tiles.first().locator(selector).boundingBox())?.y ?? -1,
    ),
  );
  expect(arabic).toBeLessThan(latin ?? 0);
  expect(latin).toBeLessThan(translation ?? 0);

  // The next surah's page, built beside it, has its Latin too.
  await reader(page).getByRole('tab', { name: 'An-Nas', exact: true }).click();
  await expect(readerTitle(page)).toHaveText('An-Nas');
  await expect(shownTiles(page, 'An-Nas').first().locator('[data-line="latin"]')).toHaveText(
    "Qul a'ūdzu birobbin nās",
  );
});

test('the favourites reader shows the Latin above its larger translation', async ({ page }) => {
  await seedPreferences(page, { tampil: true, favJuz: ['5'] });
  await openApp(page);
  await page.getByRole('button', { name: 'Daftar Favorit' }).click();
  await page
    .getByTestId('favorites-screen')
    .getByRole('button', { name: /^An-Nasr/ })
    .click();
  await expect(readerTitle(page)).toHaveText('An-Nasr');
  const lines = await linesOf(shownTiles(page, 'An-Nasr').first());
  expect(lines.map(([kind, , size, weight]) => [kind, size, weight])).toEqual([
    ['latin', '15px', '700'],
    ['translation', '16px', '400'],
  ]);
  expect(lines[0]?.[1]).toBe("Idzā jā'a nashrullōhi wal fatḥ");
});
