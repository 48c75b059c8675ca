/*
 * Drives the tasbih counter through a real browser page and checks three things against each
 * other: the digits and labels on screen, the vibrations asked for, and the preferences left in
 * storage. Tests that need a starting state seed it before the app opens, and most then enter
 * through openCounter. The small locator helpers look the element up again at each use, so they
 * stay valid after a screen change or a reload. The on-screen assertions retry until they hold,
 * while a plain read of storedPreference or vibrations happens once, so it comes after an
 * on-screen change has been awaited.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, seedPreferences, storedPreference } from './support/app';
import { settle } from './support/screens';
import { recordVibrations, vibrations } from './support/vibrations';

/**
 * Returns only once the counter is visible, so callers can tap or read at once. The two tests
 * about early taps click the home tile themselves instead.
 */
async function openCounter(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: /TASBIH DIGITAL/ }).click();
  await expect(page.getByTestId('counter-screen')).toBeVisible();
}

const value = (page: Page) => page.getByTestId('counter-value');
const resetButton = (page: Page) => page.getByRole('button', { name: 'Reset' });

test('first use shows 0 without reset; a tap counts, stores "1" and shows reset', async ({
  page,
}) => {
  await openCounter(page);
  await expect(value(page)).toHaveText('0');
  // A role query skips hidden elements, so a count of 0 means no reset button is offered to the
  // user.
  await expect(resetButton(page)).toHaveCount(0);
  await value(page).click();
  await expect(value(page)).toHaveText('1');
  await expect(resetButton(page)).toBeVisible();
  // The count is kept as text, hence '1' and not the number 1.
  expect(await storedPreference(page, 'count')).toBe('1');
});

test('the count survives leaving the screen and reset asks first', async ({ page }) => {
  await seedPreferences(page, { count: '107' });
  await openCounter(page);
  await expect(value(page)).toHaveText('107');
  // The position is measured from the element's top left corner. The tap lands 20 px below the top
  // edge and the screen element itself has to count it: 107 becomes 108.
  await page.getByTestId('counter-screen').click({ position: { x: 200, y: 20 } });
  await expect(value(page)).toHaveText('108');
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: /TASBIH DIGITAL/ }).click();
  await expect(value(page)).toHaveText('108');

  await resetButton(page).click();
  // The locator is resolved at each use, so the same constant serves the second opening of the
  // dialog further down.
  const dialog = page.locator('ion-modal').filter({ hasText: 'Anda yakin?' });
  await expect(dialog.getByText('Mereset akan mengembalikan nilai menjadi 0')).toBeVisible();
  await dialog.getByRole('button', { name: 'Batal' }).click();
  await expect(dialog).toBeHidden();
  await expect(value(page)).toHaveText('108');

  await resetButton(page).click();
  await dialog.getByRole('button', { name: 'Iya' }).click();
  await expect(value(page)).toHaveText('0');
  await expect(resetButton(page)).toHaveCount(0);
  // Reset writes '0' under the key; it does not remove the entry.
  expect(await storedPreference(page, 'count')).toBe('0');
});

test('a count of several thousand fits between the margins', async ({ page }) => {
  await seedPreferences(page, { count: '98765432' });
  await openCounter(page);
  await expect(value(page)).toHaveText('98765432');
  // Polls inside the page, so digits that are resized after they first appear still pass once they
  // fit. In a window 400 px wide they must lie between 19.5 and 380.5.
  await page.waitForFunction(() => {
    const digits = document.querySelector('[data-testid="counter-value"]')!.getBoundingClientRect();
    return digits.left >= 19.5 && digits.right <= window.innerWidth - 19.5;
  });
});

