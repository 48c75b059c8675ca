/*
 * Walks the app by key presses and follows where the focus goes. focusedName turns the focused
 * element into a short "role:name" text; tabTo presses Tab until that text matches, and focusedIs
 * waits for the app to move the focus by itself. Most tests open something, use it, press Escape
 * and then expect the focus back on the control that led there. After a modal or the drawer is
 * opened, settle is awaited before the next Tab.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, seedPreferences, storedPreference } from './support/app';
import { storeRecording } from './support/recordings';
import { settle } from './support/screens';

// The app walked with the keyboard alone: Tab to a control, Enter or Space to use it, Escape
// to go back; after each back the focus is on the control that opened the screen.

/** The focused control, inside shadow trees too, as "role:name" ("button:Buka menu"). */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    let element = document.activeElement;
    // document.activeElement stops at the host of a shadow tree. The loop goes down through each
    // shadow root until it reaches the element that really has the focus.
    while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
    if (element === null || element === undefined) return '';
    // Without a role attribute the tag name is used, which is why the patterns below say "h1:" for
    // a heading and "input:" for the playback position, but "slider:" and "switch:" for controls
    // with a role.
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    // An aria-label wins over the text. textContent joins nested elements as they stand in the
    // markup, so patterns that span two of them allow for optional white space between.
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return `${role}:${name.trim()}`;
  });
}

