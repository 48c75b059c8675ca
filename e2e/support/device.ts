import type { Locator, Page } from '@playwright/test';
import { watchPlayers } from './recordings';

/** Records every media element that starts playing and every orientation request. */
export async function watchDevice(page: Page): Promise<void> {
  await watchPlayers(page);
  await page.addInitScript(() => {
    const w = window as unknown as { orientations: string[] };
    w.orientations = [];
    const orientation = screen.orientation as unknown as Record<string, unknown>;
    orientation.lock = (to: string) => {
      w.orientations.push(`lock ${to}`);
      return Promise.resolve();
    };
    orientation.unlock = () => {
      w.orientations.push('unlock');
    };
  });
}

export const lastOrientation = (page: Page) =>
  page.evaluate(() => (window as unknown as { orientations: string[] }).orientations.at(-1));

/** The element's box once it has stopped moving (a sheet slides in). */
export async function restingBox(locator: Locator) {
  let last = '';
  for (;;) {
    const box = await locator.boundingBox();
    const now = JSON.stringify(box);
    if (box !== null && now === last) return box;
    last = now;
    await locator.page().waitForTimeout(100);
  }
}

/**
 * In the open text size sheet, drags the knob from `from` px to the right end, once the sheet
 * has come to rest; the mouse stays down so the caller can look at the screen mid-drag.
 */
export async function dragSizeToEnd(page: Page, from: number): Promise<() => Promise<void>> {
  const range = page.locator('ion-modal ion-range').first();
  const box = await restingBox(range);
  const knobX = box.x + 16 + ((box.width - 32) * (from - 20)) / 20;
  const y = box.y + box.height / 2;
  await page.mouse.move(knobX, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.75, y, { steps: 5 });
  await page.mouse.move(box.x + box.width + 40, y, { steps: 5 });
  return () => page.mouse.up();
}

/** The buttons of a header by accessible name, left to right. */
export function buttonNames(header: Locator): Promise<string[]> {
  return header
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
}

/** The names of the files in the documents directory. */
export function storedFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) {
      names.push(name);
    }
    return names;
  });
}

/** The address the first media element that played is playing from. */
export const playerSource = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { players: HTMLMediaElement[] }).players[0]?.currentSrc ?? '',
  );
