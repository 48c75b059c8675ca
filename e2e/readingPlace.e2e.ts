/*
 * Checks that the built app stores the place reached in a reading screen, offers it on the home
 * screen and returns to it. The place travels as a string of a text's id and a zero-based index,
 * kept in the list posisiBaca. A typical test scrolls, waits until that list holds the place, goes
 * back, reads the card and reopens the text to measure where the tile stands. Waiting for storage
 * before leaving matters, since the steps after it depend on the saved value. The last tests seed
 * places directly, including ones that must be ignored.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, seedPreferences, storedPreference } from './support/app';

// Reading screens remember the verse or step the reader stopped at; the home screen offers it.

const card = (page: Page) => page.getByTestId('continue-reading').filter({ visible: true });
/**
 * Takes the scroller and not the page, so that tiles of another surah's page built beside it are
 * not counted.
 */
const tiles = (scroller: Locator) => scroller.getByTestId('verse-tile');

/** Brings item `index` of a page's tiles to the top of its scroller, as a reader's scroll would. */
async function scrollToTile(scroller: Locator, index: number): Promise<void> {
  // An instant scroll has no animation, so the tile is in place when this returns.
  await tiles(scroller)
    .nth(index)
    .evaluate((tile) => tile.scrollIntoView({ block: 'start', behavior: 'instant' }));
}

/** How far item `index` starts below the top of its scroller's view (0: at the top). */
function tileOffset(scroller: Locator, index: number): Promise<number> {
  // A tile at 180 in a view that starts at 120 gives 60; one scrolled past the top gives a
  // negative number, which is why callers compare the absolute value. The view is found from the
  // tile upwards by a test id ending in "-page", so it also works when the scroller was located by
  // its role.
  return tiles(scroller)
    .nth(index)
    .evaluate((tile) => {
      const view = tile.closest('[data-testid$="-page"]');
      return tile.getBoundingClientRect().top - (view?.getBoundingClientRect().top ?? 0);
    });
}

/**
 * Records, from now on, each frame's scroll offset of the first scroller matching `selector`,
 * read before the frame is painted: what the reader sees first.
 */
async function watchFirstFrames(page: Page, selector: string): Promise<void> {
  // The function runs inside the browser and cannot see this file's variables, so the selector is
  // handed over as an argument.
  await page.evaluate((css) => {
    const seen: number[] = [];
    // Kept on window because firstFrames reads it in a separate call. A new watch starts a new
    // list, and a reload discards it.
    (window as unknown as { seen: number[] }).seen = seen;
    const look = () => {
      // A page that Ionic has hidden can still be in the document; its scroller would give the
      // offset of a screen nobody sees.
      const scroller = [...document.querySelectorAll(css)].find(
        (element) => element.closest('.ion-page-hidden') === null,
      );
      // While no scroller is in view nothing is recorded and the watch goes on frame after frame,
      // so it can start well before the screen opens. It ends once three offsets are held.
      if (scroller !== undefined) seen.push(scroller.scrollTop);
      if (seen.length < 3) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, selector);
}

const firstFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { seen: number[] }).seen);

/**
 * The index counts from zero while the card counts from one: 39 is stored as "yasin:39" and shown
 * as "ayat 40", and 11 becomes "bacaan 12".
 */
const CASES = [
  {
    name: 'Surah Yasin',
    tile: /^SURAH YASIN/,
    screen: 'yasin-screen',
    scroller: 'surah-page',
    index: 39,
    stored: 'yasin:39',
    card: 'Surah Yasin · ayat 40',
  },
  {
    name: 'Tahlil & Talqin',
    tile: /^TAHLIL & TALQIN/,
    screen: 'tahlil-screen',
    scroller: 'recitation-page',
    index: 11,
    stored: 'tahlil:11',
    card: 'Tahlil & Talqin · bacaan 12',
  },
] as const;

