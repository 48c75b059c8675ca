/*
 * Follows the favourites between browser storage and the screens: start-up with sound, missing and
 * damaged lists, adding in the reader, the combined list, and deletion. Prayers and surahs are
 * kept as two separate lists of text ids, which the favourites screen shows together. The start-up
 * tests seed first, then install a recorder of storage writes, and open the app last; the recorder
 * lives in the page, so its log is read back from there. The later tests go through the buttons
 * and compare the cards with what is stored.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openApp, seedPreferences, storedPreference } from './support/app';

/**
 * The full storage names. `rawPreference` and `seedRawPreference` take the part after "lentara."
 * and add the prefix themselves.
 */
const FAVOURITE_KEYS = ['lentara.favData', 'lentara.favJuz'];

/**
 * Records every change the page makes to the stored favourite lists, from the first script on
 * (added after the seeding, so the seed itself is not recorded).
 */
async function recordFavouriteWrites(page: Page): Promise<void> {
  // An init script runs again in every new document, so the log starts empty after a reload and
  // covers the current load alone. The function is sent to the browser as text and cannot see this
  // module's constants, which is why the keys are passed as an argument.
  await page.addInitScript((keys) => {
    const writes: string[] = [];
    (window as { favouriteWrites?: string[] }).favouriteWrites = writes;
    const proto = Storage.prototype;
    // Takes hold of the built-in methods before they are replaced below. Looked up later, the
    // names would lead to the replacements, which would then call themselves without end.
    const original = <F>(name: string) => Object.getOwnPropertyDescriptor(proto, name)?.value as F;
    const setItem = original<(this: Storage, key: string, value: string) => void>('setItem');
    const removeItem = original<(this: Storage, key: string) => void>('removeItem');
    const clear = original<(this: Storage) => void>('clear');
    // Replacing the method on the prototype covers `localStorage` and `sessionStorage` alike, and
    // `call(this, ...)` passes the write on to whichever of the two the caller used. The page's
    // storage therefore goes on working as before.
    proto.setItem = function (key: string, value: string) {
      // Logged before the write, so an attempt that throws, as on a full store, is recorded too.
      // An entry reads like: set lentara.favJuz ["5"]
      if (keys.includes(key)) writes.push(`set ${key} ${value}`);
      setItem.call(this, key, value);
    };
    proto.removeItem = function (key: string) {
      if (keys.includes(key)) writes.push(`remove ${key}`);
      removeItem.call(this, key);
    };
    // Takes no key, so it is logged without a filter: clearing the local store would wipe both
    // lists.
    proto.clear = function () {
      writes.push('clear');
      clear.call(this);
    };
  }, FAVOURITE_KEYS);
}

/**
 * Call `recordFavouriteWrites` before the app is opened. With no recorder in the page this also
 * gives an empty list, which would look like "nothing was written".
 */
const favouriteWrites = (page: Page) =>
  page.evaluate(() => (window as { favouriteWrites?: string[] }).favouriteWrites ?? []);

/** Stores a raw text under a preference key once, as a damaged store would hold it. */
async function seedRawPreference(page: Page, key: string, text: string): Promise<void> {
  await page.addInitScript(
    ([k, t]) => {
      // This script too runs on every load. The mark in `sessionStorage` outlives a reload of the
      // tab, so the text is stored the first time and later loads find whatever the app has left
      // there.
      if (sessionStorage.getItem(`lentara-raw-${k}`) !== null) return;
      sessionStorage.setItem(`lentara-raw-${k}`, '1');
      localStorage.setItem(`lentara.${k}`, t);
    },
    [key, text] as const,
  );
}

const rawPreference = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`lentara.${k}`), key);

/** Opens the app and waits until start-up has fetched the tables the favourites live in. */
async function openAndLoadFavourites(page: Page, reload = false): Promise<void> {
  // The waits are set up before the page loads, because a response that arrived earlier would be
  // missed. They are awaited only after the home screen is there.
  const tables = Promise.all([
    page.waitForResponse(/\/doaCollection-[^/]*\.js$/u),
    page.waitForResponse(/\/juzAmmaTable-[^/]*\.js$/u),
  ]);
  if (reload) {
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
  } else {
    await openApp(page);
  }
  await tables;
  // The lists are built right after the tables arrive; let those tasks run.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
}

