/*
 * Follows a remembered person from the form to the places where the name appears: the card with
 * its gathering days, the home screen, Surah Yasin, the Tahlil and the printed booklet. Some tests
 * type the person in, others put records into the preferences before the app opens. Several check
 * the outcome twice, on the screen and in the stored preference or files. The expected dates hold
 * because the page's clock is fixed before each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, seedPreferences, storedPreference } from './support/app';
import { AHMAD, SITI, peopleSeed } from './support/people';
import { storedFiles } from './support/storedFiles';

// "Kirim Doa": the people remembered, their gathering days, the dedicated readings and the
// booklet, in the built app at phone size. The clock stands on the morning of 2 December 2026.

const NOW = new Date('2026-12-02T09:00:00');
/**
 * The form judges a photo by its content, so the photo test needs a file that really is an image.
 * It is one pixel wide, which that test checks on the saved card.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A string must match the whole name, while a pattern matches as it is written. Hidden buttons are
 * dropped, since a page kept below the open one may have a button of the same name.
 */
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const kirimDoa = (page: Page) => page.getByTestId('kirim-doa-screen');

async function openKirimDoa(page: Page): Promise<Locator> {
  await button(page, 'Buka menu').click();
  await button(page, 'Kirim Doa').click();
  await expect(kirimDoa(page)).toBeVisible();
  return kirimDoa(page);
}

async function pickDedicatee(page: Page, name: string): Promise<void> {
  // Works on whichever reading screen is visible. Choosing a name closes the sheet without a
  // further button; "Tanpa nama" takes the choice back.
  await button(page, 'Kirim doa untuk…').click();
  const sheet = page.getByTestId('dedication-sheet');
  await sheet.getByRole('radio', { name }).check();
  await expect(sheet).toBeHidden();
}

test.beforeEach(async ({ page }) => {
  // Fixes what the page reads as the current time but leaves its timers running, so animations and
  // delays still finish.
  await page.clock.setFixedTime(NOW);
});

test('a person added from the drawer gets the gathering days in both calendars', async ({
  page,
}) => {
  await openApp(page);
  const screen = await openKirimDoa(page);
  await expect(screen).toContainText('Belum ada nama yang disimpan.');
  await button(screen, 'Tambah').click();
  const form = page.getByTestId('person-form');
  // The spaces around the name are meant to go: the card and the stored record both show "Ahmad
  // Fauzi".
  await form.getByLabel('Nama', { exact: true }).fill('  Ahmad Fauzi ');
  await form.getByLabel('Nama ayah').fill('Hasan');
  await form.getByRole('radio', { name: 'Laki-laki' }).check();
  await form.getByLabel('Tanggal wafat').fill('2026-12-01');
  await button(form, 'Simpan').click();

  await expect(form).toBeHidden();
  const card = screen.getByTestId('person-card');
  await expect(card.getByTestId('person-name')).toHaveText('Ahmad Fauzi bin Hasan');
  await expect(card).toContainText('Wafat Selasa, 1 Desember 2026 · 21 Jumadilakhir 1448 H');
  const days = card.getByTestId('memorial-day');
  // The day of death counts as day 1. From 1 December, day 3 is 3 December, two days on, and day
  // 40 is 9 January, 39 days on. The anniversary follows the Hijri year, 21 Jumadilakhir 1448 to
  // 1449, so it falls 354 days later, on 20 November 2027. It stands last although day 1000 comes
  // after it.
  await expect(days.getByTestId('gregorian')).toHaveText([
    'Kamis, 3 Desember 2026',
    'Senin, 7 Desember 2026',
    'Sabtu, 9 Januari 2027',
    'Rabu, 10 Maret 2027',
    'Minggu, 26 Agustus 2029',
    'Sabtu, 20 November 2027',
  ]);
  // The browser's Umm al-Qura calendar gives what Node's gives in the unit tests.
  await expect(days.getByTestId('hijri')).toHaveText([
    '23 Jumadilakhir 1448 H',
    '27 Jumadilakhir 1448 H',
    '1 Syakban 1448 H',
    '2 Syawal 1448 H',
    '15 Rabiulakhir 1451 H',
    '21 Jumadilakhir 1449 H',
  ]);
  await expect(days.getByTestId('day-label')).toHaveText([
    'Hari ke-3',
    'Hari ke-7',
    'Hari ke-40',
    'Hari ke-100',
    'Hari ke-1000',
    'Haul ke-1',
  ]);
  // The preference is a list of strings, each one person as JSON, so every record is parsed on its
  // own.
  const stored = (await storedPreference(page, 'kirimDoa')) as string[];
  expect(stored.map((r) => JSON.parse(r) as unknown)).toEqual([
    expect.objectContaining({ id: 1, name: 'Ahmad Fauzi', form: 'man', deathDate: '2026-12-01' }),
  ]);

  // Back home, the nearest coming day is named.
  await page.goBack();
  // The clock stands on 2 December and day 3 is 3 December, hence "besok".
  await expect(page.getByTestId('memorial-day-card')).toHaveText(
    /Hari ke-3 · Ahmad Fauzi bin Hasan\s*Kamis, besok/,
  );
});

