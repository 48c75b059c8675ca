import type { Page } from '@playwright/test';

/** Records every vibration the page asks the browser for; read them with `vibrations`. */
export async function recordVibrations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const felt: unknown[] = [];
    (window as unknown as { vibrations: unknown[] }).vibrations = felt;
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => {
        felt.push(pattern);
        return true;
      },
    });
  });
}

/** The vibrations asked for so far, in milliseconds. */
export function vibrations(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { vibrations: number[] }).vibrations);
}
