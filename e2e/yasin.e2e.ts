/*
 * Drives the built app in a browser to check one reading screen: downloading and playing its
 * recording, the ways a download can fail, the layout and size of the text, and the screen
 * orientation. Preferences are seeded before the app opens, a recording is stored after it opens,
 * and archive failures are armed before the download button is pressed. Playback state is read
 * from the audio buttons the header shows: download when nothing is kept, play when ready, pause
 * and stop while playing, resume and stop while paused. Player, storage and request lists then
 * confirm what those buttons claim.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, seedPreferences, storedPreference } from './support/app';
import { ARCHIVE_ORIGIN, archiveSession } from './support/archive';
import {
  buttonNames,
  dragSizeToEnd,
  lastOrientation,
  playerSource,
  storedFiles,
  watchDevice,
} from './support/device';
import { offlineSwitch } from './support/offline';
import { players, storeRecording } from './support/recordings';

// The Surah Yasin screen in the built app, against the local audio archive.

async function openYasin(page: Page): Promise<void> {
  // Needs the home screen, so openApp must have run first.
  await page.getByRole('button', { name: /^SURAH YASIN/ }).click();
  await expect(page.getByTestId('surah-page')).toBeVisible();
}

/**
 * This and the locators below are looked up afresh at each use, so they can also assert that the
 * screen or sheet has gone.
 */
const screenOf = (page: Page) => page.getByTestId('yasin-screen');
const header = (page: Page) => screenOf(page).getByTestId('reading-header');
/**
 * The exact match keeps a short name from also matching a longer one that contains it.
 */
const button = (page: Page, name: string) =>
  header(page).getByRole('button', { name, exact: true });
/**
 * Searched from the page rather than from the screen, so it is found wherever the sheet is
 * mounted.
 */
const sheet = (page: Page) => page.getByTestId('download-sheet');

/** The header's buttons by name, left to right. */
const headerButtons = (page: Page) => buttonNames(header(page));

/**
 * Names missing here are dropped by audioButtons, so a new audio button must be added or the tests
 * will not notice it. No test expects 'Ulangi'; listing it makes the comparisons fail if a repeat
 * button appears.
 */
const AUDIO = ['Unduh audio', 'Putar', 'Lanjutkan', 'Jeda', 'Berhenti', 'Ulangi'];

/** The audio buttons the header shows, by name, in order. */
async function audioButtons(page: Page): Promise<string[]> {
  // Keeps the header's order: of the six buttons shown before a download, this leaves ['Unduh
  // audio'].
  return (await headerButtons(page)).filter((name) => AUDIO.includes(name));
}

test.beforeEach(async ({ page }) => {
  await watchDevice(page);
});

test('downloads the recording, then plays it once through even while loopAudio is on', async ({
  page,
}) => {
  // With repeating switched on beforehand, the single playback checked below shows that this
  // screen does not follow the preference.
  await seedPreferences(page, { loopAudio: true });
  const archive = await archiveSession(page);
  await openApp(page);
  await openYasin(page);
  await expect
    .poll(() => headerButtons(page))
    .toEqual([
      'Kembali',
      'Kirim doa untuk…',
      'Unduh audio',
      'Ukuran teks Arab',
      'Terjemahan',
      'Mode malam',
    ]);
  await expect(header(page).getByRole('heading')).toHaveText('Surah Yasin');

  // Slowed down so that the progress text stays up long enough to be read.
  await archive.arm({ mode: 'slow', pieceBytes: 4096, intervalMs: 200 });
  await button(page, 'Unduh audio').click();
  // The sheet must be seen before its absence is awaited: a count of zero would also hold before
  // it had opened.
  await expect(page.getByTestId('download-progress')).toHaveText(/^Memuat Audio \d+%$/);
  await expect(sheet(page)).toHaveCount(0, { timeout: 10_000 });
  await expect(button(page, 'Putar')).toBeVisible();
  // The exact list also proves that the file was requested once, with no second fetch.
  expect((await archive.requests()).map((r) => r.path)).toEqual([
    '/download/036-yasin/036-Yasin.mp3',
  ]);

  await button(page, 'Putar').click();
  await expect.poll(() => audioButtons(page)).toEqual(['Jeda', 'Berhenti']);
  // The recording lasts 1.5 s; its end brings back the single play button, and it stays.
  await expect.poll(() => audioButtons(page), { timeout: 6000 }).toEqual(['Putar']);
  // The poll above passes the first moment the play button stands alone; looking again two seconds
  // later shows that playback did not start over.
  await page.waitForTimeout(2000);
  expect(await audioButtons(page)).toEqual(['Putar']);
  expect((await players(page)).map((p) => p.paused)).toEqual([true]);
});

