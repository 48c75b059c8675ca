/*
 * Drives the prayer collection, its search, the detail page, the favourites and the category lists
 * through taps, typed keys and back presses. Rows are read in two ways: rows counts the list items
 * with a retrying assertion, while shownTitles and markedWords wait for a paint and then read the
 * titles or marks once. Tests usually wait for a count or a visible row first and read the order
 * afterwards. Many of them also follow the back presses, because an open search takes one of its
 * own before the screen closes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { PRAYER_COUNT } from '../src/content/tables/prayers/byCategory';
import { openApp, seedPreferences, storedPreference } from './support/app';

const collection = (page: Page) => page.getByTestId('doa-collection');
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Pencarian Doa' });
/**
 * Role queries skip hidden elements, so rows that a search has hidden are not counted and the
 * count equals the number of matches.
 */
const rows = (screen: Locator) => screen.getByRole('listitem');

/**
 * After the next paint and the task behind it: a search puts the rows below the first screenful
 * in order right after the paint that shows its first rows.
 */
const painted = (screen: Locator) =>
  screen.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );

/** The titles of the rows a list shows, top to bottom (rows far below are not painted yet). */
const shownTitles = async (screen: Locator) => {
  // evaluateAll reads at once and does not retry, so without this wait it could see the list
  // before the new order is in place.
  await painted(screen);
  return screen
    .locator('li:not([hidden]) button > span:first-child')
    .evaluateAll((spans) => spans.map((span) => span.textContent ?? ''));
};

async function openCollection(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: /KOLEKSI DOA/ }).tap();
  await expect(collection(page)).toBeVisible();
}

async function search(page: Page, query: string): Promise<void> {
  await collection(page).getByRole('button', { name: 'Cari doa' }).tap();
  // keyboard.type sends its keys to whatever has the focus, so typing earlier would lose the first
  // letters.
  await expect(searchField(page)).toBeFocused();
  await page.keyboard.type(query);
}

/** What a system back press leaves on screen. */
async function pressBack(page: Page): Promise<void> {
  await page.goBack();
}

