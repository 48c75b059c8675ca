import type { Page } from '@playwright/test';
import { silentMp3 } from './mp3';

/** Puts a recording of `seconds` into the documents directory, as a finished download does. */
export async function storeRecording(page: Page, fileName: string, seconds: number): Promise<void> {
  const base64 = silentMp3(seconds).toString('base64');
  await page.evaluate(
    async ([name, data]) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const root = await navigator.storage.getDirectory();
      const handle = await root.getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      await writable.write(bytes);
      await writable.close();
    },
    [fileName, base64] as const,
  );
}

/** Records every media element that starts playing (call before the page opens). */
export async function watchPlayers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { players: HTMLMediaElement[] };
    w.players = [];
    const prototype = HTMLMediaElement.prototype;
    const play = Object.getOwnPropertyDescriptor(prototype, 'play')?.value as (
      this: HTMLMediaElement,
    ) => Promise<void>;
    prototype.play = function (this: HTMLMediaElement) {
      if (!w.players.includes(this)) w.players.push(this);
      return play.call(this);
    };
  });
}

/** The state of every media element that has played, in the order they first played. */
export function players(page: Page) {
  return page.evaluate(() =>
    (window as unknown as { players: HTMLMediaElement[] }).players.map((element) => ({
      paused: element.paused,
      hasSource: element.getAttribute('src') !== null,
      time: element.currentTime,
    })),
  );
}