test('the form refuses what it cannot keep, with a message at the field', async ({ page }) => {
  await openApp(page);
  const screen = await openKirimDoa(page);
  await button(screen, 'Tambah').click();
  const form = page.getByTestId('person-form');
  // Sent empty, the form reports all three missing fields at once and puts the focus on the first
  // of them.
  await button(form, 'Simpan').click();
  await expect(form).toContainText('Nama wajib diisi.');
  await expect(form).toContainText('Pilih Laki-laki atau Perempuan.');
  await expect(form).toContainText('Tanggal wafat wajib diisi.');
  await expect(form.getByLabel('Nama', { exact: true })).toBeFocused();

  // One letter past the limit of 80; the date below is likewise one day past the fixed today.
  await form.getByLabel('Nama', { exact: true }).fill('x'.repeat(81));
  await form.getByRole('radio', { name: 'Perempuan' }).check();
  await form.getByLabel('Tanggal wafat').fill('2026-12-03');
  await button(form, 'Simpan').click();
  await expect(form).toContainText('Nama paling panjang 80 huruf.');
  await expect(form).toContainText('Tanggal wafat tidak boleh setelah hari ini.');

  const photo = form.locator('input[type=file]');
  // The file's name and type both say PNG while its content is SVG, so a check of the name or type
  // alone would let it through.
  await photo.setInputFiles({
    name: 'foto.png',
    mimeType: 'image/png',
    buffer: Buffer.from('<svg/>'),
  });
  await expect(form).toContainText('Berkas ini bukan foto');
  // Three leading bytes and 10 × 1024 × 1024 more make 10,485,763 bytes, just over the limit, so
  // the message is about the size.
  await photo.setInputFiles({
    name: 'besar.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.alloc(10 * 1024 * 1024)]),
  });
  await expect(form).toContainText('Foto lebih dari 10 MB');
  // null means the preference was never written. Removing the last person leaves an empty list
  // instead, as the next test shows.
  expect(await storedPreference(page, 'kirimDoa')).toBeNull();
});

test('a name is shown as text, a photo is kept and goes with the person', async ({ page }) => {
  await openApp(page);
  const screen = await openKirimDoa(page);
  await button(screen, 'Tambah').click();
  const form = page.getByTestId('person-form');
  await form.getByLabel('Nama', { exact: true }).fill('<img src=x onerror=alert(1)>');
  await form.getByRole('radio', { name: 'Perempuan' }).check();
  await form.getByLabel('Tanggal wafat').fill('2026-11-30');
  await form.locator('input[type=file]').setInputFiles({
    name: 'ibu.png',
    mimeType: 'image/png',
    buffer: PNG,
  });
  await expect(form.getByRole('img', { name: 'Foto yang dipilih' })).toBeVisible();
  await form.getByLabel(/Pesan keluarga/).fill('Mohon doanya.');
  await button(form, 'Simpan').click();

  const card = screen.getByTestId('person-card');
  await expect(card.getByTestId('person-name')).toHaveText('<img src=x onerror=alert(1)>');
  // The photo is the only image on the card; a name read as markup would have added a second one.
  await expect(card.locator('img')).toHaveCount(1);
  // An image that failed to load has a natural width of 0, so 1 shows that the stored photo was
  // read back and decoded.
  await expect(card.getByRole('img')).toHaveJSProperty('naturalWidth', 1);
  await expect(card).toContainText('Mohon doanya.');
  const files = Object.keys(await storedFiles(page)).filter((f) => f.startsWith('kirim-doa-'));
  expect(files).toHaveLength(1);

  // The button's name goes on with the person's name, which the space in the pattern stands
  // before. The sheet's own button is just "Hapus".
  await button(card, /^Hapus /).click();
  const sheet = page.getByTestId('remove-person-sheet');
  await expect(sheet).toContainText('Hapus <img src=x onerror=alert(1)>?');
  await button(sheet, 'Hapus').click();
  await expect(card).toHaveCount(0);
  // Polled because the photo file may be deleted a little after the card has gone.
  await expect
    .poll(async () => Object.keys(await storedFiles(page)).filter((f) => f.startsWith('kirim-')))
    .toEqual([]);
  expect(await storedPreference(page, 'kirimDoa')).toEqual([]);
});

