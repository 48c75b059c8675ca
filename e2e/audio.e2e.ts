import { expect, test, type Page } from '@playwright/test';
import { archiveSession, type ArchiveSession } from './support/archive';
import { buildAudioHarness, HARNESS_BASE } from './support/audioHarness/build';
import { serveDirectory } from './support/audioHarness/serve';
import { RECORDING_SECONDS } from './support/archiveServer';
import { framesFor } from './support/mp3';
import { offlineSwitch } from './support/offline';

// The shared audio machinery on a bare page (no reading screen yet), with the real browser
// adapters: OPFS, fetch against the local archive across origins, and <audio>.

const RECORDING_BYTES = framesFor(RECORDING_SECONDS) * 384;
let harness: { origin: string; close: () => Promise<void> } | undefined;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  harness = await serveDirectory(await buildAudioHarness(), HARNESS_BASE);
});

test.afterAll(async () => {
  await harness?.close();
});

let pageErrors: string[] = [];

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
  pageErrors = [];
});

async function openHarness(page: Page): Promise<ArchiveSession> {
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const archive = await archiveSession(page);
  await page.goto(`${harness!.origin}${HARNESS_BASE}index.html`);
  await expect(page.getByTestId('yasin').getByRole('button')).toHaveCount(1);
  return archive;
}

/** Names and sizes in the documents directory. */
function documents(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const files: Record<string, number> = {};
    for await (const [name, handle] of (
      root as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries()) {
      if (handle.kind === 'file')
        files[name] = (await (handle as FileSystemFileHandle).getFile()).size;
    }
    return files;
  });
}

function player(page: Page, index: number) {
  return page.evaluate((i) => {
    const element = document.querySelector<HTMLAudioElement>(`audio[data-player="${i}"]`);
    if (element === null) throw new Error(`no player ${i}`);
    return {
      paused: element.paused,
      ended: element.ended,
      currentTime: element.currentTime,
      hasSource: element.getAttribute('src') !== null,
    };
  }, index);
}

const yasin = (page: Page) => page.getByTestId('yasin');
const asmaulHusna = (page: Page) => page.getByTestId('asmaul-husna');
const sheet = (page: Page) => page.getByTestId('download-sheet');
const progress = (page: Page) => page.getByTestId('download-progress');

test('offline: only the message bar, for about four seconds, and no sheet', async ({
  page,
  context,
}) => {
  const offline = offlineSwitch(page, context);
  const archive = await openHarness(page);
  await offline.goOffline();
  await yasin(page).getByRole('button', { name: 'Unduh audio' }).click();
  const bar = page.getByText('Jaringan internet tidak tersedia!').filter({ visible: true });
  await expect(bar).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await page.waitForTimeout(1000);
  await yasin(page).getByRole('button', { name: 'Unduh audio' }).click();
  await page.waitForTimeout(2000);
  await expect(bar).toBeVisible();
  await expect(bar).toBeHidden({ timeout: 2500 });
  await expect(yasin(page).getByRole('button', { name: 'Unduh audio' })).toBeVisible();
  expect(await archive.requests()).toEqual([]);
});

test('a download shows its percentage, closes itself and leaves a playable file', async ({
  page,
}) => {
  const archive = await openHarness(page);
  await archive.arm({ mode: 'slow', pieceBytes: 4096, intervalMs: 250 });
  await yasin(page).getByRole('button', { name: 'Unduh audio' }).click();
  await expect(sheet(page)).toContainText('Jangan menutup Aplikasi');
  await expect(sheet(page)).toContainText('selama proses ini!');
  await expect(progress(page)).toHaveText(/^Memuat Audio (1[0-9]|2[0-9]|3[0-9])%$/);
  // Back and a tap outside are refused while the download runs.
  await page.keyboard.press('Escape');
  await page.mouse.click(200, 100);
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page)).toHaveCount(0, { timeout: 10_000 });
  await expect(yasin(page).getByRole('button', { name: 'Putar' })).toBeVisible();
  expect(await documents(page)).toEqual({ 'Yasin.mp3': RECORDING_BYTES });
  expect((await archive.requests()).map((r) => r.path)).toEqual([
    '/download/036-yasin/036-Yasin.mp3',
  ]);

  // It plays from the file, pauses, resumes, and stops at its end on a screen that does not repeat.
  await page.getByTestId('yasin').getByRole('button', { name: 'Putar' }).click();
  await expect(yasin(page).getByRole('button', { name: 'Jeda' })).toBeVisible();
  await expect(yasin(page).getByRole('button', { name: 'Berhenti' })).toBeVisible();
  await expect.poll(async () => (await player(page, 0)).currentTime).toBeGreaterThan(0);
  await yasin(page).getByRole('button', { name: 'Jeda' }).click();
  await expect(yasin(page).getByRole('button', { name: 'Lanjutkan' })).toBeVisible();
  expect((await player(page, 0)).paused).toBe(true);
  await yasin(page).getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(yasin(page).getByRole('button', { name: 'Jeda' })).toBeVisible();
  await expect(yasin(page).getByRole('button', { name: 'Putar' })).toBeVisible({ timeout: 5000 });
  await expect(yasin(page).getByRole('button')).toHaveCount(1);
});