test('quick taps, some before the stored count has loaded, are all counted', async ({ page }) => {
  await seedPreferences(page, { count: '5' });
  await openApp(page);
  await page.getByRole('button', { name: /TASBIH DIGITAL/ }).click();
  const screen = page.getByTestId('counter-screen');
  await screen.waitFor();
  await page.evaluate(() => {
    const target = document.querySelector('[data-testid="counter-value"]') as HTMLElement;
    // All 200 clicks run in one synchronous loop, so no timer or promise of the page gets a turn
    // between them. Taps made before the stored 5 is known must be added to it, not overwritten by
    // it: 5 + 200 = 205.
    for (let i = 0; i < 200; i++) target.click();
  });
  await expect(value(page)).toHaveText('205');
  // Storage may lag behind the digits, so the read is repeated until it catches up.
  await expect.poll(() => storedPreference(page, 'count')).toBe('205');
});

test('night mode turns the page black and keeps the digits colour', async ({ page }) => {
  await seedPreferences(page, { temaku: true });
  await openCounter(page);
  await expect(page.getByTestId('counter-screen')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(value(page)).toHaveCSS('color', 'rgb(36, 243, 226)');
});

test('taps made while the page slides in are counted too', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: /TASBIH DIGITAL/ }).click();
  // A user taps as soon as the title shows, before the entrance has finished.
  await page.getByRole('heading', { name: 'Tasbih Digital' }).waitFor();
  // Measured once, while the page may still be moving; every tap below goes to this same point.
  const box = await value(page).boundingBox();
  // boundingBox gives null for an element that is not visible.
  if (box === null) throw new Error('no counter value');
  for (let i = 0; i < 25; i++) {
    // A raw touch does not wait for the element to stand still. A locator click would wait out the
    // slide, and the test would no longer cover taps made during it.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
  await expect(value(page)).toHaveText('25');
});

/**
 * A string name matches any button containing it, ignoring case; a pattern matches as written. 'Yā
 * Laṭīf' would therefore also find 'Yā Laṭīfu', but not the other way round.
 */
const dhikr = (page: Page, name: RegExp | string) =>
  page.getByTestId('dhikr-strip').getByRole('button', { name });
const totals = (page: Page) => page.getByTestId('counter-totals');

async function tapCount(page: Page, times: number): Promise<void> {
  const count = page.getByRole('button', { name: 'Tambah hitungan' });
  for (let i = 0; i < times; i++) await count.click();
}

test('a preset counts to its target, starts round 2 with a long vibration, apart from "Bebas"', async ({
  page,
}) => {
  await recordVibrations(page);
  // This 7 belongs to "Bebas". The preset chosen below keeps its own count and so starts at 0, and
  // the 7 must come back untouched.
  await seedPreferences(page, { count: '7' });
  await openCounter(page);
  await expect(dhikr(page, 'Bebas')).toHaveAttribute('aria-pressed', 'true');
  await dhikr(page, /Subḥānallāh/).click();
  await expect(dhikr(page, /Subḥānallāh/)).toHaveAttribute('aria-pressed', 'true');
  await expect(value(page)).toHaveText('0');
  await expect(page.getByTestId('counter-round')).toHaveText('Putaran 1');
  // One tap short of the target of 33, so every vibration so far is the short one of 25.
  await tapCount(page, 32);
  await expect(value(page)).toHaveText('32');
  expect(await vibrations(page)).toEqual(Array<number>(32).fill(25));
  await tapCount(page, 1);
  await expect(page.getByTestId('counter-round')).toHaveText('Putaran 2');
  // Tap 33 completes the round: the digits go back to 0 while the round label moves on to 2.
  await expect(value(page)).toHaveText('0');
  await expect(
    page.getByRole('status').filter({ hasText: 'Target 33 tercapai · Putaran 2' }),
  ).toBeVisible();
  expect((await vibrations(page)).at(-1)).toBe(400);

  // "Batalkan" takes the 33rd tap back, and round 1 with it.
  await page.getByRole('button', { name: 'Batalkan' }).click();
  await expect(value(page)).toHaveText('32');
  await expect(page.getByTestId('counter-round')).toHaveText('Putaran 1');
  // 33 taps less the one taken back. The 7 of "Bebas" is not part of these totals.
  await expect(totals(page)).toHaveText('Hari ini: 32 · Semua: 32');

  await dhikr(page, 'Bebas').click();
  await expect(value(page)).toHaveText('7');
  await expect(page.getByTestId('counter-round')).toHaveCount(0);
  await dhikr(page, /Subḥānallāh/).click();
  await expect(value(page)).toHaveText('32');

  // A reset clears the count, never the totals; both survive a reload.
  await resetButton(page).click();
  await page
    .locator('ion-modal[aria-label="Anda yakin?"]')
    .getByRole('button', { name: 'Iya' })
    .click();
  await expect(value(page)).toHaveText('0');
  await expect(totals(page)).toHaveText('Hari ini: 32 · Semua: 32');
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: /TASBIH DIGITAL/ }).click();
  await expect(dhikr(page, /Subḥānallāh/)).toHaveAttribute('aria-pressed', 'true');
  await expect(value(page)).toHaveText('0');
  await expect(totals(page)).toHaveText('Hari ini: 32 · Semua: 32');
  // After 33 taps, an undo and a reset on the preset, the free count still holds its seeded value.
  expect(await storedPreference(page, 'count')).toBe('7');
});