// One test is registered for each case, so a failure names its screen.
for (const c of CASES) {
  test(`${c.name} reopens at the step read last, after back and after a reload`, async ({
    page,
  }) => {
    await seedPreferences(page, { tampil: true });
    await openApp(page);
    await expect(card(page)).toHaveCount(0);
    await page.getByRole('button', { name: c.tile }).click();
    const scroller = page.getByTestId(c.screen).getByTestId(c.scroller);
    await expect(tiles(scroller).first()).toBeVisible();
    await scrollToTile(scroller, c.index);
    // Polled because the place is saved some time after the scroll. The whole list is compared, so
    // the scroll must leave one entry and no trail of the tiles passed on the way.
    await expect.poll(() => storedPreference(page, 'posisiBaca')).toEqual([c.stored]);

    await page.goBack();
    // The label and the place are joined without a space because the text of the card's parts is
    // read as one string.
    await expect(card(page)).toHaveText(`Lanjutkan membaca${c.card}`);
    // Has to start before the click, or the first frames of the opening screen would be missed.
    await watchFirstFrames(page, `[data-testid="${c.scroller}"]`);
    await card(page).click();
    await expect(page.getByTestId(c.screen)).toBeVisible();
    // Read once, without polling, so the tile must be in place as soon as the screen is visible.
    // The two pixels allow for rounding.
    expect(Math.abs(await tileOffset(scroller, c.index))).toBeLessThan(2);
    // The first frame drawn already shows the place: the top never flashes by.
    await expect.poll(() => firstFrames(page).then((seen) => seen.length)).toBeGreaterThan(0);
    expect((await firstFrames(page))[0]).toBeGreaterThan(0);

    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
    await expect(card(page)).toHaveText(`Lanjutkan membaca${c.card}`, { timeout: 10_000 });
    // This time the ordinary tile is used and not the card: both ways in must lead to the stored
    // place.
    await page.getByRole('button', { name: c.tile }).click();
    await expect(tiles(scroller).nth(c.index)).toBeVisible();
    expect(Math.abs(await tileOffset(scroller, c.index))).toBeLessThan(2);

    // Back at the top, the place is forgotten.
    await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
    // The entry is removed, not stored as index 0, which is why the card disappears as well.
    await expect.poll(() => storedPreference(page, 'posisiBaca')).toEqual([]);
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(card(page)).toHaveCount(0);
  });
}

test('Surah Yasin without translations reopens at the line it was left at', async ({ page }) => {
  // Nothing is seeded, so the translations are off and the verses run together in one text without
  // tiles. The place has to be worked out from the scroll offset.
  await openApp(page);
  await page.getByRole('button', { name: /^SURAH YASIN/ }).click();
  const scroller = page.getByTestId('yasin-screen').getByTestId('surah-page');
  await expect(page.getByTestId('merged-arabic')).toBeVisible();
  await scroller.evaluate((element) => element.scrollTo({ top: 3000 }));
  // Which verse lies at 3000 pixels depends on the layout, so only the form is fixed here and the
  // number is taken from storage: "yasin:20" would make the card say "ayat 21".
  await expect
    .poll(() => storedPreference(page, 'posisiBaca'))
    .toEqual([expect.stringMatching(/^yasin:\d+$/)]);
  const [stored] = (await storedPreference(page, 'posisiBaca')) as string[];
  const verse = Number(stored?.split(':')[1]) + 1;
  await page.goBack();
  await expect(card(page)).toHaveText(`Lanjutkan membacaSurah Yasin · ayat ${verse}`);
  await card(page).click();
  await expect(page.getByTestId('merged-arabic')).toBeVisible();
  // The line holding that verse's first letter stands at the top: within a line or so above 3000.
  const top = await scroller.evaluate((element) => element.scrollTop);
  // One pixel above 3000 is for rounding. The 100 below are for the start of the line, which can
  // lie higher than the point where the reader stopped.
  expect(top).toBeLessThanOrEqual(3001);
  expect(top).toBeGreaterThan(3000 - 100);
});