test('a failed download says so, keeps nothing, and can be tried again', async ({ page }) => {
  const archive = await openHarness(page);
  await archive.arm({ mode: 'drop', afterBytes: 9000 });
  await yasin(page).getByRole('button', { name: 'Unduh audio' }).click();
  await expect(sheet(page).getByRole('alert')).toContainText('Audio gagal dimuat.');
  expect(await documents(page)).toEqual({});
  await sheet(page).getByRole('button', { name: 'Coba lagi' }).click();
  await expect(sheet(page)).toHaveCount(0, { timeout: 10_000 });
  await expect(yasin(page).getByRole('button', { name: 'Putar' })).toBeVisible();
  expect(await documents(page)).toEqual({ 'Yasin.mp3': RECORDING_BYTES });
});

test('closing after a failure keeps the download button and touches no other recording', async ({
  page,
}) => {
  const archive = await openHarness(page);
  await yasin(page).getByRole('button', { name: 'Unduh audio' }).click();
  await expect(yasin(page).getByRole('button', { name: 'Putar' })).toBeVisible();
  await archive.arm({ mode: 'status', status: 500 });
  await asmaulHusna(page).getByRole('button', { name: 'Unduh audio' }).click();
  await expect(sheet(page).getByRole('alert')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(asmaulHusna(page).getByRole('button', { name: 'Unduh audio' })).toBeVisible();
  expect(await documents(page)).toEqual({ 'Yasin.mp3': RECORDING_BYTES });
});

for (const mode of ['noLength', 'gzip'] as const) {
  test(`${mode}: the whole recording arrives and is stored as sent`, async ({ page }) => {
    const archive = await openHarness(page);
    await archive.arm({ mode });
    // Held back a moment, so that the sheet can be seen before the download ends.
    await page.route('**/036-Yasin.mp3*', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      await route.fallback();
    });
    await yasin(page).getByRole('button', { name: 'Unduh audio' }).click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page)).toHaveCount(0, { timeout: 10_000 });
    expect(await documents(page)).toEqual({ 'Yasin.mp3': RECORDING_BYTES });
    expect((await archive.requests()).map((r) => r.mode)).toEqual([mode]);
  });
}

test('an undeclared size shows a moving bar and megabytes instead of a percentage', async ({
  page,
}) => {
  const archive = await openHarness(page);
  await archive.arm({ mode: 'slow', pieceBytes: 4096, intervalMs: 300, noLength: true });
  await yasin(page).getByRole('button', { name: 'Unduh audio' }).click();
  await expect(progress(page)).toHaveText(/^Memuat Audio 0,0 MB$/);
  await expect(sheet(page).locator('ion-progress-bar')).toHaveClass(/progress-bar-indeterminate/);
  await expect(sheet(page)).toHaveCount(0, { timeout: 10_000 });
  expect(await documents(page)).toEqual({ 'Yasin.mp3': RECORDING_BYTES });
});

