/*
 * Checks the Latin and translation lines that stand under the Arabic in the built app's reading
 * screens: their text, order, size and visibility. A test seeds the stored preferences first, then
 * opens the app and walks from the home screen to a reader by its buttons. There the helpers read
 * the computed styles of the elements marked data-line, so what is compared is what the browser
 * applies. The later tests drive the text-size sheet or seed its values directly, and follow the
 * same choices from screen to screen and through a reload.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, seedPreferences, storedPreference } from './support/app';

// The lines under the Arabic of the reading screens: the surah readers' Latin.

const reader = (page: Page) => page.getByTestId('surah-reader');
/**
 * Scoped to the header, since this heading is what the tests wait on to know which surah the
 * reader has reached.
 */
const readerTitle = (page: Page) => reader(page).getByTestId('reading-header').getByRole('heading');

/** The tiles of the surah page in view. */
const shownTiles = (page: Page, surah: string) =>
  reader(page).getByRole('region', { name: surah }).getByTestId('verse-tile');

/** Each line under the tile's Arabic: its kind, its text, its size and weight. */
const linesOf = (tile: Locator) =>
  tile.locator('[data-line]').evaluateAll((lines) =>
    lines.map((line) => {
      // Computed values include inherited ones and come back in px. evaluateAll reads once and
      // does not wait for elements to appear, so a caller has to wait for the tiles first or poll.
      const style = getComputedStyle(line);
      return [line.getAttribute('data-line'), line.textContent, style.fontSize, style.fontWeight];
    }),
  );

/**
 * Starts from the home screen and returns only when the reader's title names the surah. The space
 * that ends the pattern keeps a short name from matching a longer one: "An-Nas " does not match
 * "An-Nasr". The name goes into the pattern unescaped, so it must hold no special characters.
 */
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
  // Waits for the seven verses to be there, because linesOf reads just once.
  await expect(tiles).toHaveCount(7);
  const lines = await linesOf(tiles.first());
  // The translation's text is blanked so that one comparison can fix the number of lines, their
  // order, sizes and weights and the exact Latin; how the translation begins is checked separately
  // below.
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
  // boundingBox gives null for an element that is not visible, which becomes -1: a hidden Latin
  // then fails this comparison and a hidden translation fails the next. The list has three
  // entries, so the zeros only satisfy the types.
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
  // The surah has to be a favourite before the app opens, or the favourites screen would have no
  // button for it.
  await seedPreferences(page, { tampil: true, favJuz: ['5'] });
  await openApp(page);
  await page.getByRole('button', { name: 'Daftar Favorit' }).click();
  await page
    .getByTestId('favorites-screen')
    .getByRole('button', { name: /^An-Nasr/ })
    .click();
  await expect(readerTitle(page)).toHaveText('An-Nasr');
  const lines = await linesOf(shownTiles(page, 'An-Nasr').first());
  // The text is skipped here and compared on its own below, so a wrong size and a wrong
  // transliteration fail separately.
  expect(lines.map(([kind, , size, weight]) => [kind, size, weight])).toEqual([
    ['latin', '15px', '700'],
    ['translation', '16px', '400'],
  ]);
  expect(lines[0]?.[1]).toBe("Idzā jā'a nashrullōhi wal fatḥ");
});

// The text-size sheet: the Latin and the translation apart, each shown or not, and their size.

const sheet = (page: Page) => page.locator('ion-modal[aria-label="UKURAN TEKS ARAB"]');

/** Computed font size and whether each line of the tile is shown. */
const shownLines = (tile: Locator) =>
  tile.locator('[data-line]').evaluateAll((lines) =>
    lines.map((line) => {
      const style = getComputedStyle(line);
      // Gives strings such as "latin 15px" or "translation hidden". Only the line's own display
      // counts, and a hidden line still has an entry as long as it stays in the page.
      return `${line.getAttribute('data-line')} ${style.display === 'none' ? 'hidden' : style.fontSize}`;
    }),
  );