test('"Ubah" changes a person, after Magrib moves the days, "Baca Yasin" reads for them', async ({
  page,
}) => {
  await seedPreferences(page, peopleSeed(AHMAD));
  await openApp(page);
  const screen = await openKirimDoa(page);
  const card = screen.getByTestId('person-card');
  await button(card, 'Ubah Ahmad Fauzi bin Hasan').click();
  const form = page.getByTestId('person-form');
  await expect(form.getByLabel('Nama ayah')).toHaveValue('Hasan');
  await form.getByLabel('Nama ayah').fill('Hasan Basri');
  // The Islamic day begins at sunset, so a death after Magrib belongs to the next Hijri date: 22
  // Jumadilakhir instead of 21. The gathering days move with it, and day 3 becomes 4 December
  // instead of 3 December.
  await form.getByLabel(/Wafat setelah Magrib/).check();
  await button(form, 'Simpan').click();
  await expect(form).toBeHidden();
  await expect(card.getByTestId('person-name')).toHaveText('Ahmad Fauzi bin Hasan Basri');
  await expect(card).toContainText(
    'Wafat Selasa, 1 Desember 2026, setelah Magrib · 22 Jumadilakhir',
  );
  await expect(card.getByTestId('gregorian').first()).toHaveText('Jumat, 4 Desember 2026');

  // The button carries the edited name, and the reading it opens is already dedicated, without a
  // choice in the sheet.
  await button(card, 'Baca Yasin untuk Ahmad Fauzi bin Hasan Basri').click();
  const yasin = page.getByTestId('yasin-screen');
  await expect(yasin.getByTestId('reading-subtitle')).toHaveText(
    'untuk Ahmad Fauzi bin Hasan Basri',
  );
  await expect(yasin.getByTestId('dedication')).toBeVisible();
});

test('a malformed stored record is skipped, the others listed', async ({ page }) => {
  // One string that is not JSON, one record that parses but has no date of death, and one complete
  // record. Only the last may appear, and the first two must not keep the list from loading.
  await seedPreferences(page, {
    kirimDoa: [
      '{broken',
      JSON.stringify({ id: 9, name: 'Tanpa tanggal' }),
      ...peopleSeed(SITI).kirimDoa,
    ],
  });
  await openApp(page);
  const screen = await openKirimDoa(page);
  await expect(screen.getByTestId('person-name')).toHaveText(['Siti Aminah binti Abdullah']);
});