test(`the collection lists all ${PRAYER_COUNT} prayers by title, with its three actions`, async ({
  page,
}) => {
  await openCollection(page);
  const screen = collection(page);
  await expect(screen.getByRole('heading', { name: 'Koleksi Doa' })).toBeVisible();
  for (const name of ['Cari doa', 'Daftar Favorit', 'Mode malam'])
    await expect(screen.getByRole('button', { name })).toBeVisible();
  // The expected number comes from the content table, so it follows when prayers are added or
  // removed.
  await expect(rows(screen)).toHaveCount(PRAYER_COUNT);
  const titles = await shownTitles(screen);
  const lower = titles.map((title) => title.toLowerCase());
  // The order is checked against a plain comparison of lower-case strings, not a locale's
  // collation. The copy is needed because sort changes its array in place, and the list would
  // otherwise be compared with itself.
  expect(lower).toEqual([...lower].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  expect(titles.indexOf('Ayat Kursy')).toBeLessThan(
    titles.indexOf('Bacaan Dzikir Setelah Sholat Wajib'),
  );
  // Titles beginning with 'Doa' are sorted under D, prefix included, so none may follow one that
  // begins with M.
  const masjid = titles.indexOf('Masuk Masjid');
  expect(titles.slice(masjid).some((title) => title.startsWith('Doa'))).toBe(false);
  await expect(screen.getByRole('button', { name: /^Ayat Kursy/ })).toBeInViewport();
});

/** The words a row's title has marked, row by row, for the rows shown. */
const markedWords = async (screen: Locator) => {
  // Gives one array per shown row, empty where nothing is marked, so an index here means the same
  // row as in shownTitles.
  await painted(screen);
  return screen
    .locator('li:not([hidden]) button > span:first-child')
    .evaluateAll((spans) =>
      spans.map((span) => [...span.querySelectorAll('mark')].map((mark) => mark.textContent)),
    );
};

test.describe('search', () => {
  for (const query of ['wc', 'WC', 'Wc']) {
    test(`"${query}" finds the two bathroom prayers through their keywords`, async ({ page }) => {
      await openCollection(page);
      await search(page, query);
      // Waits until the filter has taken effect; the titles after it are read only once.
      await expect(rows(collection(page))).toHaveCount(2);
      expect(await shownTitles(collection(page))).toEqual([
        'Doa Keluar Kamar Mandi',
        'Doa Masuk Kamar Mandi',
      ]);
    });
  }

  test('words are found in any order, with the blank a keyboard adds, titles first', async ({
    page,
  }) => {
    await openCollection(page);
    const screen = collection(page);
    await search(page, 'sebelum makan');
    // Its title is typed in plain letters now, so the title itself matches, first.
    expect((await shownTitles(screen)).slice(0, 2)).toEqual([
      'Doa Lupa Bismillah Sebelum Makan',
      'Doa Sebelum Makan',
    ]);
    // Each query word gets its own mark, in the order of the title: 'Doa Lupa Bismillah Sebelum
    // Makan' has two marks, and the words between them stay plain.
    expect((await markedWords(screen)).slice(0, 2)).toEqual([
      ['Sebelum', 'Makan'],
      ['Sebelum', 'Makan'],
    ]);
    for (const query of ['makan sebelum', 'doa makan']) {
      // fill replaces the whole text, so each query starts afresh instead of being added to the
      // last one.
      await searchField(page).fill(query);
      await expect(screen.getByRole('button', { name: /^Doa Sebelum Makan/ })).toBeVisible();
    }
    // Title matches come first; those found in their keywords or texts follow.
    const titles = await shownTitles(screen);
    // For 'doa makan' the five title matches stand in alphabetical order among themselves.
    // 'Makanan' is among them, so a query word also matches as part of a longer word.
    expect(titles.slice(0, 5)).toEqual([
      'Doa Bila Diberi Makan Oleh Orang Lain',
      'Doa Ketika Diberi Rezeki Berupa Makanan',
      'Doa Lupa Bismillah Sebelum Makan',
      'Doa Sebelum Makan',
      'Doa Setelah Makan',
    ]);
    // From the sixth row on, no title contains 'makan'. A title match down there would mean that
    // the two groups had been mixed.
    expect(titles.slice(5).every((title) => !/makan/i.test(title))).toBe(true);

    await searchField(page).fill('tidur');
    const tidur = await shownTitles(screen);
    expect(tidur).toEqual(expect.arrayContaining(['Doa Bangun Tidur', 'Doa Sebelum Tidur']));
    await searchField(page).fill('tidur ');
    // The blank a phone keyboard adds after a word must change neither the matches nor their
    // order.
    expect(await shownTitles(screen)).toEqual(tidur);
    await searchField(page).fill('doa tidur');
    // arrayContaining accepts further titles and any order; the point is that both prayers are
    // still found with 'doa' in front.
    expect(await shownTitles(screen)).toEqual(
      expect.arrayContaining(['Doa Bangun Tidur', 'Doa Sebelum Tidur']),
    );
  });

  test('the four spellings of salat find the same prayers', async ({ page }) => {
    await openCollection(page);
    const screen = collection(page);
    await search(page, 'sholat');
    const found = await shownTitles(screen);
    // Without a lower bound, the comparisons below would also pass if every spelling found
    // nothing.
    expect(found.length).toBeGreaterThan(40);
    // Each spelling must give the same titles in the same order as 'sholat'. The last one is in
    // capitals, while the mark read after the loop is 'Sholat': marks keep the title's letters,
    // not the query's.
    for (const query of ['shalat', 'salat', 'solat', 'SHOLAT']) {
      await searchField(page).fill(query);
      expect(await shownTitles(screen)).toEqual(found);
    }
    // The title is marked as it is written.
    expect((await markedWords(screen))[0]).toEqual(['Sholat']);
  });

  test('the Latin, the translation and the Arabic are searched', async ({ page }) => {
    await openCollection(page);
    const screen = collection(page);
    await search(page, 'rohman');
    const rohman = await shownTitles(screen);
    expect(rohman.length).toBeGreaterThan(5);
    // Covers another vowel, the article with its hyphen, and letters with diacritics. All three
    // must lead to the very list that 'rohman' gave.
    for (const query of ['rahman', 'ar-rahman', 'Raḥmān']) {
      await searchField(page).fill(query);
      expect(await shownTitles(screen)).toEqual(rohman);
    }
    // Typed without vowel signs, as people usually write Arabic, and still expected to find the
    // prayers' text.
    await searchField(page).fill('الرحمن');
    expect((await shownTitles(screen)).length).toBeGreaterThan(5);
    await searchField(page).fill('اللهم');
    const allahumma = await shownTitles(screen);
    expect(allahumma).toContain('Doa Sebelum Makan');
    expect(allahumma.length).toBeGreaterThan(50);
    // A meaning only the translation holds.
    await searchField(page).fill('siksa api neraka');
    expect(await shownTitles(screen)).toContain('Doa Sebelum Makan');
  });

  test('no result says so, with the query, and the screen reader hears it', async ({ page }) => {
    await openCollection(page);
    const screen = collection(page);
    await search(page, 'makan');
    // The status element is there, empty, before there is anything to report. Screen readers
    // announce changes inside a live region more reliably than a region that is newly added with
    // its text.
    const status = screen.getByRole('status');
    await expect(status).toBeEmpty();
    // The field still has the focus, so these keys are appended and the query becomes 'makan
    // xyzq'.
    await page.keyboard.type(' xyzq');
    await expect(rows(screen)).toHaveCount(0);
    await expect(status).toContainText('Doa tidak ditemukan');
    await expect(status).toContainText('“makan xyzq”');
    await expect(status).toContainText('Coba kata lain');
    // One letter less still finds nothing, but the message must follow the query and not keep the
    // text of the first failure.
    await page.keyboard.press('Backspace');
    await expect(status).toContainText('“makan xyz”');
    await searchField(page).fill('makan');
    // As soon as there are results again the message has to go, or it would contradict the list.
    await expect(status).toBeEmpty();
    await expect(rows(screen).first()).toBeVisible();
  });

  test('emptying the field by editing keeps it open for the next letters', async ({ page }) => {
    await openCollection(page);
    const screen = collection(page);
    await search(page, 'wc');
    // The letters are removed one at a time, 'wc' to 'w' to nothing, since clearing by hand must
    // behave differently from the clear button: the field stays, with its focus.
    await page.keyboard.press('Backspace');
    await expect(searchField(page)).toHaveValue('w');
    await page.keyboard.press('Backspace');
    await expect(searchField(page)).toHaveValue('');
    await expect(searchField(page)).toBeFocused();
    await expect(rows(screen)).toHaveCount(PRAYER_COUNT);
    // One empty array per prayer: all rows are back and none has kept a mark from the earlier
    // query.
    expect(await markedWords(screen)).toEqual(Array.from({ length: PRAYER_COUNT }, () => []));
    await expect(screen.getByRole('status')).toBeEmpty();
    // The letters typed next go into the field.
    await page.keyboard.type('wc');
    await expect(rows(screen)).toHaveCount(2);
    // Back still ends the search first, then closes the screen.
    await pressBack(page);
    // The first back press removes the field and returns the focus to the search button; the
    // second one leaves for the home screen.
    await expect(searchField(page)).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Cari doa' })).toBeFocused();
    await pressBack(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('clear empties a field with text; on an empty field it ends the search', async ({
    page,
  }) => {
    await openCollection(page);
    const screen = collection(page);
    await search(page, 'doa');
    // Pressed with 'doa' in the field. The field gives way to the heading, and the full list
    // returns in its usual order without marks.
    await screen.getByRole('button', { name: 'Hapus pencarian' }).tap();
    await expect(searchField(page)).toHaveCount(0);
    await expect(screen.getByRole('heading', { name: 'Koleksi Doa' })).toBeVisible();
    await expect(rows(screen)).toHaveCount(PRAYER_COUNT);
    expect((await shownTitles(screen))[0]).toBe('Ayat Kursy');
    await expect(screen.locator('mark')).toHaveCount(0);
    // The back press held for the search is still pending: it only ends the search.
    await pressBack(page);
    // Two back presses are needed on this path: the first leaves the collection where it is, the
    // second closes it.
    await expect(screen).toBeVisible();
    await pressBack(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await page.getByRole('button', { name: /KOLEKSI DOA/ }).tap();
    await screen.getByRole('button', { name: 'Cari doa' }).tap();
    await expect(searchField(page)).toBeFocused();
    // Now pressed on a field that is still empty. Unlike the path above, this uses up the search's
    // back press, so a single one afterwards reaches the home screen.
    await screen.getByRole('button', { name: 'Hapus pencarian' }).tap();
    await expect(searchField(page)).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Cari doa' })).toBeVisible();
    // That was the held back press, so the next one closes the screen.
    await pressBack(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('back ends the search before it closes the screen, with every row back in order', async ({
    page,
  }) => {
    await openCollection(page);
    const screen = collection(page);
    await search(page, 'doa makan');
    await expect(screen.getByRole('button', { name: /^Doa Sebelum Makan/ })).toBeVisible();
    // Escape counts as one back press: it ends the search although the query has text, and the
    // collection stays open.
    await page.keyboard.press('Escape');
    await expect(searchField(page)).toHaveCount(0);
    await expect(rows(screen)).toHaveCount(PRAYER_COUNT);
    const lower = (await shownTitles(screen)).map((title) => title.toLowerCase());
    // The search had put title matches first, so this makes sure that the alphabetical order is
    // restored and not just the number of rows.
    expect(lower).toEqual([...lower].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    await expect(screen.locator('mark')).toHaveCount(0);
    await expect(screen).toBeVisible();
    // The field's focus comes back to the button that opened it.
    await expect(screen.getByRole('button', { name: 'Cari doa' })).toBeFocused();
    await pressBack(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});

test('the detail shows the prayer in full, at the stored Arabic size', async ({ page }) => {
  // Seeded before the app opens, so that it starts with 31 already stored; the font size and the
  // size sheet's label below must both show it.
  await seedPreferences(page, { sizeArab: 31 });
  await openCollection(page);
  // Far down the list: the row is reached by scrolling.
  await collection(page)
    .getByRole('button', { name: /^Doa Ketika Bersin/ })
    .tap();
  const detail = page.getByTestId('doa-detail-screen');
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('Doa Ketika Bersin');
  await expect(detail.getByText('Doa Sehari-Hari', { exact: true })).toBeVisible();
  await expect(detail.getByTestId('ornament')).toBeVisible();
  const arabic = detail.locator('p[lang="ar"]');
  await expect(arabic).toHaveCSS('font-size', '31px');
  await expect(arabic).toHaveCSS('font-family', /Aqivi/);
  // An array makes this check the number and the order of the headings as well as their texts; the
  // last one repeats the prayer's title.
  await expect(detail.getByRole('heading', { level: 2 })).toHaveText([
    'Bacaan Latin',
    'Arti',
    'Tentang Doa Ketika Bersin',
  ]);
  // The texts can be selected for copying.
  for (const text of [arabic, detail.locator('[lang="id-Latn"]')])
    await expect(text).toHaveCSS('user-select', 'text');
  for (const name of ['Ukuran teks Arab', 'Favorit', 'Mode malam'])
    await expect(detail.getByRole('button', { name })).toBeVisible();

  // The size sheet opens at the stored size; back closes only the sheet.
  await detail.getByRole('button', { name: 'Ukuran teks Arab' }).tap();
  await expect(page.getByTestId('arabic-size-label')).toHaveText('31 px');
  await pressBack(page);
  // This back press must be used up by the sheet, so the detail page is still there afterwards.
  await expect(page.locator('ion-modal ion-range')).toHaveCount(0);
  await expect(detail).toBeVisible();
});

test('the heart tapped twice adds then removes, with the two notices in that order', async ({
  page,
}) => {
  await openCollection(page);
  await search(page, 'wc');
  await collection(page)
    .getByRole('button', { name: /^Doa Masuk Kamar Mandi/ })
    .tap();
  const heart = page.getByTestId('doa-detail-screen').getByRole('button', { name: 'Favorit' });
  // Nothing is a favourite at the start, so the first tap has to add.
  await expect(heart).toHaveAttribute('aria-pressed', 'false');

  await heart.tap();
  const added = page.getByText('Ditambahkan ke Favorit');
  await expect(added).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // Polled because the preference may be written a little after the button changes. The entries
  // are strings, so a number here would not match.
  await expect.poll(() => storedPreference(page, 'favData')).toEqual(['4']);
  // The notice closes itself after a moment.
  await expect(added).toBeHidden();

  // Tapped only after the first notice has gone, so that the two notices are seen one after the
  // other.
  await heart.tap();
  const removed = page.getByText('Dihapus dari Favorit');
  await expect(removed).toBeVisible();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  // Removing the last favourite leaves an empty list in storage, not a missing value.
  await expect.poll(() => storedPreference(page, 'favData')).toEqual([]);
  // A tap closes it at once.
  await removed.tap();
  await expect(removed).toBeHidden();
  await expect(page.getByTestId('doa-detail-screen')).toBeVisible();
});

/**
 * Chip label and the number of prayers behind it. The counts are written out here, so moving a
 * prayer to another category means changing two of them.
 */
const CATEGORIES: readonly (readonly [string, number])[] = [
  ['Doa Sehari-Hari', 31],
  ['Doa Seputar Sholat', 54],
  ['Doa Ramadhan & Haji', 23],
  ['Doa Sholawat', 23],
  ['Doa Para Nabi', 26],
  ['Doa Pilihan', 18],
  ['Doa Dari Quran & Hadist', 32],
  ['Doa Seputar Jenazah', 14],
  ['Doa Lainnya', 83],
];

test('every category chip opens the list of its prayers by title', async ({ page }) => {
  await openApp(page);
  for (const [name, count] of CATEGORIES) {
    await page.getByRole('button', { name, exact: true }).tap();
    // The loop opens one list after another under the same test id, so the locator is narrowed to
    // the one on screen in case an earlier one is still in the document.
    const screen = page.getByTestId('doa-category').filter({ visible: true });
    await expect(screen.getByRole('heading', { name })).toBeVisible();
    await expect(rows(screen)).toHaveCount(count);
    const categories = await screen
      .locator('li button > span:last-child')
      .evaluateAll((spans) => spans.map((span) => span.textContent));
    // The last span of a row holds its category. As a set, the values shrink to one entry, and a
    // single row from another category would add a second and fail the check.
    expect(new Set(categories)).toEqual(new Set([name]));
    const lower = (await shownTitles(screen)).map((title) => title.toLowerCase());
    expect(lower).toEqual([...lower].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // The chips are on the home screen, so the loop has to be back there before its next round.
    await screen.getByRole('button', { name: 'Kembali' }).tap();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  }
});

test('a prayer opened from a category list comes back to that list', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Doa Pilihan', exact: true }).tap();
  const screen = page.getByTestId('doa-category');
  await screen.getByRole('button', { name: /^Ayat Seribu Dinar/ }).tap();
  await expect(page.getByTestId('doa-detail-screen').getByRole('heading', { level: 1 })).toHaveText(
    'Ayat Seribu Dinar',
  );
  // One back press from the detail leads to the category list, not to the home screen or the full
  // collection.
  await pressBack(page);
  await expect(screen.getByRole('heading', { name: 'Doa Pilihan' })).toBeVisible();
});

test('the three prayer screens pass the accessibility check', async ({ page }) => {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  // Runs the WCAG A and AA rules on one screen only. Violations become short strings with the
  // rule, the number of elements and the first one's selector and reason, so a failed comparison
  // with the empty list tells what to mend.
  const check = async (testId: string) => {
    const results = await new AxeBuilder({ page })
      .include(`[data-testid="${testId}"]`)
      .withTags(['wcag2a', 'wcag2aa'])
      .analyze();
    expect(
      results.violations.map(
        (v) =>
          `${v.id}: ${v.nodes.length} ${v.nodes[0]?.target.join(' ')} ${v.nodes[0]?.failureSummary ?? ''}`,
      ),
    ).toEqual([]);
  };
  await openCollection(page);
  // The home screen is hidden once the collection has fully come in, so the check does not meet a
  // page in transition.
  await expect(page.getByTestId('home-screen')).toBeHidden();
  await check('doa-collection');
  await search(page, 'wc');
  // Checked a second time because the open search adds a field, a clear button and marked words
  // that the first pass did not have.
  await check('doa-collection');
  await collection(page)
    .getByRole('button', { name: /^Doa Masuk Kamar Mandi/ })
    .tap();
  // Checked once the page's entrance has settled (its fade blends the colours until then).
  await expect(collection(page)).toBeHidden();
  await check('doa-detail-screen');
  // Three back presses unwind the path one step at a time: detail to the open search, search to
  // the plain collection, collection to home. Each is waited for, so that the next is not sent too
  // early.
  await pressBack(page);
  await expect(page.getByTestId('doa-detail-screen')).toHaveCount(0);
  await expect(searchField(page)).toBeVisible();
  await pressBack(page);
  await expect(searchField(page)).toHaveCount(0);
  await pressBack(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Doa Pilihan', exact: true }).tap();
  await expect(page.getByTestId('home-screen')).toBeHidden();
  await check('doa-category');
});
