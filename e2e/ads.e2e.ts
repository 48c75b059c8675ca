import { expect, test } from '@playwright/test';
import { openApp } from './support/app';

// This file runs against the build made with VITE_ADS=test (the scripted advertising service).

test('the app-open advertisement shows once after the splash and closes', async ({ page }) => {
  await openApp(page);
  const ad = page.getByTestId('app-open-ad');
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Tutup iklan' }).click();
  await expect(ad).toHaveCount(0);
  // Going to a screen and back to home does not bring it again.
  await page.getByRole('button', { name: /TASBIH DIGITAL/ }).click();
  await page.getByRole('button', { name: 'Kembali' }).click();
  await page.waitForTimeout(1000);
  await expect(ad).toHaveCount(0);
});

test('the banner slot sits under every page of the stack', async ({ page }) => {
  await openApp(page);
  const slot = page.getByTestId('banner-slot');
  await expect(slot).toHaveCSS('height', '50px');
  await expect(slot).toHaveCSS('width', '411px');
  const slotTop = (await slot.boundingBox())?.y ?? 0;
  expect(slotTop).toBeCloseTo(823 - 50, 0);
  await page.getByTestId('app-open-ad').getByRole('button', { name: 'Tutup iklan' }).click();
  await page.getByRole('button', { name: /TASBIH DIGITAL/ }).click();
  const counter = page.getByTestId('counter-screen');
  await expect(counter).toBeVisible();
  // The page slides in from a little below; once it has settled it ends where the slot begins.
  await expect
    .poll(async () => {
      const box = await counter.boundingBox();
      return (box?.y ?? 0) + (box?.height ?? 0);
    })
    .toBeLessThanOrEqual(slotTop + 0.5);
  await expect(slot).toHaveCSS('height', '50px');
});
