/*
 * Drives the Juz Amma list and the surah reader opened from it, through clicks, swipes and keys,
 * and checks what each shows. The locator helpers narrow every query to the list or to the reader,
 * because the list stays in the document below the reader and both have buttons such as "Unduh
 * audio" and "Kembali". The audio players are put under watch before each test, so that a test can
 * later ask whether one is paused and how far it has got. Preferences and the archive session are
 * set up before the app opens, recordings are stored after it and before the list is opened.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openApp, seedPreferences } from './support/app';
import { archiveSession } from './support/archive';
import { players, storeRecording, watchPlayers } from './support/recordings';
import { dragFinger } from './support/touch';

// The Juz Amma list and its reader in the built app, against the local audio archive.

const list = (page: Page) => page.getByTestId('juz-amma-screen').filter({ visible: true });
/**
 * Not filtered by visibility as the list is: a count of 0 here means the reader has left the
 * document, not that it is merely hidden.
 */
const reader = (page: Page) => page.getByTestId('surah-reader');
const header = (page: Page) => reader(page).getByTestId('reading-header');
const title = (page: Page) => header(page).getByRole('heading');
/**
 * The exact match makes the whole name count; without it Playwright accepts any button whose name
 * contains the text.
 */
const button = (page: Page, name: string) =>
  header(page).getByRole('button', { name, exact: true });
/**
 * The exact text keeps "An-Nas" from matching the tile of "An-Nasr" as well, which would make the
 * locator ambiguous.
 */
const tile = (page: Page, name: string) =>
  list(page)
    .getByTestId('surah-tile')
    .filter({ has: page.getByText(name, { exact: true }) });
const selectedName = (page: Page) => reader(page).getByRole('tab', { selected: true });

/**
 * A filter as much as a list: audioButtons drops every name that is not here, so a new audio
 * button has to be added before the comparisons below can notice it.
 */
const AUDIO = ['Unduh audio', 'Putar', 'Lanjutkan', 'Jeda', 'Berhenti', 'Ulangi'];

/** The audio buttons the reader's header shows, by name, in order. */
async function audioButtons(page: Page): Promise<string[]> {
  // evaluateAll reads the buttons as they are at that instant, without waiting. Tests therefore
  // wrap audioButtons in expect.poll wherever the header may still be changing.
  const names = await header(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  return names.filter((name) => AUDIO.includes(name));
}

async function openList(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^JUZ AMMA/ }).click();
  // Waits for the full list, so that a tile looked up next is already there.
  await expect(list(page).getByTestId('surah-tile')).toHaveCount(40);
}

async function openReader(page: Page, name: string): Promise<void> {
  // A tile holds two buttons while its recording is missing. The one whose name begins with the
  // surah's name opens the reader; the other downloads.
  await tile(page, name)
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .click();
  await expect(title(page)).toHaveText(name);
}

/** A finger dragged from right to left across the pager (towards the next surah). */
async function swipeLeft(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible; the throw turns that into a
  // readable failure.
  const box = await reader(page).getByRole('main').boundingBox();
  if (box === null) throw new Error('No pager');
  const y = box.y + box.height / 2;
  // On a pager 400 px wide that starts at x = 0, the finger goes from 320 to 64, at half height.
  // Both ends stay inside the pager's box.
  await dragFinger(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.16, y }, 8);
}

/** The entrance has finished: the page below is hidden again, as it is for a user. */
async function pageSettled(page: Page): Promise<void> {
  // While a page is entering, the one below it is not yet marked hidden and two match. A count of
  // one means the transition is over; the axe scans wait for this so that they look at a page at
  // rest.
  await expect(
    page.getByTestId('page-stack').locator(':scope > .ion-page:not(.ion-page-hidden)'),
  ).toHaveCount(1);
}

test.beforeEach(async ({ page }) => {
  await watchPlayers(page);
});

test('forty tiles, each with the download button; An-Nas opens the reader on An-Nas', async ({
  page,
}) => {
  await openApp(page);
  await openList(page);
  await expect(list(page).getByRole('button', { name: 'Unduh audio' })).toHaveCount(40);
  await expect(tile(page, 'An-Nasr')).toContainText('Madinah 3 Ayat');
  await pageSettled(page);
  expect(
    (await new AxeBuilder({ page }).include('[data-testid="juz-amma-screen"]').analyze())
      .violations,
  ).toEqual([]);

  await openReader(page, 'An-Nas');
  await expect(selectedName(page)).toHaveText('An-Nas');
  // Stricter than visible: a tab scrolled out of the strip would still count as visible, but not
  // as being in the viewport.
  await expect(selectedName(page)).toBeInViewport();
  await expect(reader(page).getByRole('region', { name: 'An-Nas' })).toBeInViewport();
  // Reads every button of the header, not only the audio ones, so an extra, missing or reordered
  // button fails here.
  expect(
    await header(page)
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
  ).toEqual(['Kembali', 'Favorit', 'Unduh audio', 'Terjemahan', 'Ukuran teks Arab', 'Daftar isi']);
  // Only the shown page and its neighbours are in the document.
  await expect(reader(page).getByTestId('surah-page')).toHaveCount(3);
  // The list stays below, hidden, once the reader's entrance has ended.
  await expect(page.getByTestId('juz-amma-screen')).toBeHidden();
  await pageSettled(page);
  expect(
    (await new AxeBuilder({ page }).include('[data-testid="surah-reader"]').analyze()).violations,
  ).toEqual([]);
});