test('"Batalkan" takes taps back one by one and is disabled at zero; "Getar" stops the vibration', async ({
  page,
}) => {
  await recordVibrations(page);
  await openCounter(page);
  const undo = page.getByRole('button', { name: 'Batalkan' });
  await expect(undo).toBeDisabled();
  await tapCount(page, 2);
  // Two taps, two undos: 2, 1, 0. The totals go down with the count, and the button is disabled
  // again once nothing is left.
  await undo.click();
  await undo.click();
  await expect(value(page)).toHaveText('0');
  await expect(undo).toBeDisabled();
  await expect(totals(page)).toHaveText('Hari ini: 0 · Semua: 0');

  const vibrate = page.getByRole('button', { name: 'Getar' });
  await expect(vibrate).toHaveAttribute('aria-pressed', 'true');
  await vibrate.click();
  await expect(vibrate).toHaveAttribute('aria-pressed', 'false');
  await tapCount(page, 3);
  await expect(value(page)).toHaveText('3');
  // The 2 come from the first two taps. Neither the undos nor the three taps made with "Getar" off
  // add one.
  expect(await vibrations(page)).toHaveLength(2);
  expect(await storedPreference(page, 'getar')).toBe(false);
});

test("a target is refused outside 1–100000, and the user's own dhikr is added, renamed and removed", async ({
  page,
}) => {
  await openCounter(page);
  await dhikr(page, /Alḥamdulillāh/).click();
  await page.getByRole('button', { name: 'Target 33' }).click();
  const sheet = page.getByTestId('dhikr-sheet');
  // The same locator serves the sheet that changes a target and the one that adds a dhikr, since
  // it looks for any field whose name starts with "Target".
  const targetField = sheet.getByRole('textbox', { name: /^Target/ });
  // One value below the range, one just above it, a fraction and a word. The sheet stays open
  // after each refusal, so the next value can be filled in.
  for (const refused of ['0', '100001', '2.5', 'sepuluh']) {
    await targetField.fill(refused);
    await sheet.getByRole('button', { name: 'Simpan' }).click();
    await expect(sheet.getByRole('alert')).toHaveText('Target harus bilangan bulat 1–100000');
  }
  // exact keeps out buttons whose name merely contains 99.
  await sheet.getByRole('button', { name: '99', exact: true }).click();
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(page.getByRole('button', { name: 'Target 99' })).toBeVisible();
  await expect(page.getByText('0 dari 99')).toBeVisible();

  await page.getByRole('button', { name: 'Tambah dzikir' }).click();
  await sheet.getByRole('textbox', { name: 'Nama dzikir' }).fill('  Yā Laṭīf  ');
  await targetField.fill('129');
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(dhikr(page, 'Yā Laṭīf')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('0 dari 129')).toBeVisible();
  await tapCount(page, 2);

  await page.getByRole('button', { name: 'Ubah dzikir' }).click();
  await sheet.getByRole('textbox', { name: 'Nama dzikir' }).fill('Yā Laṭīfu');
  await sheet.getByRole('button', { name: 'Simpan' }).click();
  await expect(dhikr(page, 'Yā Laṭīfu')).toBeVisible();
  // The two taps made under the old name must still be there after the rename.
  await expect(value(page)).toHaveText('2');

  await page.getByRole('button', { name: 'Ubah dzikir' }).click();
  await sheet.getByRole('button', { name: 'Hapus dzikir' }).click();
  const confirm = page.getByTestId('remove-dhikr-sheet');
  await expect(confirm).toContainText('Hapus Yā Laṭīfu?');
  // The search is limited to the confirmation, because 'Hapus' would also match the 'Hapus dzikir'
  // button of the sheet before it.
  await confirm.getByRole('button', { name: 'Hapus' }).click();
  await expect(dhikr(page, 'Yā Laṭīfu')).toHaveCount(0);
  // Removing the selected dhikr falls back to "Bebas".
  await expect(dhikr(page, 'Bebas')).toHaveAttribute('aria-pressed', 'true');
});