test('the loop repeats the recording on a screen that honours it, until switched off', async ({
  page,
}) => {
  await openHarness(page);
  await asmaulHusna(page).getByRole('button', { name: 'Unduh audio' }).click();
  await expect(asmaulHusna(page).getByRole('button', { name: 'Putar' })).toBeVisible();
  await asmaulHusna(page).getByRole('button', { name: 'Putar' }).click();
  const loop = asmaulHusna(page).getByRole('button', { name: 'Ulangi' });
  await expect(loop).toHaveAttribute('aria-pressed', 'false');
  await loop.click();
  await expect(loop).toHaveAttribute('aria-pressed', 'true');
  await page.evaluate(() => {
    const element = document.querySelector<HTMLAudioElement>('audio[data-player="1"]')!;
    (window as unknown as { starts: number }).starts = 0;
    element.addEventListener('playing', () => (window as unknown as { starts: number }).starts++);
  });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { starts: number }).starts), {
      timeout: 8000,
    })
    .toBeGreaterThanOrEqual(2);
  await expect(asmaulHusna(page).getByRole('button', { name: 'Jeda' })).toBeVisible();
  await loop.click();
  await expect(asmaulHusna(page).getByRole('button', { name: 'Putar' })).toBeVisible({
    timeout: 5000,
  });
});

test('a recording kept from an earlier run shows play at once', async ({ page }) => {
  await openHarness(page);
  await yasin(page).getByRole('button', { name: 'Unduh audio' }).click();
  await expect(yasin(page).getByRole('button', { name: 'Putar' })).toBeVisible();
  await page.reload();
  await expect(yasin(page).getByRole('button', { name: 'Putar' })).toBeVisible();
  await expect(asmaulHusna(page).getByRole('button', { name: 'Unduh audio' })).toBeVisible();
});

test.describe('an answer that is no recording', () => {
  for (const mode of ['garbage', 'html'] as const) {
    test(`(${mode}) is refused, said so, kept nowhere, and can be fetched again`, async ({
      page,
    }) => {
      const archive = await openHarness(page);
      await archive.arm({ mode });
      await yasin(page).getByRole('button', { name: 'Unduh audio' }).click();
      await expect(sheet(page).getByRole('alert')).toContainText('bukan berkas audio');
      expect(await documents(page)).toEqual({});
      await sheet(page).getByRole('button', { name: 'Tutup' }).click();
      await expect(yasin(page).getByRole('button', { name: 'Unduh audio' })).toBeVisible();
      await yasin(page).getByRole('button', { name: 'Unduh audio' }).click();
      await expect(yasin(page).getByRole('button', { name: 'Putar' })).toBeVisible();
      expect(await documents(page)).toEqual({ 'Yasin.mp3': RECORDING_BYTES });
    });
  }

  test('that the player cannot decode is removed and offered again', async ({ page }) => {
    const archive = await openHarness(page);
    await archive.arm({ mode: 'undecodable' });
    await yasin(page).getByRole('button', { name: 'Unduh audio' }).click();
    await yasin(page).getByRole('button', { name: 'Putar' }).click();
    await expect(yasin(page).getByRole('button', { name: 'Unduh audio' })).toBeVisible();
    expect(await documents(page)).toEqual({});
  });
});

test('a storage that is too small says so in its own words', async ({ page }) => {
  await page.addInitScript(() => {
    StorageManager.prototype.estimate = () => Promise.resolve({ quota: 5000, usage: 4000 });
  });
  await openHarness(page);
  await yasin(page).getByRole('button', { name: 'Unduh audio' }).click();
  await expect(sheet(page).getByRole('alert')).toContainText('Ruang penyimpanan penuh');
  await expect(sheet(page)).not.toContainText('Periksa koneksi internet');
  expect(await documents(page)).toEqual({});
});

test('a download can be cancelled from its sheet and leaves nothing', async ({ page }) => {
  const archive = await openHarness(page);
  await archive.arm({ mode: 'slow', pieceBytes: 2048, intervalMs: 300 });
  await yasin(page).getByRole('button', { name: 'Unduh audio' }).click();
  await expect(progress(page)).toHaveText(/^Memuat Audio [1-9]\d?%$/);
  await sheet(page).getByRole('button', { name: 'Batal' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(yasin(page).getByRole('button', { name: 'Unduh audio' })).toBeVisible();
  expect(await documents(page)).toEqual({});
});

test('leaving the screen ends the sound', async ({ page }) => {
  await openHarness(page);
  await yasin(page).getByRole('button', { name: 'Unduh audio' }).click();
  await yasin(page).getByRole('button', { name: 'Putar' }).click();
  await expect(yasin(page).getByRole('button', { name: 'Jeda' })).toBeVisible();
  await page.getByRole('button', { name: 'Tutup layar' }).click();
  const state = await player(page, 0);
  expect(state.paused).toBe(true);
  expect(state.hasSource).toBe(false);
});
