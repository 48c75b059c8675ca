import { expect, test, type Page } from '@playwright/test';
import { openApp, seedPreferences, storedPreference } from './support/app';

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
  await expect(resetButton(page)).toHaveCount(0);
  await value(page).click();
  await expect(value(page)).toHaveText('1');
  await expect(resetButton(page)).toBeVisible();
  expect(await storedPreference(page, 'count')).toBe('1');
});

test('the count survives leaving the screen and reset asks first', async ({ page }) => {
  await seedPreferences(page, { count: '107' });
  await openCounter(page);
  await expect(value(page)).toHaveText('107');
  await page.getByTestId('counter-screen').click({ position: { x: 200, y: 20 } });
  await expect(value(page)).toHaveText('108');
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.getByRole('button', { name: /TASBIH DIGITAL/ }).click();
  await expect(value(page)).toHaveText('108');

  await resetButton(page).click();
  const dialog = page.locator('ion-modal').filter({ hasText: 'Anda yakin?' });
  await expect(dialog.getByText('Mereset akan mengembalikan nilai menjadi 0')).toBeVisible();
  await dialog.getByRole('button', { name: 'Batal' }).click();
  await expect(dialog).toBeHidden();
  await expect(value(page)).toHaveText('108');

  await resetButton(page).click();
  await dialog.getByRole('button', { name: 'Iya' }).click();
  await expect(value(page)).toHaveText('0');
  await expect(resetButton(page)).toHaveCount(0);
  expect(await storedPreference(page, 'count')).toBe('0');
});

test('a count of several thousand fits between the margins', async ({ page }) => {
  await seedPreferences(page, { count: '98765432' });
  await openCounter(page);
  await expect(value(page)).toHaveText('98765432');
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
    for (let i = 0; i < 200; i++) target.click();
  });
  await expect(value(page)).toHaveText('205');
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
  const box = await value(page).boundingBox();
  if (box === null) throw new Error('no counter value');
  for (let i = 0; i < 25; i++) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
  await expect(value(page)).toHaveText('25');
});