test('swiping while a recitation plays stops it and shows the next surah with its own button', async ({
  page,
}) => {
  await openApp(page);
  // Thirty seconds leave the recitation plenty left to play when the swipe comes, so the paused
  // player seen afterwards is due to the paging and not to the end of the recording.
  await storeRecording(page, 'An-Nas.mp3', 30);
  await openList(page);
  await openReader(page, 'An-Nas');
  await expect.poll(() => audioButtons(page)).toEqual(['Putar']);
  await button(page, 'Putar').click();
  await expect.poll(() => audioButtons(page)).toEqual(['Jeda', 'Berhenti', 'Ulangi']);

  await swipeLeft(page);
  await expect(title(page)).toHaveText('Al-Falaq');
  await expect(selectedName(page)).toHaveText('Al-Falaq');
  // No recording of Al-Falaq was stored, so its header offers the download, whatever An-Nas was
  // doing.
  await expect.poll(() => audioButtons(page)).toEqual(['Unduh audio']);
  // The comparison with [true] asks for exactly one player, and that one paused: a second player
  // started by the paging would fail too.
  await expect.poll(async () => (await players(page)).map((p) => p.paused)).toEqual([true]);
  await expect(reader(page).getByTestId('surah-page')).toHaveCount(3);

  // Arrow keys page on a keyboard, and a name in the strip moves the pager too.
  await page.keyboard.press('ArrowLeft');
  await expect(title(page)).toHaveText('An-Nas');
  // While the text size sheet is open the arrow keys belong to it, not to the pages.
  await button(page, 'Ukuran teks Arab').click();
  const slider = page.getByRole('slider', { name: 'Ukuran teks Arab' });
  await expect(slider).toBeVisible();
  // Pressed once with the focus where opening the sheet left it and once on the slider. Had either
  // press reached the pager, the title checked after the sheet closes would no longer be An-Nas.
  await page.keyboard.press('ArrowRight');
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Escape');
  await expect(slider).toBeHidden();
  await expect(title(page)).toHaveText('An-Nas');
  // An-Nas still has its recording but starts from "Putar", not "Lanjutkan": paging away stopped
  // it rather than pausing it.
  await expect.poll(() => audioButtons(page)).toEqual(['Putar']);
  await reader(page).getByRole('tab', { name: 'Al-Ihlas' }).click();
  await expect(title(page)).toHaveText('Al-Ihlas');
  await expect(reader(page).getByRole('region', { name: 'Al-Ihlas' })).toBeInViewport();
});

test('the contents drawer opens only from its button; Al-Fatihah closes it on the first page', async ({
  page,
}) => {
  await openApp(page);
  await openList(page);
  await openReader(page, 'Al-Kautsar');
  // Role queries skip hidden elements, so the ion-menu selector is the branch that can still match
  // while the drawer is closed.
  const drawer = page.getByRole('navigation').or(page.locator('ion-menu[side="end"]'));
  await expect(drawer.getByText('DAFTAR ISI')).toBeHidden();

  await button(page, 'Daftar isi').click();
  await expect(drawer.getByText('DAFTAR ISI')).toBeVisible();
  await expect(drawer.getByRole('button')).toHaveCount(40);
  await drawer.getByRole('button', { name: 'Al-Fatihah' }).click();
  await expect(drawer.getByText('DAFTAR ISI')).toBeHidden();
  await expect(title(page)).toHaveText('Al-Fatihah');
  await expect(selectedName(page)).toHaveText('Al-Fatihah');
  await expect(reader(page).getByRole('region', { name: 'Al-Fatihah' })).toBeInViewport();
});

test('with loopAudio on the recitation starts again at its end', async ({ page }) => {
  await seedPreferences(page, { loopAudio: true });
  await openApp(page);
  await storeRecording(page, 'Al-Falaq.mp3', 1.5);
  await openList(page);
  await openReader(page, 'Al-Falaq');
  await button(page, 'Putar').click();
  await expect.poll(() => audioButtons(page)).toEqual(['Jeda', 'Berhenti', 'Ulangi']);
  await expect(button(page, 'Ulangi')).toHaveAttribute('aria-pressed', 'true');
  // Well past the 1.5 s recording it is still playing, from a fresh start.
  await page.waitForTimeout(2500);
  // Read once, without polling: the recitation has to be playing at this very moment, not to get
  // there later.
  expect(await audioButtons(page)).toEqual(['Jeda', 'Berhenti', 'Ulangi']);
  const [player] = await players(page);
  expect(player?.paused).toBe(false);
  // The time is the position within the recording. After a wait of 2.5 s a 1.5 s recording is
  // roughly one second into its second round.
  expect(player?.time).toBeLessThan(1.5);

  await button(page, 'Ulangi').click();
  await expect(button(page, 'Ulangi')).toHaveAttribute('aria-pressed', 'false');
  // Switching the loop off does not cut the round under way. It has at most 1.5 s left to run, and
  // then the header falls back to "Putar"; 4 s leave room for that.
  await expect.poll(() => audioButtons(page), { timeout: 4000 }).toEqual(['Putar']);
});

