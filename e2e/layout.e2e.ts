/*
 * Measures what the browser has actually laid out: where tiles sit, how large text computes, which
 * animations run and whether each calligraphic name fits its card. The viewport, root font size or
 * motion setting a test needs is put in place before openApp, so the app starts under it. The two
 * helpers, tileBoxes and calligraphyOutside, compute inside the page and hand back plain boxes or
 * strings for the tests to compare.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';

// The layout beyond the phone: a tablet's width, the reader's own text size, less motion.

const tileBoxes = (page: Page) =>
  page
    .getByTestId('home-screen')
    .getByRole('button', { name: /SURAH YASIN|TAHLIL/ })
    .evaluateAll((tiles) => tiles.map((t) => t.getBoundingClientRect().toJSON() as DOMRect));

test('a tablet uses its width: tiles in two columns, the reading text at a comfortable measure', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await openApp(page);
  const [first, second] = await tileBoxes(page);
  // Equal tops put both tiles in one row; the next check rules out an overlap, as the second must
  // start to the right of the first one's right edge.
  expect(second?.top).toBe(first?.top);
  expect(second!.left).toBeGreaterThan(first!.right);

  await page.getByRole('button', { name: /SURAH YASIN/ }).click();
  const verses = page.getByTestId('yasin-screen').getByTestId('merged-arabic');
  const box = await verses.boundingBox();
  expect(box!.width).toBeLessThanOrEqual(720);
  // The text's centre must be within 2 px of the viewport's centre, 1024 / 2 = 512. A column of
  // the full 720 px would start at x = 152, since 152 + 360 = 512.
  expect(Math.abs(box!.x + box!.width / 2 - 512)).toBeLessThan(2);
});

test('below 768 px the phone layout stands: one column of tiles', async ({ page }) => {
  await openApp(page);
  const [first, second] = await tileBoxes(page);
  expect(second!.top).toBeGreaterThan(first!.bottom);
});

test('interface text follows the root size; the Arabic keeps its own', async ({ page }) => {
  // Has to be registered before openApp, because an init script only takes effect in documents
  // loaded after it.
  await page.addInitScript(() =>
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '200%';
    }),
  );
  await openApp(page);
  const tileTitle = page.getByText('SURAH YASIN', { exact: true });
  // With the browser's default root of 16 px, 200% makes 32 px, the size a 1rem title computes to.
  expect(await tileTitle.evaluate((t) => getComputedStyle(t).fontSize)).toBe('32px');
  await page.getByRole('button', { name: /SURAH YASIN/ }).click();
  const arabic = page.getByTestId('yasin-screen').getByTestId('merged-arabic');
  expect(await arabic.evaluate((p) => getComputedStyle(p).fontSize)).toBe('25px');
});

test('with less motion asked for, a page comes up without moving', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openApp(page);
  await page.getByRole('button', { name: /SURAH YASIN/ }).click();
  await expect(page.getByTestId('yasin-screen')).toBeVisible();
  const moving = await page.evaluate(() => {
    // querySelectorAll does not enter shadow trees, so each host it finds is asked for the
    // animations inside its own shadow root.
    const all = [...document.getAnimations()];
    for (const element of document.querySelectorAll('*'))
      if (element.shadowRoot !== null) all.push(...element.shadowRoot.getAnimations());
    // An animation under a millisecond (the toolkit may keep one for a transition it skips)
    // ends within the frame: it moves nothing a reader could see.
    const visible = (a: Animation) => Number(a.effect?.getTiming().duration ?? 0) >= 1;
    return all.filter((a) => a.playState === 'running' && visible(a)).length;
  });
  expect(moving).toBe(0);
});

/** Each calligraphy that does not sit inside its card, or is cut inside its own box. */
const calligraphyOutside = (page: Page, card: string) =>
  page.locator(card).evaluateAll((cards) =>
    cards.flatMap((tile) => {
      const name = tile.querySelector('[class*="calligraphy"]');
      // A card without a calligraphy counts as a failure, so a renamed class cannot make the test
      // pass with nothing measured.
      if (name === null) return [`no calligraphy in ${tile.textContent ?? ''}`];
      const box = name.parentElement!;
      const outer = tile.getBoundingClientRect();
      const inner = name.getBoundingClientRect();
      // The half pixel absorbs fractional layout positions; scrollWidth and clientWidth are
      // rounded to whole pixels, hence the tolerance of 1 there.
      const inside =
        inner.left >= outer.left - 0.5 &&
        inner.right <= outer.right + 0.5 &&
        box.scrollWidth <= box.clientWidth + 1;
      return inside ? [] : [`${tile.textContent ?? ''}: ${inner.left}–${inner.right}`];
    }),
  );

for (const width of [360, 411, 1440]) {
  test(`every surah's calligraphic name fits inside its card at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await openApp(page);
    await page.getByRole('button', { name: /^JUZ AMMA/ }).click();
    const tiles = page.getByTestId('juz-amma-screen').getByTestId('surah-tile');
    // This waits for the tiles. evaluateAll, used for the measuring, does not wait and would
    // accept an empty list.
    await expect(tiles).toHaveCount(40);
    // The calligraphy font is in: its names have their own widths.
    await page.evaluate(() => document.fonts.ready);
    expect(await calligraphyOutside(page, '[data-testid="surah-tile"]')).toEqual([]);
  });
}
