import { expect, type Page } from '@playwright/test';

/** Preferences as the web build stores them: one JSON value per prefixed key. */
export async function seedPreferences(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('lentara-seeded') !== null) return;
    sessionStorage.setItem('lentara-seeded', '1');
    for (const [key, value] of entries)
      localStorage.setItem(`lentara.${key}`, JSON.stringify(value));
  }, Object.entries(values));
}

export async function storedPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(`lentara.${k}`);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);
}

/** Opens the app and waits out the splash until the home screen is shown. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.locator('.splash-leaving')).toHaveCount(0);
}
