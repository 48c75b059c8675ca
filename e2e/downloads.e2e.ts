/*
 * Drives the stored-recordings screen from a seeded store to the removal of one recording and then
 * of all of them. Both tests open the app, store recordings and only then reach the screen through
 * the drawer, so the files are in place before the list is shown. What the screen claims is
 * compared with byte lengths worked out in the test, with the stored files themselves, and with
 * the screens that offer a download once a recording is gone.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { silentMp3 } from './support/mp3';
import { storeRecording } from './support/recordings';
import { storedFiles } from './support/storedFiles';

// The "Unduhan" screen: the stored recordings, their sizes, and removing them.

const screen = (page: Page) => page.getByTestId('downloads-screen').filter({ visible: true });
const rows = (page: Page) => screen(page).getByTestId('download-row');
const confirmation = (page: Page) => page.getByTestId('remove-recording-sheet');
/**
 * Counts 1000 bytes to the kilobyte and writes the number the Indonesian way, with a decimal
 * comma: 24500 bytes give "24,5 KB", 24000 give "24 KB".
 */
const kilobytes = (bytes: number) =>
  `${(bytes / 1000).toLocaleString('id-ID', { maximumFractionDigits: 1 })} KB`;

/**
 * Listed in the order the rows are expected in, which is not alphabetical: row 0 is compared with
 * entry 0, and so on. `sizes` in the first test shares these indices.
 */
const STORED = [
  { file: 'Yasin.mp3', label: 'Surah Yasin', seconds: 6 },
  { file: 'Al-Fatihah.mp3', label: 'Al-Fatihah', seconds: 2 },
  { file: 'Asmaul_Husna.mp3', label: 'Asmaul Husna', seconds: 4 },
];

async function openDownloads(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Buka menu' }).click();
  await page.getByRole('button', { name: 'Unduhan' }).click();
  await expect(screen(page)).toBeVisible();
}

test('"Unduhan" lists each recording with a size, the sizes add up to the total, and a removed one offers its download again', async ({
  page,
}) => {
  await openApp(page);
  for (const { file, seconds } of STORED) await storeRecording(page, file, seconds);
  // A download cut off by a closed app leaves a temporary file; it is no recording.
  await storeRecording(page, 'An-Nas.mp3.part', 1);
  await openDownloads(page);

  const sizes = STORED.map(({ seconds }) => silentMp3(seconds).length);
  // Four files are stored by now, so three rows show that the partial one is left out.
  await expect(rows(page)).toHaveCount(3);
  for (const [index, { label }] of STORED.entries()) {
    await expect(rows(page).nth(index)).toContainText(label);
    await expect(rows(page).nth(index).getByTestId('download-size')).toHaveText(
      kilobytes(sizes[index]!),
    );
  }
  // The bytes are summed before rounding. Two files of 1040 bytes would each read "1 KB" but total
  // "2,1 KB", so adding up the rounded rows would not do.
  await expect(screen(page).getByTestId('download-total')).toHaveText(
    `Total: ${kilobytes(sizes.reduce((sum, size) => sum + size, 0))}`,
  );
  expect(
    (await new AxeBuilder({ page }).include('[data-testid="downloads-screen"]').analyze())
      .violations,
  ).toEqual([]);

  // "Batal" keeps it; "Hapus" removes it.
  await screen(page).getByRole('button', { name: 'Hapus Al-Fatihah' }).click();
  await expect(confirmation(page)).toContainText('Hapus audio Al-Fatihah?');
  await confirmation(page).getByRole('button', { name: 'Batal' }).click();
  await expect(confirmation(page)).toBeHidden();
  await expect(rows(page)).toHaveCount(3);
  await screen(page).getByRole('button', { name: 'Hapus Al-Fatihah' }).click();
  // Names match as substrings by default; `exact` keeps out a button whose label merely contains
  // "Hapus".
  await confirmation(page).getByRole('button', { name: 'Hapus', exact: true }).click();
  await expect(rows(page)).toHaveCount(2);
  // Index 1 was Al-Fatihah; Yasin and Asmaul Husna remain.
  await expect(screen(page).getByTestId('download-total')).toHaveText(
    `Total: ${kilobytes(sizes[0]! + sizes[2]!)}`,
  );
  expect(Object.keys(await storedFiles(page))).not.toContain('Al-Fatihah.mp3');

  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: /^JUZ AMMA/ }).click();
  const list = page.getByTestId('juz-amma-screen').filter({ visible: true });
  const tile = (name: string) =>
    list.getByTestId('surah-tile').filter({ has: page.getByText(name, { exact: true }) });
  await expect(tile('Al-Fatihah').getByRole('button', { name: 'Unduh audio' })).toBeVisible();
  await expect(tile('Yasin')).toHaveAttribute('data-available', 'true');
});

test('"Hapus semua" removes every recording after asking, and the screens offer the downloads again', async ({
  page,
}) => {
  await openApp(page);
  for (const { file, seconds } of STORED) await storeRecording(page, file, seconds);
  await openDownloads(page);
  // Without this wait, the zero rows expected later could come from a list that had not filled
  // yet.
  await expect(rows(page)).toHaveCount(3);

  await screen(page).getByRole('button', { name: 'Hapus semua' }).click();
  await expect(confirmation(page)).toContainText('Hapus semua audio?');
  await confirmation(page).getByRole('button', { name: 'Hapus', exact: true }).click();
  await expect(screen(page).getByText('Belum ada audio yang diunduh.')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  expect(await storedFiles(page)).toEqual({});

  await screen(page).getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: /^SURAH YASIN/ }).click();
  await expect(
    page.getByTestId('yasin-screen').getByRole('button', { name: 'Unduh audio' }),
  ).toBeVisible();
});