test('stored favourites are loaded at start-up and left as they were, also after a reload', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Neither list is sorted, by number or as text, so a start-up that put the ids in order would
  // change what is read back.
  await seedPreferences(page, { favData: ['881', '4', '10'], favJuz: ['39', '0'] });
  await recordFavouriteWrites(page);

  await openAndLoadFavourites(page);
  expect(await storedPreference(page, 'favData')).toEqual(['881', '4', '10']);
  expect(await storedPreference(page, 'favJuz')).toEqual(['39', '0']);
  // Stricter than the two comparisons above: writing the same value back would leave the store
  // equal but appear here.
  expect(await favouriteWrites(page)).toEqual([]);

  await openAndLoadFavourites(page, true);
  expect(await storedPreference(page, 'favData')).toEqual(['881', '4', '10']);
  expect(await storedPreference(page, 'favJuz')).toEqual(['39', '0']);
  expect(await favouriteWrites(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('without stored favourites start-up stores none', async ({ page }) => {
  await recordFavouriteWrites(page);
  await openApp(page);
  // A write that must not happen gives nothing to wait for, so start-up simply gets half a second
  // in which it could have stored something.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  // Null means the key does not exist; an empty list stored by start-up would fail here.
  expect(await storedPreference(page, 'favData')).toBeNull();
  expect(await storedPreference(page, 'favJuz')).toBeNull();
  expect(await favouriteWrites(page)).toEqual([]);
});

// Three kinds of damage: text that breaks off before its closing bracket and cannot be parsed,
// valid JSON whose ids are numbers instead of texts, and valid JSON that is no list at all. Each
// pair becomes a test of its own.
for (const [damage, text] of [
  ['not JSON', '["881", "4"'],
  ['a list of numbers', '[881, 4]'],
  ['a text', '"881"'],
] as const) {
  test(`a "favData" that is ${damage} does not stop start-up`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await seedRawPreference(page, 'favData', text);
    await seedPreferences(page, { favJuz: ['39', '0'] });
    await recordFavouriteWrites(page);

    await openApp(page);
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await expect(page.getByRole('button', { name: /TASBIH DIGITAL/ })).toBeVisible();
    // The damaged value is neither repaired nor cleared behind the user's back, and the other
    // list is untouched.
    expect(await rawPreference(page, 'favData')).toBe(text);
    expect(await storedPreference(page, 'favJuz')).toEqual(['39', '0']);
    expect(await favouriteWrites(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
}

// The favourites screen and the readers that fill it.

const favouritesScreen = (page: Page) => page.getByTestId('favorites-screen');
const cards = (page: Page) => favouritesScreen(page).getByTestId('favorite-card');
const reader = (page: Page) => page.getByTestId('surah-reader');
const readerTitle = (page: Page) => reader(page).getByTestId('reading-header').getByRole('heading');

/** Each card as "name | second line | tag". */
const cardTexts = (page: Page) =>
  cards(page).evaluateAll((list) =>
    list.map((card) =>
      [...card.querySelectorAll('button:first-child > span')].map((s) => s.textContent).join(' | '),
    ),
  );

async function openFavourites(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Daftar Favorit' }).click();
  await expect(favouritesScreen(page)).toBeVisible();
  // The entrance has ended: the home screen below is hidden.
  await expect(page.getByTestId('home-screen').filter({ visible: true })).toHaveCount(0);
}

/** Opens the Juz Amma reader on `name` and makes it a favourite with the heart. */
async function addSurah(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: /^JUZ AMMA/ }).click();
  const list = page.getByTestId('juz-amma-screen');
  // The space after the name ends the match at a whole name: "An-Nas " does not fit a button that
  // starts with "An-Nasr ". The name goes into the pattern unescaped, so it must hold no special
  // characters.
  await list.getByRole('button', { name: new RegExp(`^${name} `) }).click();
  await expect(readerTitle(page)).toHaveText(name);
  await reader(page).getByRole('button', { name: 'Favorit' }).click();
  await expect(reader(page).getByRole('button', { name: 'Favorit' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: 'Ditambahkan ke Favorit' }).click();
  await reader(page).getByRole('button', { name: 'Kembali' }).click();
  await list.getByRole('button', { name: 'Kembali' }).click();
  // The list's arrow puts a new home page in its place, rising over the first one.
  await expect(page.getByTestId('home-screen').filter({ visible: true })).toHaveCount(1);
}

test('adding Yasin then Al-Fatihah stores ["39", "0"]; the screen and its reader list Al-Fatihah first', async ({
  page,
}) => {
  await openApp(page);
  await addSurah(page, 'Yasin');
  await addSurah(page, 'Al-Fatihah');
  expect(await storedPreference(page, 'favJuz')).toEqual(['39', '0']);

  await openFavourites(page);
  expect(await cardTexts(page)).toEqual([
    'Al-Fatihah | Diturunkan di Mekah, 7 Ayat | Juz Amma',
    'Yasin | Diturunkan di Mekah, 83 Ayat | Juz Amma',
  ]);
  expect(
    (await new AxeBuilder({ page }).include('[data-testid="favorites-screen"]').analyze())
      .violations,
  ).toEqual([]);

  await cards(page)
    .nth(1)
    .getByRole('button', { name: /^Yasin/ })
    .click();
  await expect(readerTitle(page)).toHaveText('Yasin');
  // Opened from a favourite, the reader holds the favourites alone, in the order of the cards, and
  // starts at the one that was tapped. The drawer repeats the same list.
  await expect(reader(page).getByRole('tab')).toHaveText(['Al-Fatihah', 'Yasin']);
  await expect(reader(page).getByRole('tab', { selected: true })).toHaveText('Yasin');
  await expect(reader(page).getByRole('button', { name: 'Favorit' })).toHaveCount(0);
  await reader(page).getByRole('button', { name: 'Daftar isi' }).click();
  const drawer = page.locator('ion-menu[side="end"]');
  await expect(drawer.getByRole('button')).toHaveText(['Al-Fatihah', 'Yasin']);
  await drawer.getByRole('button', { name: 'Al-Fatihah' }).click();
  await expect(readerTitle(page)).toHaveText('Al-Fatihah');
  await expect(reader(page).getByTestId('surah-page')).toHaveCount(2);

  await reader(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(reader(page)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);
  // The ids stay in the order of adding, Yasin (39) before Al-Fatihah (0), although the screen and
  // the reader show them the other way round.
  expect(await storedPreference(page, 'favJuz')).toEqual(['39', '0']);
});

test('prayers come first, by title; a prayer card opens its detail page', async ({ page }) => {
  await seedPreferences(page, { favData: ['202', '500'], favJuz: ['5'] });
  await openAndLoadFavourites(page);
  await openFavourites(page);
  expect(await cardTexts(page)).toEqual([
    'Ayat Kursy | Doa Pilihan | Koleksi Doa',
    'Doa Sahur | Doa Ramadhan & Haji | Koleksi Doa',
    'An-Nasr | Diturunkan di Madinah, 3 Ayat | Juz Amma',
  ]);
  await cards(page)
    .nth(1)
    .getByRole('button', { name: /^Doa Sahur/ })
    .click();
  const detail = page.getByTestId('doa-detail-screen');
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('Doa Sahur');
  await detail.getByRole('button', { name: 'Kembali' }).click();
  await expect(detail).toHaveCount(0);
  await expect(cards(page)).toHaveCount(3);
  // The shown order is not written back: "favData" keeps the order of adding.
  expect(await storedPreference(page, 'favData')).toEqual(['202', '500']);
});

test('deleting the only favourite asks first, then leaves an empty body and an empty list', async ({
  page,
}) => {
  await seedPreferences(page, { favJuz: ['5'] });
  await openApp(page);
  await openFavourites(page);
  await expect(cards(page)).toHaveCount(1);
  const sheet = page.getByTestId('delete-favorite-sheet');

  await cards(page).getByRole('button', { name: 'Hapus dari favorit' }).click();
  await expect(sheet.getByRole('heading')).toHaveText('Hapus dari Favorit?');
  await sheet.getByRole('button', { name: 'Batal' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);
  // Cancelling must leave the store as it was, not just the card.
  expect(await storedPreference(page, 'favJuz')).toEqual(['5']);

  await cards(page).getByRole('button', { name: 'Hapus dari favorit' }).click();
  await sheet.getByRole('button', { name: 'Hapus' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
  await expect(favouritesScreen(page).getByRole('main')).toHaveText('');
  // Polled, since the write may finish after the card has gone. The key stays with an empty list
  // rather than being removed.
  await expect.poll(() => storedPreference(page, 'favJuz')).toEqual([]);
});

// Nothing is seeded here, so after the reload the card can only come from what the reader stored.
test('favourites added in the reader are there after a restart', async ({ page }) => {
  await openApp(page);
  await addSurah(page, 'Al-Falaq');
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
  await openFavourites(page);
  await expect(cards(page)).toHaveCount(1);
  expect(await cardTexts(page)).toEqual(['Al-Falaq | Diturunkan di Mekah, 5 Ayat | Juz Amma']);
});