/** Presses Tab until the control with this name has the focus. */
async function tabTo(page: Page, name: RegExp): Promise<void> {
  // The focus is checked before Tab is pressed, so a control that already has it costs no press.
  // The limit of 60 makes an unreachable control fail with the last focus named, instead of
  // running into the test's timeout.
  for (let presses = 0; presses < 60; presses++) {
    if (name.test(await focusedName(page))) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${String(name)}; last: ${await focusedName(page)}`);
}

/**
 * Presses nothing, unlike tabTo: it proves that the app itself put the focus there.
 */
const focusedIs = (page: Page, name: RegExp) => expect.poll(() => focusedName(page)).toMatch(name);

test('the drawer and its switches answer the keyboard, and focus returns to the menu button', async ({
  page,
}) => {
  await openApp(page);
  await tabTo(page, /^button:Buka menu$/);
  await page.keyboard.press('Enter');
  // A keyboard is quicker than any finger: wait until the drawer is seen open.
  await settle(page.locator('ion-menu'));
  await expect(page.getByText('mode malam tidak aktif')).toBeVisible();
  await tabTo(page, /^switch:Mode Malam$/);
  await page.keyboard.press('Space');
  await expect(page.getByText('mode malam aktif', { exact: true })).toBeVisible();
  expect(await storedPreference(page, 'temaku')).toBe(true);
  await tabTo(page, /^switch:Terjemahan$/);
  await page.keyboard.press('Space');
  await expect(page.getByText('terjemahan ditampilkan')).toBeVisible();
  await tabTo(page, /^switch:Layar tetap menyala$/);
  await page.keyboard.press('Space');
  await expect(page.getByText('layar dapat meredup')).toBeVisible();
  expect(await storedPreference(page, 'keepAwake')).toBe(false);
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-menu')).toBeHidden();
  await focusedIs(page, /^button:Buka menu$/);
});

test('"Lanjutkan membaca" opens the screen read last from the keyboard', async ({ page }) => {
  // The stored position counts from 0 and the tile from 1: "yasin:39" is offered as "ayat 40".
  await seedPreferences(page, { posisiBaca: ['yasin:39'] });
  await openApp(page);
  await tabTo(page, /^button:Lanjutkan membaca\s*Surah Yasin · ayat 40$/);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('yasin-screen')).toBeVisible();
  // Opening a screen puts the focus on its heading, so the next Tab goes on from the top of that
  // screen.
  await focusedIs(page, /^h1:Surah Yasin$/);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('yasin-screen')).toHaveCount(0);
  await focusedIs(page, /^button:Lanjutkan membaca/);
});

test('the About sheet closes with its own button and gives the focus back', async ({ page }) => {
  await openApp(page);
  await tabTo(page, /^button:Buka menu$/);
  await page.keyboard.press('Enter');
  await settle(page.locator('ion-menu'));
  await tabTo(page, /^button:Tentang$/);
  await page.keyboard.press('Enter');
  const about = page.locator('ion-modal[aria-label="Tentang Aplikasi"]');
  await settle(about);
  await tabTo(page, /^button:Tutup$/);
  await page.keyboard.press('Enter');
  await expect(about).toBeHidden();
  // "Tentang" was pressed inside the drawer, which is no longer open, so the focus goes back to
  // the button that opened the drawer.
  await focusedIs(page, /^button:Buka menu$/);
});

test('Surah Yasin and its text size sheet by keyboard; back returns the focus to the tile', async ({
  page,
}) => {
  await openApp(page);
  await tabTo(page, /^button:SURAH YASIN/);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('yasin-screen')).toBeVisible();
  await focusedIs(page, /^h1:Surah Yasin$/);
  await expect(page).toHaveTitle('Surah Yasin – Lentara');

  await tabTo(page, /^button:Ukuran teks Arab$/);
  await page.keyboard.press('Enter');
  await settle(page.locator('ion-modal[aria-label="UKURAN TEKS ARAB"]'));
  const label = page.getByTestId('arabic-size-label');
  await expect(label).toHaveText('25 px');
  await tabTo(page, /^slider:Ukuran teks Arab$/);
  // The slider: arrows by a pixel, PageUp by five, Home and End to the ends.
  for (const [key, shown] of [
    ['ArrowRight', '26 px'],
    ['ArrowRight', '27 px'],
    ['ArrowLeft', '26 px'],
    ['PageUp', '30 px'],
    ['End', '40 px'],
    ['Home', '20 px'],
  ] as const) {
    // Each row goes on from the size the row before it left, 25 px at the start, so the rows
    // cannot be reordered on their own. The last two reach the ends of the range, 40 and 20.
    await page.keyboard.press(key);
    await expect(label).toHaveText(shown);
  }
  // The value "Home" left on the slider is the one stored.
  expect(await storedPreference(page, 'sizeArab')).toBe(20);
  // The Latin's slider and the two switches below it.
  await tabTo(page, /^slider:Ukuran Latin & terjemahan$/);
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('line-size-label')).toHaveText('16 px');
  await tabTo(page, /^switch:Tampilkan Latin$/);
  await page.keyboard.press('Space');
  await expect.poll(() => storedPreference(page, 'tampilLatin')).toBe(false);
  await tabTo(page, /^switch:Tampilkan terjemahan$/);
  await page.keyboard.press('Space');
  await expect.poll(() => storedPreference(page, 'tampilArti')).toBe(false);
  // Escape closes one layer at a time: this press takes away the sheet and leaves Surah Yasin
  // open, the next one leaves the screen.
  await page.keyboard.press('Escape');
  await expect(label).toBeHidden();
  await focusedIs(page, /^button:Ukuran teks Arab$/);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('yasin-screen')).toHaveCount(0);
  await focusedIs(page, /^button:SURAH YASIN/);
  await expect(page).toHaveTitle('Lentara');
});

test('the counter counts with Space and Enter, and back returns the focus to its tile', async ({
  page,
}) => {
  await openApp(page);
  await tabTo(page, /^button:TASBIH DIGITAL/);
  await page.keyboard.press('Enter');
  await focusedIs(page, /^h1:Tasbih Digital$/);
  await expect(page).toHaveTitle('Tasbih Digital – Lentara');
  await tabTo(page, /^button:Tambah hitungan$/);
  // The focus stays on the button between presses, so each Space adds one; the Enter below brings
  // 3 to 4.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Space');
  await expect(page.getByTestId('counter-value')).toHaveText('3');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('counter-value')).toHaveText('4');
  // Reset by keyboard: once "Iya" has taken the reset button away, the focus is on the count.
  await tabTo(page, /^button:Reset$/);
  await page.keyboard.press('Enter');
  // The question has to be fully open before Tab is used to look for "Iya" in it.
  await settle(page.locator('ion-modal[aria-label="Anda yakin?"]'));
  await tabTo(page, /^button:Iya$/);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('counter-value')).toHaveText('0');
  await focusedIs(page, /^button:Tambah hitungan$/);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('counter-screen')).toHaveCount(0);
  await focusedIs(page, /^button:TASBIH DIGITAL/);
});

/** Each home tile and the heading of the screen it opens. */
const TILES: readonly [RegExp, string][] = [
  [/^button:SURAH YASIN/, 'Surah Yasin'],
  [/^button:TAHLIL & TALQIN/, 'Tahlil & Talqin'],
  [/^button:ISTIGHOṠAH/, 'Istighoṡah'],
  [/^button:JUZ AMMA/, 'Juz Amma'],
  [/^button:KOLEKSI DOA/, 'Koleksi Doa'],
  [/^button:ASMAUL HUSNA/, "Asma'ul Husna"],
  [/^button:TASBIH DIGITAL/, 'Tasbih Digital'],
];

test('every tile opens from the keyboard, and Escape comes back to it', async ({ page }) => {
  await openApp(page);
  for (const [tile, heading] of TILES) {
    // After Escape the focus is on the tile just used, so the search for the next one goes on from
    // there rather than from the top of the page.
    await tabTo(page, tile);
    await page.keyboard.press('Enter');
    // The heading goes into the pattern unescaped. That works for the headings in TILES, which
    // have no characters special to a regular expression; a heading with brackets or a question
    // mark would need escaping.
    await focusedIs(page, new RegExp(`^h1:${heading}$`));
    await expect(page).toHaveTitle(`${heading} – Lentara`);
    await page.keyboard.press('Escape');
    await focusedIs(page, tile);
    await expect(page).toHaveTitle('Lentara');
  }
});

test('the playback strip answers the keyboard: position, speed and the sleep timer', async ({
  page,
}) => {
  await openApp(page);
  // A minute of sound keeps the strip on screen while the keyboard visits its controls.
  await storeRecording(page, 'Yasin.mp3', 60);
  await tabTo(page, /^button:SURAH YASIN/);
  await page.keyboard.press('Enter');
  await tabTo(page, /^button:Putar$/);
  await page.keyboard.press('Enter');
  const strip = page.getByTestId('playback-bar');
  await expect(strip).toBeVisible();
  await tabTo(page, /^input:Posisi rekaman$/);
  await page.keyboard.press('ArrowRight');
  // One press from near the start has to land at 0:05 or later. The range up to 0:09 allows for
  // the seconds that play on in the meantime.
  await expect(strip.getByTestId('playback-elapsed')).toHaveText(/^0:0[5-9]$/);
  await tabTo(page, /^button:Kecepatan 1×$/);
  await page.keyboard.press('Enter');
  // The same button keeps the focus while its name changes with the speed.
  await focusedIs(page, /^button:Kecepatan 1,25×$/);
  await tabTo(page, /^button:Berhenti otomatis$/);
  await page.keyboard.press('Enter');
  const sleep = page.locator('ion-modal[aria-label="Berhenti otomatis"]');
  await settle(sleep);
  await tabTo(page, /^button:30 menit$/);
  await page.keyboard.press('Enter');
  await expect(sleep).toBeHidden();
  await focusedIs(page, /^button:Berhenti otomatis$/);
  // The countdown is already running when it is read, so the first second and any time in the
  // minute below it are accepted.
  await expect(strip.getByTestId('sleep-countdown')).toHaveText(/^(30:00|29:\d\d)$/);
});

/** The furthest any scroll area of the open page has been scrolled. */
const pageScrolled = (page: Page) =>
  page.evaluate(() => {
    // More than one page may be in the document, so the page to measure is found from the focused
    // element, or the whole body when it is in none.
    const heading = document.activeElement;
    const shown = heading?.closest('.ion-page') ?? document.body;
    // Taking the largest scrollTop spares the test from knowing which element scrolls. The leading
    // 0 is the answer for a page without elements, where Math.max alone would give -Infinity.
    return Math.max(0, ...[...shown.querySelectorAll('*')].map((element) => element.scrollTop));
  });

// Each row becomes a test of its own, so one screen that does not scroll leaves the results of the
// others standing.
for (const [tile, heading] of [
  [/^button:SURAH YASIN/, 'Surah Yasin'],
  [/^button:TAHLIL & TALQIN/, 'Tahlil & Talqin'],
  [/^button:ASMAUL HUSNA/, "Asma'ul Husna"],
] as const) {
  test(`${heading} scrolls by PageDown, Space and the arrows at once, its heading announced`, async ({
    page,
  }) => {
    await openApp(page);
    // No Tab is pressed between opening the screen and the scroll keys: the focus on the heading
    // alone must be enough for them to work.
    await tabTo(page, tile);
    await page.keyboard.press('Enter');
    await focusedIs(page, new RegExp(`^h1:${heading}$`));
    let before = await pageScrolled(page);
    for (const key of ['PageDown', 'Space', 'ArrowDown']) {
      await page.keyboard.press(key);
      await expect.poll(() => pageScrolled(page)).toBeGreaterThan(before);
      // Taken anew after each key, so the next key has to scroll further itself and cannot pass on
      // the distance the one before it covered.
      before = await pageScrolled(page);
    }
    await page.keyboard.press('Home');
    await expect.poll(() => pageScrolled(page)).toBe(0);
    // The focus stayed on the heading: Tab still goes on from there.
    await focusedIs(page, new RegExp(`^h1:${heading}$`));
  });
}
