/*
 * Runs the bulk download and compares what the sheet says, what the tiles show, what the archive
 * was asked for and which files are stored. Each test opens an archive session and the app,
 * usually arms one recording to arrive slowly or fail, and only then starts the run. Recordings
 * are fetched in list order, so slowing one at a known index fixes the moment at which a test can
 * cancel, reload or cut the network. stored is the final judge, sorting files into whole
 * recordings and everything else.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { JUZ_AMMA_INDEX } from '../src/content/tables/juzAmmaIndex';
import { openApp } from './support/app';
import { archiveSession } from './support/archive';
import { RECORDING_SECONDS } from './support/archiveServer';
import { silentMp3 } from './support/mp3';
import { storeRecording } from './support/recordings';
import { storedFiles } from './support/storedFiles';

// "Unduh semua" on the Juz Amma list, against the local audio archive.

const SIZE = silentMp3(RECORDING_SECONDS).length;
/**
 * Limited to the visible screen, so a hidden copy of the list cannot make the locator ambiguous.
 */
const list = (page: Page) => page.getByTestId('juz-amma-screen').filter({ visible: true });
const sheet = (page: Page) => page.getByTestId('download-all-sheet');
const tiles = (page: Page) => list(page).getByTestId('surah-tile');
/**
 * The index must lie between 0 and 39; the ! only silences the compiler and would let undefined
 * through.
 */
const surah = (index: number) => JUZ_AMMA_INDEX[index]!;

async function openList(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^JUZ AMMA/ }).click();
  // Waits for the full list, so later counts of tiles and buttons do not start from a half-drawn
  // one.
  await expect(tiles(page)).toHaveCount(40);
}

/**
 * missing is the number the sheet must announce before the run is started, so a wrong tally fails
 * here and not in the middle of a download.
 */
async function startAll(page: Page, missing: number): Promise<void> {
  await list(page).getByRole('button', { name: 'Unduh semua' }).click();
  await expect(sheet(page)).toContainText(`${missing} surah belum diunduh.`);
  await sheet(page).getByRole('button', { name: 'Unduh', exact: true }).click();
}

/** The recordings stored whole, and whatever else the directory holds. */
async function stored(page: Page): Promise<{ whole: string[]; other: string[] }> {
  // The two lists complement each other: every file lands in exactly one. An .mp3 of any size
  // other than SIZE counts as other, which is how a cut-off recording shows up.
  const files = await storedFiles(page);
  const names = Object.keys(files).sort();
  return {
    whole: names.filter((name) => name.endsWith('.mp3') && files[name] === SIZE),
    other: names.filter((name) => !name.endsWith('.mp3') || files[name] !== SIZE),
  };
}

test('with three recordings present it fetches only the rest, counting "n dari m", and marks every tile', async ({
  page,
}) => {
  const archive = await archiveSession(page);
  await openApp(page);
  const present = [surah(0), surah(5), surah(39)];
  // Stored before the list is opened, so it finds them there: 40 less 3 leaves the 37 announced
  // below.
  for (const entry of present) await storeRecording(page, `${entry.name}.mp3`, RECORDING_SECONDS);
  // The fourth is slow, so its place in the run can be read while it arrives.
  await archive.arm(
    { mode: 'slow', pieceBytes: 2000, intervalMs: 150 },
    { path: surah(4).audioPath },
  );
  await openList(page);

  await list(page).getByRole('button', { name: 'Unduh semua' }).click();
  await expect(sheet(page)).toContainText('37 surah belum diunduh.');
  // The archive declares each recording's length; 37 of them make a little under a megabyte.
  const kilobytes = ((37 * SIZE) / 1e3).toLocaleString('id-ID', { maximumFractionDigits: 1 });
  // Kilobytes of 1000 bytes, with the comma as decimal sign as Indonesian formatting has it.
  await expect(sheet(page)).toContainText(`Ukuran: ${kilobytes} KB`);
  // Free space differs between machines, so only the form of the figure is checked.
  await expect(sheet(page)).toContainText(/Ruang tersedia: [\d.,]+ [KMGT]?B/);
  await new AxeBuilder({ page })
    .include('[data-testid="download-all-sheet"]')
    .analyze()
    .then((r) => expect(r.violations).toEqual([]));
  await sheet(page).getByRole('button', { name: 'Unduh', exact: true }).click();
  // Index 0 is already stored, so the run takes indexes 1, 2, 3 and then 4: the slow one is fourth
  // of 37. The count follows the missing recordings, not the list positions.
  await expect(page.getByTestId('download-all-count')).toHaveText('4 dari 37');
  await expect(page.getByTestId('download-all-current')).toHaveText(
    `Memuat Audio ${surah(4).name}`,
  );
  // Tiles follow while the run goes on.
  await expect(
    tiles(page).filter({ has: page.getByText(surah(1).name, { exact: true }) }),
  ).toHaveAttribute('data-available', 'true');
  await expect(sheet(page)).toContainText('Semua audio sudah diunduh.', { timeout: 20_000 });
  await expect(tiles(page).and(page.locator('[data-available="true"]'))).toHaveCount(40);
  await expect(list(page).getByRole('button', { name: 'Unduh audio' })).toHaveCount(0);

  // The archive's own log shows that the three recordings already present were not asked for
  // again.
  const requested = (await archive.requests()).map((request) => request.path);
  expect(requested).toHaveLength(37);
  for (const entry of present) expect(requested).not.toContain(entry.audioPath);
  expect((await stored(page)).whole).toHaveLength(40);
});

