import { expect, test, type Page } from '@playwright/test';
import { openApp, seedPreferences, storedPreference } from './support/app';

const FAVOURITE_KEYS = ['lentara.favData', 'lentara.favJuz'];

/**
 * Records every change the page makes to the stored favourite lists, from the first script on
 * (added after the seeding, so the seed itself is not recorded).
 */
async function recordFavouriteWrites(page: Page): Promise<void> {
  await page.addInitScript((keys) => {
    const writes: string[] = [];
    (window as { favouriteWrites?: string[] }).favouriteWrites = writes;
    const proto = Storage.prototype;
    const original = <F>(name: string) => Object.getOwnPropertyDescriptor(proto, name)?.value as F;
    const setItem = original<(this: Storage, key: string, value: string) => void>('setItem');
    const removeItem = original<(this: Storage, key: string) => void>('removeItem');
    const clear = original<(this: Storage) => void>('clear');
    proto.setItem = function (key: string, value: string) {
      if (keys.includes(key)) writes.push(`set ${key} ${value}`);
      setItem.call(this, key, value);
    };
    proto.removeItem = function (key: string) {
      if (keys.includes(key)) writes.push(`remove ${key}`);
      removeItem.call(this, key);
    };
    proto.clear = function () {
      writes.push('clear');
      clear.call(this);
    };
  }, FAVOURITE_KEYS);
}

const favouriteWrites = (page: Page) =>
  page.evaluate(() => (window as { favouriteWrites?: string[] }).favouriteWrites ?? []);

/** Stores a raw text under a preference key once, as a damaged store would hold it. */
async function seedRawPreference(page: Page, key: string, text: string): Promise<void> {
  await page.addInitScript(
    ([k, t]) => {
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
  await seedPreferences(page, { favData: ['881', '4', '10'], favJuz: ['39', '0'] });
  await recordFavouriteWrites(page);

  await openAndLoadFavourites(page);
  expect(await storedPreference(page, 'favData')).toEqual(['881', '4', '10']);
  expect(await storedPreference(page, 'favJuz')).toEqual(['39', '0']);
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
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 500)));
  expect(await storedPreference(page, 'favData')).toBeNull();
  expect(await storedPreference(page, 'favJuz')).toBeNull();
  expect(await favouriteWrites(page)).toEqual([]);
});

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