test('a recording already present opens with play; pause, resume, stop; leaving ends the sound', async ({
  page,
}) => {
  await openApp(page);
  // Stored after the app opens and before the screen does, so the screen finds the recording when
  // it opens.
  await storeRecording(page, 'Yasin.mp3', 30);
  await openYasin(page);
  await expect.poll(() => audioButtons(page)).toEqual(['Putar']);

  await button(page, 'Putar').click();
  await expect.poll(() => audioButtons(page)).toEqual(['Jeda', 'Berhenti']);
  // A moving position proves that sound is really running, not just that the buttons changed.
  // While there is no player yet, the fallback of 0 keeps the poll going.
  await expect.poll(async () => (await players(page))[0]?.time ?? 0).toBeGreaterThan(0);
  await button(page, 'Jeda').click();
  await expect.poll(() => audioButtons(page)).toEqual(['Lanjutkan', 'Berhenti']);
  expect((await players(page))[0]?.paused).toBe(true);
  await button(page, 'Lanjutkan').click();
  await expect.poll(() => audioButtons(page)).toEqual(['Jeda', 'Berhenti']);
  expect((await players(page))[0]?.paused).toBe(false);
  await button(page, 'Berhenti').click();
  await expect.poll(() => audioButtons(page)).toEqual(['Putar']);
  // Unlike pause, stop also returns the position to the start.
  expect((await players(page))[0]).toMatchObject({ paused: true, time: 0 });

  // Started again so that the screen is left while the recording is playing.
  await button(page, 'Putar').click();
  await expect.poll(() => audioButtons(page)).toEqual(['Jeda', 'Berhenti']);
  await button(page, 'Kembali').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(screenOf(page)).toHaveCount(0);
  // One player is still listed after all these starts, but it is paused, rewound and without a
  // source.
  expect(await players(page)).toEqual([{ paused: true, hasSource: false, time: 0 }]);
});

test('offline, download shows the message bar for about four seconds and no sheet', async ({
  page,
  context,
}) => {
  const offline = offlineSwitch(page, context);
  const archive = await archiveSession(page);
  await openApp(page);
  await openYasin(page);
  // The connection goes after the screen has loaded, so only the download meets it.
  await offline.goOffline();
  await button(page, 'Unduh audio').click();
  // The filter ignores hidden copies of the text, so the bar counts as hidden once no visible
  // match is left.
  const bar = page.getByText('Jaringan internet tidak tersedia!').filter({ visible: true });
  await expect(bar).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  // Still visible after 3 s and gone within another 2.5 s: the bar lasts between about 3 and 5.5
  // s.
  await page.waitForTimeout(3000);
  await expect(bar).toBeVisible();
  await expect(bar).toBeHidden({ timeout: 2500 });
  expect(await audioButtons(page)).toEqual(['Unduh audio']);
  expect(await archive.requests()).toEqual([]);
});

test('a server error shows the failure and leaves the download button', async ({ page }) => {
  const archive = await archiveSession(page);
  await openApp(page);
  await openYasin(page);
  await archive.arm({ mode: 'status', status: 500 });
  await button(page, 'Unduh audio').click();
  await expect(sheet(page).getByRole('alert')).toHaveText(
    'Server audio sedang bermasalah.\nCoba lagi nanti.',
  );
  // Direct playback is offered when the browser may not read the file, not when the server itself
  // fails.
  await expect(sheet(page).getByRole('button', { name: 'Putar langsung' })).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(sheet(page)).toHaveCount(0);
  expect(await audioButtons(page)).toEqual(['Unduh audio']);
});