test('a Juz Amma surah reopens at its verse, and the list marks it', async ({ page }) => {
  await seedPreferences(page, { tampil: true });
  await openApp(page);
  await page.getByRole('button', { name: /^JUZ AMMA/ }).click();
  const list = page.getByTestId('juz-amma-screen').filter({ visible: true });
  await list.getByRole('button', { name: /^An-Naba / }).click();
  const scroller = page.getByRole('region', { name: 'An-Naba', exact: true });
  // The verses must all be there before the twelfth can be scrolled to the top.
  await expect(tiles(scroller)).toHaveCount(40);
  await scrollToTile(scroller, 11);
  await expect.poll(() => storedPreference(page, 'posisiBaca')).toEqual(['juz-37:11']);

  await page.goBack();
  // Keeps the tiles that contain the mark; the count of one then shows that no other surah in the
  // list carries it.
  const marked = list.getByTestId('surah-tile').filter({ has: page.getByTestId('last-read') });
  await expect(marked).toHaveCount(1);
  await expect(marked).toContainText('An-Naba');
  await expect(marked.getByTestId('last-read')).toHaveText('Terakhir dibaca · ayat 12');

  // The reader must be gone before going back again, so that the second step does not begin while
  // the first is still under way.
  await expect(page.getByTestId('surah-reader')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('juz-amma-screen')).toHaveCount(0);
  await expect(card(page)).toHaveText('Lanjutkan membacaAn-Naba · ayat 12');
  await card(page).click();
  // The card leads straight into the reader, without passing through the list.
  await expect(page.getByTestId('surah-reader').getByRole('heading')).toHaveText('An-Naba');
  await expect(tiles(scroller).nth(11)).toBeVisible();
  expect(Math.abs(await tileOffset(scroller, 11))).toBeLessThan(2);
});

test('a prayer reopens at the part read last', async ({ page }) => {
  // In a prayer the index stands for a part, and the card gives the part's name in place of a
  // number: 2 is "Arti", the second section directly under main, hence entry [1] below.
  await seedPreferences(page, { posisiBaca: ['doa-4:2'] });
  await openApp(page);
  await expect(card(page)).toHaveText('Lanjutkan membacaDoa Masuk Kamar Mandi · Arti');
  await card(page).click();
  const screen = page.getByTestId('doa-detail-screen');
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Doa Masuk Kamar Mandi');
  // A short prayer scrolls only as far as it can: "Arti" comes as near the top as that allows.
  const body = screen.locator('main');
  // Both numbers come from one call and so describe the same moment. With a content height of 900,
  // a view of 700 and a scroll of 200, no room is left, and the place is accepted even if the part
  // starts lower down.
  const [offset, room] = await body.evaluate((main) => {
    const part = main.querySelectorAll(':scope > section')[1];
    const top = (part?.getBoundingClientRect().top ?? 0) - main.getBoundingClientRect().top;
    return [top, main.scrollHeight - main.clientHeight - main.scrollTop];
  });
  expect(offset < 2 || room < 2).toBe(true);
});

// The first row puts three unusable entries in a proper list: a verse that does not exist, an
// index that is not a number and an unknown surah. The second is a bare string where a list is
// expected.
for (const [name, stored] of [
  ['verses beyond the text and stray entries', ['yasin:500', 'tahlil:3x', 'juz-99:2']],
  ['a value of the wrong type', 'yasin:40'],
] as const) {
  test(`opens at the top with ${name} stored`, async ({ page }) => {
    await seedPreferences(page, { tampil: true, posisiBaca: stored });
    await openApp(page);
    await page.getByRole('button', { name: /^SURAH YASIN/ }).click();
    const scroller = page.getByTestId('yasin-screen').getByTestId('surah-page');
    // The tiles must be laid out before the offset is read, since an empty page would give 0 in
    // any case.
    await expect(tiles(scroller).first()).toBeVisible();
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(0);
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Neither the unusable values nor a visit that stayed at the top may produce a card.
    await expect(card(page)).toHaveCount(0);
  });
}