test('the heart: green notice and red heart, then red notice and white; a tap closes only the notice', async ({
  page,
}) => {
  await openApp(page);
  await openList(page);
  await openReader(page, 'Al-Lahab');
  const heart = button(page, 'Favorit');
  // The notice is itself a button, which is why a tap can close it.
  const notice = (text: string) => page.getByRole('button', { name: text });
  const colour = (locator: ReturnType<typeof notice>) =>
    locator.evaluate((element) => getComputedStyle(element).backgroundColor);
  const heartColour = () => heart.evaluate((element) => getComputedStyle(element).color);
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  expect(await heartColour()).toBe('rgb(255, 255, 255)');

  await heart.click();
  await expect(notice('Ditambahkan ke Favorit')).toBeVisible();
  expect(await colour(notice('Ditambahkan ke Favorit'))).toBe('rgb(10, 112, 60)');
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  expect(await heartColour()).toBe('rgb(244, 67, 54)');
  // Together with the timeout below this frames the notice's life: still there after 0.7 s, gone
  // at most 1.5 s later without a tap.
  await page.waitForTimeout(700);
  await expect(notice('Ditambahkan ke Favorit')).toBeVisible();
  await expect(notice('Ditambahkan ke Favorit')).toBeHidden({ timeout: 1500 });
  await expect(reader(page)).toBeVisible();

  await heart.click();
  await expect(notice('Dihapus dari Favorit')).toBeVisible();
  expect(await colour(notice('Dihapus dari Favorit'))).toBe('rgb(183, 28, 28)');
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await notice('Dihapus dari Favorit').click();
  await expect(notice('Dihapus dari Favorit')).toBeHidden({ timeout: 1000 });
  // The tap on the notice must not reach the page below it: the reader is still on the same surah.
  await expect(title(page)).toHaveText('Al-Lahab');
  expect(await heartColour()).toBe('rgb(255, 255, 255)');
});

test('leaving the reader shows the list again, its tile showing the recording just downloaded', async ({
  page,
}) => {
  await archiveSession(page);
  await openApp(page);
  await openList(page);
  await openReader(page, 'Al-Falaq');
  await button(page, 'Unduh audio').click();
  // The sheet has to go and the header has to offer "Putar" before the reader is left, so the tile
  // is looked at only after the download is done.
  await expect(page.getByTestId('download-sheet')).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(() => audioButtons(page)).toEqual(['Putar']);

  await button(page, 'Kembali').click();
  await expect(reader(page)).toHaveCount(0);
  await expect(tile(page, 'Al-Falaq')).toHaveAttribute('data-available', 'true');
  await expect(
    tile(page, 'Al-Falaq').getByRole('img', { name: 'Audio sudah diunduh' }),
  ).toBeVisible();
  // The control case: a surah that was not downloaded keeps its tile unmarked.
  await expect(tile(page, 'An-Nas')).toHaveAttribute('data-available', 'false');

  // System back in the reader also leads to the list; system back there closes it.
  await openReader(page, 'An-Nas');
  await page.keyboard.press('Escape');
  await expect(reader(page)).toHaveCount(0);
  await expect(list(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('juz-amma-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a tile downloads its recording; the Yasin tile shows the Surah Yasin download', async ({
  page,
}) => {
  await archiveSession(page);
  await openApp(page);
  await page.getByRole('button', { name: /^SURAH YASIN/ }).click();
  await page.getByTestId('yasin-screen').getByRole('button', { name: 'Unduh audio' }).click();
  await expect(page.getByTestId('download-sheet')).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId('yasin-screen').getByRole('button', { name: 'Kembali' }).click();

  await openList(page);
  await expect(tile(page, 'Yasin')).toHaveAttribute('data-available', 'true');
  await tile(page, 'Al-Fatihah').getByRole('button', { name: 'Unduh audio' }).click();
  await expect(tile(page, 'Al-Fatihah')).toHaveAttribute('data-available', 'true', {
    timeout: 10_000,
  });
  // Forty tiles less the two downloaded here, Yasin from its own screen and Al-Fatihah from its
  // tile, leave 38 download buttons.
  await expect(list(page).getByRole('button', { name: 'Unduh audio' })).toHaveCount(38);

  // The list's own back arrow puts a new home screen in its place.
  await list(page).getByRole('button', { name: 'Kembali' }).click();
  await expect(page.getByTestId('juz-amma-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen').filter({ visible: true })).toHaveCount(1);
});