test('a stored count that is not a safe whole number starts at 0 and is stored afresh', async ({
  page,
}) => {
  // '1e+21' parses to a whole number, but one beyond the safe integer range. In the tasbih record
  // each field is judged by itself: the unusable count and days read as 0, while the valid total
  // of 5 is kept, which gives "Hari ini: 0 · Semua: 5" at the end.
  await seedPreferences(page, {
    count: '1e+21',
    dzikir: JSON.stringify({ selected: 'bebas' }),
    dzikirCount: JSON.stringify({ tasbih: { count: 'Infinity', total: 5, days: 'x' } }),
  });
  await openCounter(page);
  await expect(value(page)).toHaveText('0');
  await value(page).click();
  await expect(value(page)).toHaveText('1');
  expect(await storedPreference(page, 'count')).toBe('1');
  await dhikr(page, /Subḥānallāh/).click();
  await expect(value(page)).toHaveText('0');
  await expect(totals(page)).toHaveText('Hari ini: 0 · Semua: 5');
});

/** Presses Tab until the focused control's text includes `text`. */
async function tabToText(page: Page, text: string): Promise<void> {
  const focused = () => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');
  for (let i = 0; i < 25; i++) {
    // Checked before Tab is pressed, so focus stays put if it is already on the right control. At
    // most 25 controls are looked at, which keeps a missing one from looping forever.
    if ((await focused()).includes(text)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${text}`);
}

test('the whole tasbih works from the keyboard', async ({ page }) => {
  await openCounter(page);
  await tabToText(page, 'Subḥānallāh');
  await page.keyboard.press('Enter');
  await expect(dhikr(page, /Subḥānallāh/)).toHaveAttribute('aria-pressed', 'true');
  await tabToText(page, 'Target 33');
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('dhikr-sheet');
  await settle(page.locator('ion-modal[aria-label="Target Subḥānallāh"]'));
  await sheet.getByRole('textbox', { name: /^Target/ }).focus();
  // Selects the old target so that typing replaces it; otherwise the 5 would be added to the
  // digits already there.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('5');
  await page.keyboard.press('Enter');
  // The focus comes back to the button that opened the sheet; at 0, "Batalkan" is disabled and
  // the count is the stop before it.
  await expect(page.locator('ion-modal[aria-label="Target Subḥānallāh"]')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Target 5' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: 'Tambah hitungan' })).toBeFocused();
  // Five presses meet the new target of 5, which completes round 1.
  for (let i = 0; i < 5; i++) await page.keyboard.press('Space');
  await expect(page.getByTestId('counter-round')).toHaveText('Putaran 2');
  await tabToText(page, 'Batalkan');
  await page.keyboard.press('Enter');
  // The undo reaches back over the end of the round: 5 taps less 1 leaves 4.
  await expect(value(page)).toHaveText('4');
});
