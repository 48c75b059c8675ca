import { expect, test, type Locator, type Page } from '@playwright/test';
import { argb } from '../src/reading/argb';
import { asmaulHusnaLatin, asmaulHusnaMeaning } from '../src/content/tables/asmaulHusna';
import { openApp, seedPreferences, storedPreference } from './support/app';
import { archiveSession } from './support/archive';
import { buttonNames, lastOrientation, watchDevice } from './support/device';
import { players, storeRecording } from './support/recordings';

// The Asmaul Husna screen in the built app, against the local audio archive.

const screenOf = (page: Page) => page.getByTestId('asmaul-husna-screen');
const header = (page: Page) => screenOf(page).getByTestId('reading-header');
const button = (page: Page, name: string) =>
  header(page).getByRole('button', { name, exact: true });
const names = (view: Locator) => view.getByTestId('asmaul-husna-name');

const AUDIO = ['Unduh audio', 'Putar', 'Lanjutkan', 'Jeda', 'Berhenti', 'Ulangi'];
const audioButtons = async (page: Page) =>
  (await buttonNames(header(page))).filter((name) => AUDIO.includes(name));

async function openAsmaulHusna(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^ASMAUL HUSNA/ }).click();
  await expect(screenOf(page)).toBeVisible();
}

/** The Latin names of a view in the order they are read. */
const latinNames = (view: Locator) => view.locator('[lang="id-Latn"]').allTextContents();

test.beforeEach(async ({ page }) => {
  await watchDevice(page);
});

test('the grid of 99 names from the right; "Terjemahan" swaps it for the striped list in the same order', async ({
  page,
}) => {
  await openApp(page);
  await openAsmaulHusna(page);
  await expect(header(page).getByRole('heading')).toHaveText("Asma'ul Husna");
  expect(await buttonNames(header(page))).toEqual([
    'Kembali',
    'Unduh audio',
    'Terjemahan',
    'Mode malam',
  ]);
  const grid = screenOf(page).getByTestId('asmaul-husna-grid');
  await expect(names(grid)).toHaveCount(99);
  expect(await latinNames(grid)).toEqual(asmaulHusnaLatin);
  // Right to left: name 1 at the top right, name 2 to its left.
  const [first, second] = await names(grid).evaluateAll((tiles) =>
    tiles.slice(0, 2).map((tile) => tile.getBoundingClientRect()),
  );
  expect(first?.top).toBe(second?.top);
  expect(first?.left ?? 0).toBeGreaterThan(second?.left ?? 0);
  await expect(grid.getByText(asmaulHusnaMeaning[0] ?? '')).toHaveCount(0);

  await button(page, 'Terjemahan').click();
  const list = screenOf(page).getByTestId('asmaul-husna-list');
  await expect(names(list)).toHaveCount(99);
  await expect(grid).toHaveCount(0);
  expect(await latinNames(list)).toEqual(asmaulHusnaLatin);
  await expect(names(list).nth(0)).toContainText(asmaulHusnaMeaning[0] ?? '');
  const backgrounds = await names(list).evaluateAll((rows) =>
    rows.slice(0, 3).map((row) => getComputedStyle(row).backgroundColor),
  );
  const stripe = await page.evaluate((c) => {
    const probe = document.createElement('div');
    probe.style.background = c;
    document.body.append(probe);
    return getComputedStyle(probe).backgroundColor;
  }, argb(0x1000617f));
  expect(backgrounds).toEqual([stripe, 'rgba(0, 0, 0, 0)', stripe]);

  await button(page, 'Terjemahan').click();
  await expect(names(screenOf(page).getByTestId('asmaul-husna-grid'))).toHaveCount(99);
  expect(await storedPreference(page, 'tampil')).toBe(false);
});

test('downloads the recording, plays it, and repeats it while "Ulangi" is on', async ({ page }) => {
  const archive = await archiveSession(page);
  await openApp(page);
  await openAsmaulHusna(page);
  expect(await audioButtons(page)).toEqual(['Unduh audio']);

  await archive.arm({ mode: 'slow', pieceBytes: 4096, intervalMs: 200 });
  await button(page, 'Unduh audio').click();
  await expect(page.getByTestId('download-progress')).toHaveText(/^Memuat Audio \d+%$/);
  await expect(page.getByTestId('download-sheet')).toHaveCount(0, { timeout: 10_000 });
  await expect(button(page, 'Putar')).toBeVisible();
  expect((await archive.requests()).map((r) => r.path)).toEqual([
    '/download/asmaul-husna_202012/Asmaul%20Husna.mp3',
  ]);

  await button(page, 'Putar').click();
  await expect.poll(() => audioButtons(page)).toEqual(['Jeda', 'Berhenti', 'Ulangi']);
  await expect(button(page, 'Ulangi')).toHaveAttribute('aria-pressed', 'false');
  await button(page, 'Ulangi').click();
  await expect(button(page, 'Ulangi')).toHaveAttribute('aria-pressed', 'true');
  expect(await storedPreference(page, 'loopAudio')).toBe(true);
  // The recording lasts 1.5 s; with "Ulangi" on it starts again at its end and keeps playing.
  await page.waitForTimeout(3500);
  expect(await audioButtons(page)).toEqual(['Jeda', 'Berhenti', 'Ulangi']);
  expect((await players(page)).map((p) => p.paused)).toEqual([false]);

  await button(page, 'Ulangi').click();
  await expect.poll(() => audioButtons(page), { timeout: 6000 }).toEqual(['Putar']);
});

test('a recording already present opens with play; leaving ends the sound and restores portrait', async ({
  page,
}) => {
  await seedPreferences(page, { tampil: true });
  await openApp(page);
  await storeRecording(page, 'Asmaul_Husna.mp3', 30);
  await openAsmaulHusna(page);
  await expect.poll(() => audioButtons(page)).toEqual(['Putar']);
  expect(await lastOrientation(page)).toBe('unlock');

  await button(page, 'Putar').click();
  await expect.poll(() => audioButtons(page)).toEqual(['Jeda', 'Berhenti', 'Ulangi']);
  await button(page, 'Jeda').click();
  await expect.poll(() => audioButtons(page)).toEqual(['Lanjutkan', 'Berhenti', 'Ulangi']);
  await button(page, 'Lanjutkan').click();
  await expect.poll(() => audioButtons(page)).toEqual(['Jeda', 'Berhenti', 'Ulangi']);

  await page.keyboard.press('Escape');
  await expect(screenOf(page)).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await players(page)).toEqual([{ paused: true, hasSource: false, time: 0 }]);
  expect(await lastOrientation(page)).toBe('lock portrait');
});