test('a surah answering 500 leaves the others stored and "Coba lagi" fetches just that one', async ({
  page,
}) => {
  const archive = await archiveSession(page);
  await openApp(page);
  const broken = surah(7);
  await archive.arm({ mode: 'status', status: 500 }, { path: broken.audioPath });
  await openList(page);
  await startAll(page, 40);

  const failure = sheet(page).getByRole('alert');
  await expect(failure).toContainText('1 audio gagal diunduh', { timeout: 20_000 });
  await expect(
    sheet(page).getByRole('list', { name: 'Gagal diunduh' }).getByRole('listitem'),
  ).toHaveText([broken.name]);
  const { whole } = await stored(page);
  expect(whole).toHaveLength(39);
  expect(whole).not.toContain(`${broken.name}.mp3`);
  // Only the failed tile still offers its own download; the 39 others have theirs.
  await expect(list(page).getByRole('button', { name: 'Unduh audio' })).toHaveCount(1);

  // Marks the end of the log so far. Slicing from here leaves only what "Coba lagi" asked for,
  // which must be the single broken recording.
  const before = (await archive.requests()).length;
  await sheet(page).getByRole('button', { name: 'Coba lagi' }).click();
  await expect(sheet(page)).toContainText('Semua audio sudah diunduh.');
  expect((await archive.requests()).slice(before).map((request) => request.path)).toEqual([
    broken.audioPath,
  ]);
  await expect(list(page).getByRole('button', { name: 'Unduh audio' })).toHaveCount(0);
});

test('"Batal" half-way keeps the completed recordings and leaves no partial file', async ({
  page,
}) => {
  const archive = await archiveSession(page);
  await openApp(page);
  // Index 2 is third in the run. Small pieces with pauses keep it unfinished long enough to cancel
  // while it arrives.
  await archive.arm(
    { mode: 'slow', pieceBytes: 1000, intervalMs: 200 },
    { path: surah(2).audioPath },
  );
  await openList(page);
  await startAll(page, 40);
  await expect(page.getByTestId('download-all-count')).toHaveText('3 dari 40');
  await expect(sheet(page).getByText(/^[\d,]+ KB dari /)).not.toHaveText(/^0 B/);
  await sheet(page).getByRole('button', { name: 'Batal' }).click();
  await expect(sheet(page)).toHaveCount(0);

  // Two were complete before the slow one. other must be empty, so the piece of the third that had
  // arrived is gone, under any name. The expected names are sorted because stored sorts its own.
  expect(await stored(page)).toEqual({
    whole: [`${surah(0).name}.mp3`, `${surah(1).name}.mp3`].sort(),
    other: [],
  });
  await expect(list(page).getByRole('button', { name: 'Unduh audio' })).toHaveCount(38);
  // Cancelling ends the whole run, not just the current recording: the fourth is never requested.
  expect((await archive.requests()).map((request) => request.path)).not.toContain(
    surah(3).audioPath,
  );
});

test('a reload during the run keeps only whole recordings, and a second run completes', async ({
  page,
}) => {
  const archive = await archiveSession(page);
  await openApp(page);
  await archive.arm(
    { mode: 'slow', pieceBytes: 1000, intervalMs: 200 },
    { path: surah(3).audioPath },
  );
  await openList(page);
  await startAll(page, 40);
  // Three recordings are whole by now and the slow fourth is under way. The reload cuts it off
  // without the app being told to cancel.
  await expect(page.getByTestId('download-all-count')).toHaveText('4 dari 40');
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });

  // Read before the list is opened again, so this is what the interruption itself left behind.
  const after = await stored(page);
  expect(after.whole).toHaveLength(3);
  // Whatever the interrupted download left is no recording: never a short file under a
  // recording's name.
  expect(after.other.filter((name) => name.endsWith('.mp3'))).toEqual([]);

  await openList(page);
  // 40 less the 3 whole ones: an interrupted recording is counted as missing.
  await startAll(page, 37);
  await expect(sheet(page)).toContainText('Semua audio sudah diunduh.', { timeout: 20_000 });
  // Once the second run is done, leftovers of the interrupted download must be gone too.
  expect(await stored(page)).toMatchObject({ other: [] });
  expect((await stored(page)).whole).toHaveLength(40);
});

test('the network going during the run stops it with one message and "Coba lagi" fetches the rest', async ({
  page,
  context,
}) => {
  const archive = await archiveSession(page);
  await openApp(page);
  // The second recording is slow, so the network can go while it arrives.
  await archive.arm(
    { mode: 'slow', pieceBytes: 2000, intervalMs: 200 },
    { path: surah(1).audioPath },
  );
  await openList(page);
  await startAll(page, 40);
  await expect(page.getByTestId('download-all-count')).toHaveText('2 dari 40');
  // Recording 1 is stored and the second is arriving. If it still completes, 38 remain; if not,
  // 39, so the pattern below accepts both.
  await context.setOffline(true);
  // The one arriving may still complete; nothing after it is asked of the archive.
  await expect(sheet(page).getByRole('alert')).toHaveText(
    /^Tidak ada koneksi internet\. 3[89] audio belum diunduh\.$/,
  );
  // The first, the second and at most one more. A run that kept going through the list offline
  // would show more requests.
  expect((await archive.requests()).length).toBeLessThanOrEqual(3);
  // Back online before the retry, which then has to fetch everything still missing, up to all 40.
  await context.setOffline(false);
  await sheet(page).getByRole('button', { name: 'Coba lagi' }).click();
  await expect(sheet(page)).toContainText('Semua audio sudah diunduh.', { timeout: 20_000 });
  expect((await stored(page)).whole).toHaveLength(40);
});