test('an archive node without CORS headers: the sheet says so, the recording plays from the archive, nothing is kept', async ({
  page,
}) => {
  const archive = await archiveSession(page);
  await openApp(page);
  await openYasin(page);
  // Armed for many requests, so the block covers the download and the direct playback until the
  // reset further down.
  await archive.arm({ mode: 'blocked' }, { times: 50 });
  await button(page, 'Unduh audio').click();
  await expect(sheet(page).getByRole('alert')).toHaveText(
    'Server audio tidak mengizinkan unduhan dari browser ini.',
  );
  expect(await storedFiles(page)).toEqual([]);

  await sheet(page).getByRole('button', { name: 'Putar langsung' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => audioButtons(page)).toEqual(['Jeda', 'Berhenti']);
  await expect.poll(async () => (await players(page))[0]?.time ?? 0).toBeGreaterThan(0);
  // Direct playback uses the archive's own address; after a successful download the source is a
  // blob address instead.
  expect(await playerSource(page)).toBe(`${ARCHIVE_ORIGIN}/download/036-yasin/036-Yasin.mp3`);
  await button(page, 'Jeda').click();
  await expect.poll(() => audioButtons(page)).toEqual(['Lanjutkan', 'Berhenti']);
  await button(page, 'Lanjutkan').click();
  // The 1.5 s recording ends; Surah Yasin does not repeat, and the download is offered again.
  await expect.poll(() => audioButtons(page), { timeout: 6000 }).toEqual(['Unduh audio']);
  expect(await storedFiles(page)).toEqual([]);
  // Looks for the mode among the requests without fixing how many the browser makes.
  expect((await archive.requests()).map((r) => r.mode)).toContain('blocked');

  // Once the archive lets the browser read the recording, the download keeps it and it plays.
  await archive.reset();
  await button(page, 'Unduh audio').click();
  await expect(sheet(page)).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(() => audioButtons(page)).toEqual(['Putar']);
  expect(await storedFiles(page)).toEqual(['Yasin.mp3']);
  await button(page, 'Putar').click();
  await expect.poll(() => audioButtons(page)).toEqual(['Jeda', 'Berhenti']);
  await expect.poll(async () => (await players(page))[0]?.time ?? 0).toBeGreaterThan(0);
  expect(await playerSource(page)).toMatch(/^blob:/);
});

test('a connection lost after the sheet opened gives the connection message and no streaming', async ({
  page,
}) => {
  await archiveSession(page);
  await openApp(page);
  await openYasin(page);
  // The requests fail while the browser still counts as online, so the sheet opens, unlike in the
  // offline test.
  await page.route(`${ARCHIVE_ORIGIN}/**`, (route) => route.abort('internetdisconnected'));
  await button(page, 'Unduh audio').click();
  await expect(sheet(page).getByRole('alert')).toHaveText(
    'Audio gagal dimuat.\nPeriksa koneksi internet, lalu coba lagi.',
  );
  // A list fixes number and order too, so this also proves that 'Putar langsung' is absent.
  await expect(sheet(page).getByRole('button')).toHaveText(['Coba lagi', 'Tutup']);
  expect(await storedFiles(page)).toEqual([]);
});

test('a recording redirected off the archive is refused as an unsafe address', async ({ page }) => {
  const archive = await archiveSession(page);
  await openApp(page);
  await openYasin(page);
  // Another origin over plain HTTP: the page's security policy stops it without saying where.
  const elsewhere = ARCHIVE_ORIGIN.replace('127.0.0.1', 'localhost');
  await archive.arm(
    { mode: 'redirect', location: `${elsewhere}/elsewhere/036-Yasin.mp3` },
    { times: 5 },
  );
  await button(page, 'Unduh audio').click();
  await expect(sheet(page).getByRole('alert')).toHaveText(
    'Alamat audio tidak aman.\nUnduhan dihentikan.',
  );
  expect(await storedFiles(page)).toEqual([]);
});

test('without translations one justified right-to-left paragraph, and the prayer in Arabic only', async ({
  page,
}) => {
  await openApp(page);
  await openYasin(page);
  await expect(screenOf(page).getByTestId('verse-tile')).toHaveCount(0);
  const paragraph = screenOf(page).getByTestId('merged-arabic');
  await expect(paragraph).toHaveCount(1);
  // No size is seeded in this test, so 25px is the size used without a stored preference.
  expect(
    await paragraph.evaluate((p) => {
      const style = getComputedStyle(p);
      return [
        p.getAttribute('lang'),
        p.getAttribute('dir'),
        style.textAlign,
        style.fontFamily,
        style.fontSize,
      ];
    }),
  ).toEqual(['ar', 'rtl', 'justify', 'Aqivi, serif', '25px']);
  const text = (await paragraph.textContent()) ?? '';
  expect(text.match(/\(\d+\)/g)).toHaveLength(83);
  // The text starts without a space and ends right at the last number. Since a dot matches no line
  // break, it also has to be one unbroken line.
  expect(text).toMatch(/^\S.* \(1\) .* \(83\)$/);
  expect(text).not.toMatch(/ {2}/);

  const closing = screenOf(page).getByTestId('prayer-after-yasin');
  await expect(closing.getByRole('heading', { name: 'Doa Setelah Membaca Yasin' })).toBeVisible();
  await expect(closing.getByTestId('ornament')).toHaveCount(1);
  await expect(closing.locator('[lang="ar"]')).toHaveCount(1);
  await expect(closing.locator('[data-line]')).toHaveCount(0);

  // Switching translations on lays out the 83 tiles on the open screen.
  await button(page, 'Terjemahan').click();
  await expect(screenOf(page).getByTestId('verse-tile')).toHaveCount(83);
  // Passes whether the paragraph is removed or merely hidden.
  await expect(paragraph).toBeHidden();
  await expect(closing.locator('[data-line]')).toHaveCount(2);
  const first = screenOf(page).getByTestId('verse-tile').first();
  await expect(first.locator('[lang="id-Latn"]')).toHaveText('Yā Sīn');
  await expect(first).toContainText('01. Yā Sīn');
  expect(
    await first
      .locator('[data-line]')
      .evaluateAll((lines) =>
        lines.map((line) => [getComputedStyle(line).fontSize, getComputedStyle(line).fontWeight]),
      ),
  ).toEqual([
    ['15px', '700'],
    ['15px', '400'],
  ]);

  // And off again: the paragraph is back, no tile is left on the screen.
  await button(page, 'Terjemahan').click();
  await expect(paragraph).toBeVisible();
  // Counts visible tiles only, so tiles kept hidden in the document are allowed here, while none
  // may exist before the first switch.
  await expect(screenOf(page).getByTestId('verse-tile').filter({ visible: true })).toHaveCount(0);
});

test('the text size sheet sizes the Arabic behind it and stores the last value', async ({
  page,
}) => {
  // With tampil on, the screen opens with the verse tiles, which the locators below need.
  await seedPreferences(page, { sizeArab: 22.5, tampil: true });
  await openApp(page);
  await openYasin(page);
  const arabic = screenOf(page).getByTestId('verse-tile').first().locator('[lang="ar"]');
  const size = () => arabic.evaluate((p) => getComputedStyle(p).fontSize);
  const latinSize = () =>
    screenOf(page)
      .locator('[lang="id-Latn"]')
      .first()
      .evaluate((p) => getComputedStyle(p).fontSize);
  expect(await size()).toBe('22.5px');

  await button(page, 'Ukuran teks Arab').click();
  const label = page.getByTestId('arabic-size-label');
  // The label rounds, while the text itself keeps 22.5px.
  await expect(label).toHaveText('23 px');
  const heightBefore = (await arabic.boundingBox())?.height ?? 0;

  // The drag is held until the returned function is called, which allows checks in the middle of
  // it.
  const release = await dragSizeToEnd(page, 22.5);
  await expect(label).toHaveText('40 px');
  // Still dragging, the sheet open: the screen behind has already re-laid its Arabic.
  expect(await size()).toBe('40px');
  expect((await arabic.boundingBox())?.height ?? 0).toBeGreaterThan(heightBefore);
  // The slider leaves the transliteration at its own size.
  expect(await latinSize()).toBe('15px');
  await release();
  // Polled because the value may reach storage a moment after the release.
  await expect.poll(() => storedPreference(page, 'sizeArab')).toBe(40);

  await page.keyboard.press('Escape');
  await expect(page.locator('ion-modal ion-range')).toHaveCount(0);
  expect(await storedPreference(page, 'sizeArab')).toBe(40);
  expect(await size()).toBe('40px');
});

test('allows every orientation while open and portrait again once system back closes it', async ({
  page,
}) => {
  await openApp(page);
  await openYasin(page);
  expect(await lastOrientation(page)).toBe('unlock');
  // Escape plays the part of the system back button here.
  await page.keyboard.press('Escape');
  await expect(screenOf(page)).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await lastOrientation(page)).toBe('lock portrait');
});