test('Latin hidden while the translation stays, and a Latin size for every reading screen, kept after a reload', async ({
  page,
}) => {
  await seedPreferences(page, { tampil: true });
  await openApp(page);
  await page.getByRole('button', { name: /^SURAH YASIN/ }).click();
  const yasin = page.getByTestId('yasin-screen');
  const first = yasin.getByTestId('verse-tile').first();
  // Polled because shownLines reads once. Both lines are 15px here, while the Juz Amma reader sets
  // its translation at 16px.
  await expect.poll(() => shownLines(first)).toEqual(['latin 15px', 'translation 15px']);

  await yasin.getByRole('button', { name: 'Ukuran teks Arab' }).click();
  await expect(page.getByTestId('line-size-label')).toHaveText('15 px');
  const latinSwitch = sheet(page).getByRole('switch', { name: 'Tampilkan Latin' });
  const meaningSwitch = sheet(page).getByRole('switch', { name: 'Tampilkan terjemahan' });
  await expect(latinSwitch).toBeChecked();
  await expect(meaningSwitch).toBeChecked();
  await latinSwitch.click();
  await expect(latinSwitch).not.toBeChecked();
  // Hiding the Latin must leave the translation's size alone, and the tile behind the open sheet
  // has to change without the sheet being closed.
  await expect.poll(() => shownLines(first)).toEqual(['latin hidden', 'translation 15px']);
  await expect(first.locator('[data-line="translation"]')).toHaveText(/^01\. Yā Sīn/u);
  const closing = yasin.getByTestId('prayer-after-yasin');
  // An array with one pattern demands exactly one line, holding something other than blanks; the
  // next check shows that it is the translation. So the closing prayer must not lose its text when
  // the Latin is switched off.
  await expect(closing.locator('[data-line]')).toHaveText([/\S/u]);
  await expect(closing.locator('[data-line="translation"]')).toHaveCount(1);

  // The slider by keyboard: End gives 28 px, ArrowLeft one less.
  const slider = sheet(page).getByRole('slider', { name: 'Ukuran Latin & terjemahan' });
  // Key presses go to whatever has the focus, so without this the slider would not move.
  await slider.focus();
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('line-size-label')).toHaveText('27 px');
  await expect.poll(() => shownLines(first)).toEqual(['latin hidden', 'translation 27px']);
  // The Arabic keeps its own size.
  expect(await first.locator('[lang="ar"]').evaluate((p) => getComputedStyle(p).fontSize)).toBe(
    '25px',
  );
  // The size has to be in storage before the reload below, or the app could start again from the
  // older value.
  await expect.poll(() => storedPreference(page, 'sizeLatin')).toBe(27);
  expect(await storedPreference(page, 'tampilLatin')).toBe(false);

  // After a reload the Juz Amma reader reads the same choices: its body-size translation is a
  // pixel larger than the Latin would be, as it is by default.
  await page.reload();
  // The reload does not go through openApp, so the wait for the home screen is made here, with a
  // longer limit for the app to start.
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
  await openJuzAmmaReader(page, 'Al-Fatihah');
  await expect
    .poll(() => shownLines(shownTiles(page, 'Al-Fatihah').first()))
    .toEqual(['latin hidden', 'translation 28px']);

  // Showing the Latin again, hiding the translation.
  await reader(page).getByRole('button', { name: 'Ukuran teks Arab' }).click();
  await sheet(page).getByRole('switch', { name: 'Tampilkan Latin' }).click();
  await sheet(page).getByRole('switch', { name: 'Tampilkan terjemahan' }).click();
  // The Latin returns at 27px although it was hidden while the slider moved: size and visibility
  // are separate choices, and neither switch resets the size.
  await expect
    .poll(() => shownLines(shownTiles(page, 'Al-Fatihah').first()))
    .toEqual(['latin 27px', 'translation hidden']);
});

test('the other reading screens follow the stored choices; values the app never stores are ignored', async ({
  page,
}) => {
  // The choices are seeded instead of made in the sheet, so this covers screens that read them on
  // opening. The favourite is there to give the last part a prayer card to open.
  await seedPreferences(page, { tampil: true, sizeLatin: 20, tampilArti: false, favData: ['4'] });
  await openApp(page);

  await page.getByRole('button', { name: /^TAHLIL & TALQIN/ }).click();
  const tahlil = page.getByTestId('tahlil-screen');
  await expect
    .poll(() => shownLines(tahlil.getByTestId('verse-tile').nth(1)))
    .toEqual(['latin 20px', 'translation hidden']);
  // Each screen is opened from a home button, so the test returns home in between.
  await page.goBack();

  await page.getByRole('button', { name: /^ASMAUL HUSNA/ }).click();
  const name = page.getByTestId('asmaul-husna-name').first();
  await expect(name.locator('[lang="id-Latn"]')).toHaveCSS('font-size', '20px');
  // toHaveCount counts hidden elements as well, so the meaning must be gone from the page here,
  // not merely undisplayed as in the verse tiles.
  await expect(name.locator('p')).toHaveCount(1);
  await page.goBack();

  await page.getByRole('button', { name: 'Daftar Favorit' }).click();
  await page
    .getByTestId('favorites-screen')
    .getByTestId('favorite-card')
    .first()
    .getByRole('button')
    .first()
    .click();
  // A chosen size of 20 gives 21px on this screen, the same one pixel more as 27 giving 28px in
  // the Juz Amma reader.
  const detail = page.getByTestId('doa-detail-screen');
  // The prayer's Latin in the body size moves with the chosen size; its meaning is hidden.
  await expect(detail.locator('p[lang="id-Latn"]')).toHaveCSS('font-size', '21px');
  // getByRole passes over hidden elements, so this holds whether the heading is removed or only
  // hidden.
  await expect(detail.getByRole('heading', { name: 'Arti' })).toHaveCount(0);
  await expect(detail.getByRole('heading', { name: 'Bacaan Latin' })).toBeVisible();
});

test('with a size of the wrong type or out of range every screen looks as it always has', async ({
  page,
}) => {
  // 40 lies above the slider's end of 28, and the switch holds a string instead of a boolean. Both
  // must fall back to the defaults: 15px, with the Latin shown.
  await seedPreferences(page, { tampil: true, sizeLatin: 40, tampilLatin: 'tidak' });
  await openApp(page);
  await page.getByRole('button', { name: /^SURAH YASIN/ }).click();
  const first = page.getByTestId('yasin-screen').getByTestId('verse-tile').first();
  await expect.poll(() => shownLines(first)).toEqual(['latin 15px', 'translation 15px']);
  await page.getByRole('button', { name: 'Ukuran teks Arab' }).click();
  // The sheet must show the default too, so that the control and the text agree.
  await expect(page.getByTestId('line-size-label')).toHaveText('15 px');
});