// The wording depends on whether the person is a man or a woman: "bin" or "binti", "lahū" or
// "lahā", "Almarhum" or "Almarhumah". Each row runs the whole reading once with its own forms.
for (const [person, kin, prayer, heading] of [
  [AHMAD, 'bin', /^Allōhummaghfir lahū warḥamhu/, 'Doa untuk Almarhum'],
  [SITI, 'binti', /^Allōhummaghfir lahā warḥamhā/, 'Doa untuk Almarhumah'],
] as const) {
  const named = `${person.name} ${kin} ${person.fatherName}`;

  test(`Surah Yasin and the Tahlil read for ${named}`, async ({ page }) => {
    // Both people are stored in either run, so the right name can only come from the choice made
    // in the sheet.
    await seedPreferences(page, { ...peopleSeed(AHMAD, SITI), tampil: true });
    await openApp(page);
    await button(page, /SURAH YASIN/).click();
    const yasin = page.getByTestId('yasin-screen');
    await expect(yasin.getByTestId('surah-page')).toBeVisible();
    await expect(yasin.getByTestId('dedication')).toHaveCount(0);
    await pickDedicatee(page, named);

    await expect(yasin.getByTestId('reading-subtitle')).toHaveText(`untuk ${named}`);
    const dedication = yasin.getByTestId('dedication');
    // The two invisible characters around the name are Unicode isolates. They let a name in Latin
    // letters keep its own direction inside the right-to-left Arabic line.
    await expect(dedication.locator('[lang=ar]')).toContainText(
      `خُصُوْصًا إِلَى رُوْحِ \u2068${person.name}\u2069 ${kin === 'bin' ? 'بْنِ' : 'بِنْتِ'}`,
    );
    await expect(dedication.locator('[data-line=latin]')).toContainText(
      `Khushūshon ilā rūḥi ${named} syai'un lillāhi ${kin === 'bin' ? 'lahul' : 'lahal'} fātiḥah`,
    );
    await expect(dedication.locator('[data-line=translation]')).toContainText(
      `Khususnya kepada arwah ${named}.`,
    );
    // The dedication stands above the surah, the prayer for the dead after the prayer after it.
    const order = await yasin
      .locator('[data-testid=dedication], [data-testid=verse-tile], [data-testid^=prayer-]')
      .evaluateAll((els) => [...new Set(els.map((e) => e.getAttribute('data-testid')))]);
    expect(order).toEqual([
      'dedication',
      'verse-tile',
      'prayer-after-yasin',
      'prayer-for-the-dead',
    ]);
    const forTheDead = yasin.getByTestId('prayer-for-the-dead');
    await expect(forTheDead.getByRole('heading')).toHaveText(heading);
    await expect(forTheDead.locator('[data-line=latin]')).toHaveText(prayer);

    await page.goBack();
    await button(page, /^TAHLIL & TALQIN/).click();
    const tahlil = page.getByTestId('tahlil-screen');
    // The choice holds for the Tahlil too.
    await expect(tahlil.getByTestId('reading-subtitle')).toHaveText(`untuk ${named}`);
    const steps = tahlil.getByTestId('verse-tile');
    // Two more than the 42 steps counted below with nobody chosen. The line naming the person, at
    // index 3, and the closing prayer are the steps that carry the choice.
    await expect(steps).toHaveCount(44);
    await expect(steps.nth(2)).toContainText('manijtama');
    await expect(steps.nth(3)).toContainText(`Khushūshon ilā rūḥi ${named}`);
    await expect(steps.nth(3)).toContainText('Bismillāhirroḥmānirroḥīm');
    await expect(steps.nth(4)).toContainText('Bismillāhirroḥmānirroḥīm');
    await expect(steps.last().locator('[data-line=latin]')).toHaveText(prayer);

    // Nobody again: the Tahlil as it stands.
    await pickDedicatee(page, 'Tanpa nama');
    await expect(steps).toHaveCount(42);
    await expect(tahlil.getByTestId('reading-subtitle')).toHaveCount(0);
  });
}

test('"Cetak buku Yasin" opens the print dialog with the cover first', async ({ page }) => {
  // Replaces window.print before the app loads, so no dialog opens and the call can be examined.
  await page.addInitScript(() => {
    const w = window as unknown as { printed: string[] };
    w.printed = [];
    window.print = () => {
      // Title and class are noted at the moment of the call, because the title is set back to the
      // app's own afterwards.
      const printing = document.documentElement.classList.contains('printing-booklet');
      w.printed.push(`${document.title}|${printing}`);
    };
  });
  await seedPreferences(page, peopleSeed(SITI));
  await openApp(page);
  const screen = await openKirimDoa(page);
  await button(screen.getByTestId('person-card'), 'Cetak buku Yasin').click();
  const booklet = page.getByTestId('booklet-screen');
  await expect(booklet.getByTestId('booklet-name')).toHaveText('Siti Aminah binti Abdullah');
  // The count of "Khushūshon" lines further down relies on this, as those lines are Latin text.
  await booklet.getByLabel('Sertakan Latin dan terjemahan').check();
  await button(booklet, 'Cetak').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { printed: string[] }).printed))
    .toEqual(['Buku Yasin Siti Aminah binti Abdullah|true']);
  // What the dialog lays out: the booklet alone, its cover first.
  await page.emulateMedia({ media: 'print' });
  const print = page.locator('.booklet-print');
  await expect(print).toBeVisible();
  const first = print.getByTestId('booklet').locator(':scope > *').first();
  await expect(first).toHaveAttribute('data-testid', 'booklet-cover');
  await expect(first).toContainText('Yasin & Tahlil');
  await expect(first).toContainText('Siti Aminah binti Abdullah');
  await expect(first).toContainText('Wafat Rabu, 10 Juni 2026');
  await expect(first).toContainText('Semoga husnul khatimah.');
  await expect(print.getByText(/^Khushūshon ilā rūḥi Siti Aminah binti Abdullah/)).toHaveCount(2);
  // In print the app itself disappears while the booklet stays visible, so the booklet's print
  // copy must not be placed inside ion-app.
  await expect(page.locator('ion-app')).toBeHidden();
  // The page title is the app's again once the dialog has closed.
  await expect(page).toHaveTitle(/Lentara/);
});
