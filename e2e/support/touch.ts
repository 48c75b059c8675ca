import type { Page } from '@playwright/test';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** A finger put down at `from`, drawn to `to` in `moves` even steps, then lifted. */
export async function dragFinger(page: Page, from: Point, to: Point, moves: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [at] });
  await touch('touchStart', from);
  for (let step = 1; step <= moves; step++)
    await touch('touchMove', {
      x: from.x + ((to.x - from.x) * step) / moves,
      y: from.y + ((to.y - from.y) * step) / moves,
    });
  await touch('touchEnd');
  await cdp.detach();
}
