/*
 * Checks the two recitation screens of the built app: their blocks and tints, the Arabic size, the
 * screen orientation and the repeat counters. A test opens the app, enters a screen through
 * openTile and then works on locators scoped to that screen. Tints are compared as the browser
 * computes them, by passing the expected colour through an element made for the purpose. Device
 * effects such as orientation and vibration are read from recorders that are set up before the app
 * opens.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { argb } from '../src/reading/argb';
import { openApp, seedPreferences, storedPreference } from './support/app';
import { buttonNames, dragSizeToEnd, lastOrientation, watchDevice } from './support/device';
import { recordVibrations, vibrations } from './support/vibrations';

// The Tahlil & Talqin and Istighosah screens in the built app, opened from their home tiles.

const tahlil = (page: Page) => page.getByTestId('tahlil-screen');
const istighosah = (page: Page) => page.getByTestId('istighosah-screen');
const header = (screen: Locator) => screen.getByTestId('reading-header');
/**
 * Accepts one list or a whole screen; for Istighosah the screen gives both lists together, 8 + 23
 * = 31 blocks.
 */
const blocks = (list: Locator) => list.getByTestId('verse-tile');

/**
 * Needs the home screen in view. It returns once the recitation page is visible, so callers can go
 * on to read values once.
 */
async function openTile(page: Page, tile: RegExp, screen: Locator): Promise<void> {
  await page.getByRole('button', { name: tile }).click();
  await expect(screen.getByTestId('recitation-page')).toBeVisible();
}

/** A colour as the browser computes it, to compare with what the blocks show. */
function computed(page: Page, colour: string): Promise<string> {
  // The browser rewrites colours in its own notation, "transparent" for instance as "rgba(0, 0, 0,
  // 0)", so comparing the source strings directly would fail.
  return page.evaluate((c) => {
    const probe = document.createElement('div');
    probe.style.background = c;
    document.body.append(probe);
    // Read while the element is still in the document: the style object is live, and a removed
    // element has no computed colour to give.
    const value = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return value;
  }, colour);
}

/** The background of the first `n` blocks of a list. */
function tints(list: Locator, n: number): Promise<string[]> {
  // Reads once and does not wait, so a caller polls after a change. With fewer than n blocks the
  // result is shorter, which an exact comparison shows.
  return blocks(list).evaluateAll(
    (tiles, count) => tiles.slice(0, count).map((t) => getComputedStyle(t).backgroundColor),
    n,
  );
}

test.beforeEach(async ({ page }) => {
  // Runs before the body of each test, and so before openApp loads the app.
  await watchDevice(page);
});

test('Tahlil: Arabic alone and untinted, then with translations every even step tinted', async ({
  page,
}) => {
  await openApp(page);
  await openTile(page, /^TAHLIL & TALQIN/, tahlil(page));
  const screen = tahlil(page);
  await expect(header(screen).getByRole('heading')).toHaveText('Tahlil & Talqin');
  // The names are compared as a list, so the order of the buttons counts too.
  expect(await buttonNames(header(screen))).toEqual([
    'Kembali',
    'Kirim doa untuk…',
    'Ukuran teks Arab',
    'Terjemahan',
    'Mode malam',
  ]);
  const list = screen.getByTestId('recitation-list');
  await expect(list).toHaveCount(1);
  await expect(blocks(list)).toHaveCount(42);
  await expect(screen.getByTestId('ornament')).toHaveCount(1);
  // Without translations the lines are not in the page at all, as this count would include hidden
  // ones.
  await expect(screen.locator('[data-line]')).toHaveCount(0);
  const none = await computed(page, 'transparent');
  // The set reduces 42 colours to the different ones among them; a single tinted block would add a
  // second value.
  expect(new Set(await tints(list, 42))).toEqual(new Set([none]));

  await header(screen).getByRole('button', { name: 'Terjemahan' }).click();
  const day = await computed(page, argb(0x111c7e9c));
  // Even is meant by index from zero, so the first, third and fifth blocks are tinted. Polled
  // because the tint follows the click.
  await expect.poll(() => tints(list, 6)).toEqual([day, none, day, none, day, none]);
  // Step 1 has no translation: its line is still there, empty, keeping its space.
  const empty = blocks(list).nth(1).locator('[data-line="translation"]');
  await expect(empty).toHaveText('');
  // An element that is not visible has no box and counts as height 0, so a collapsed or hidden
  // line fails.
  expect((await empty.boundingBox())?.height ?? 0).toBeGreaterThan(10);
  await expect(blocks(list).nth(0).locator('[lang="id-Latn"]')).toContainText('Ilā ḥadlrotin');

  await header(screen).getByRole('button', { name: 'Mode malam' }).click();
  const night = await computed(page, argb(0x28000000));
  await expect.poll(() => tints(list, 3)).toEqual([night, none, night]);
  // Both header buttons must save their state, not just change the open screen.
  expect(await storedPreference(page, 'temaku')).toBe(true);
  expect(await storedPreference(page, 'tampil')).toBe(true);
});

test('Istighosah: both lists under their ornament, each tinted from its first block', async ({
  page,
}) => {
  await seedPreferences(page, { tampil: true });
  await openApp(page);
  await openTile(page, /^ISTIGHOṠAH/, istighosah(page));
  const screen = istighosah(page);
  await expect(header(screen).getByRole('heading')).toHaveText('Istighoṡah');
  // This screen has neither the dedication button nor the night mode that Tahlil offers.
  expect(await buttonNames(header(screen))).toEqual(['Kembali', 'Ukuran teks Arab', 'Terjemahan']);
  await expect(screen.getByTestId('ornament')).toHaveCount(2);
  // The two lists share a test id, so they are told apart by their order on the screen.
  const [tawassul, steps] = [
    screen.getByTestId('recitation-list').nth(0),
    screen.getByTestId('recitation-list').nth(1),
  ];
  await expect(blocks(tawassul)).toHaveCount(8);
  await expect(blocks(steps)).toHaveCount(23);

  const day = await computed(page, argb(0x111c7e9c));
  const none = await computed(page, 'transparent');
  expect(await tints(tawassul, 8)).toEqual([day, none, day, none, day, none, day, none]);
  expect(await tints(steps, 3)).toEqual([day, none, day]);
  // The dedications have no translation, and an empty text takes no space at all.
  await expect(tawassul.locator('[data-line="translation"]')).toHaveCount(0);
  // Eight lines for eight blocks: each dedication has its Latin even though it has no translation.
  await expect(tawassul.locator('[data-line="latin"]')).toHaveCount(8);
  await expect(blocks(steps).nth(7).locator('[data-line="latin"]')).toHaveText(
    'Yā ḥafīdhu yā nashīru yā wakīlu yā Allōh',
  );
  await expect(blocks(steps).nth(7).locator('[lang="ar"]')).toHaveText(/\(33\)$/);

  await header(screen).getByRole('button', { name: 'Terjemahan' }).click();
  // Here the lines were shown first and then switched off. They may stay in the page as long as
  // none is visible, hence the filter.
  await expect(screen.locator('[data-line]').filter({ visible: true })).toHaveCount(0);
  expect(new Set([...(await tints(tawassul, 8)), ...(await tints(steps, 23))])).toEqual(
    new Set([none]),
  );
});

test('the size sheet resizes every Arabic text of the open screen at once', async ({ page }) => {
  await seedPreferences(page, { sizeArab: 22.5, tampil: true });
  await openApp(page);
  await openTile(page, /^ISTIGHOṠAH/, istighosah(page));
  const screen = istighosah(page);
  // A function, so that the sizes are read afresh after the drag. A result with a single entry
  // means that the Arabic texts all have the same size.
  const sizes = () =>
    screen
      .locator('[lang="ar"]')
      .evaluateAll((texts) => [...new Set(texts.map((t) => getComputedStyle(t).fontSize))]);
  // Waits for both lists, because sizes() would otherwise pass on the part that was already there.
  await expect(blocks(screen)).toHaveCount(31);
  expect(await sizes()).toEqual(['22.5px']);

  await header(screen).getByRole('button', { name: 'Ukuran teks Arab' }).click();
  // The checks up to release() are made before the drag is let go, so the text has to follow the
  // slider while it moves. Storage is checked after the release.
  const release = await dragSizeToEnd(page, 22.5);
  await expect(page.getByTestId('arabic-size-label')).toHaveText('40 px');
  expect(await sizes()).toEqual(['40px']);
  const latin = await screen
    .locator('[data-line="latin"]')
    .first()
    .evaluate((t) => getComputedStyle(t).fontSize);
  // The Arabic slider must not touch the Latin, which has a size of its own.
  expect(latin).toBe('15px');
  await release();
  await expect.poll(() => storedPreference(page, 'sizeArab')).toBe(40);
});

test('allow every orientation while open and portrait again after back', async ({ page }) => {
  await openApp(page);
  // The locators can be built before either screen exists, since they look for their elements only
  // when used.
  for (const [tile, screen] of [
    [/^TAHLIL & TALQIN/, tahlil(page)],
    [/^ISTIGHOṠAH/, istighosah(page)],
  ] as const) {
    await openTile(page, tile, screen);
    expect(await lastOrientation(page)).toBe('unlock');
    await header(screen).getByRole('button', { name: 'Kembali' }).click();
    // The screen must be gone and home visible before the orientation is read, as that is a single
    // reading with no retry.
    await expect(screen).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(await lastOrientation(page)).toBe('lock portrait');
  }
});

test('a Tahlil (100) step counts taps to 100, ticks, vibrates longer and shows the next step', async ({
  page,
}) => {
  // Has to come before the app is opened, so that the recorder is in place for the first tap.
  await recordVibrations(page);
  await openApp(page);
  await openTile(page, /^TAHLIL/, tahlil(page));
  // Steps far below the view are skipped by the browser until they come near; scroll there first.
  const counter = tahlil(page).locator('[data-repeat="100"]');
  await counter.scrollIntoViewIfNeeded();
  await expect(counter).toHaveAccessibleName('Hitung: 0 dari 100');
  // A reader taps, and counts the last readings from the keyboard.
  for (let i = 0; i < 97; i++) await counter.click();
  await expect(counter).toHaveText('97/100');
  await counter.focus();
  for (const key of ['Space', 'Enter', 'Space']) await page.keyboard.press(key);
  const done = counter;
  await expect(done).toHaveAccessibleName('Hitung: 100 dari 100, selesai');
  await expect(done).toHaveText('100/100');
  await expect(done.locator('svg')).toBeVisible();
  const felt = await vibrations(page);
  // One vibration for each count: the first 99 are 25 long and the last, which completes the step,
  // is 400.
  expect([felt.length, felt.at(-1), new Set(felt.slice(0, -1))]).toEqual([100, 400, new Set([25])]);
  // One more counts nothing.
  await page.keyboard.press('Space');
  // The counter still has the focus, so the key does reach it; the total staying at 100 shows that
  // a finished step ignores it.
  expect(await vibrations(page)).toHaveLength(100);

  // The step after it is brought into view.
  const step = done.locator('xpath=ancestor::*[@data-testid="verse-tile"][1]');
  const next = step.locator('xpath=following-sibling::*[1]');
  await expect(next).toBeInViewport();

  await step.getByRole('button', { name: 'Ulangi' }).click();
  await expect(counter).toHaveText('0/100');
  // The reset button hides itself at zero. Unless the focus moves to the counter, a keyboard
  // reader would lose their place.
  await expect(counter).toBeFocused();
  await expect(step.getByRole('button', { name: 'Ulangi' })).toBeHidden();
});

test('a long press starts an Istighosah count again, and counts last only while the screen is open', async ({
  page,
}) => {
  await openApp(page);
  await openTile(page, /^ISTIGHO/, istighosah(page));
  const counter = istighosah(page).locator('[data-repeat="129"]');
  await counter.scrollIntoViewIfNeeded();
  await expect(counter).toHaveAccessibleName('Hitung: 0 dari 129');
  for (let i = 0; i < 3; i++) await counter.click();
  await expect(counter).toHaveText('3/129');
  // Raw mouse actions take coordinates, so the press is aimed at the middle of the box: x 100 with
  // width 40 gives 120. The counter must already be scrolled into view for that point to hit it.
  const box = await counter.boundingBox();
  if (box === null) throw new Error('no counter');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is held down long enough to count as a long press and not as a tap.
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(counter).toHaveText('0/129');
  await counter.click();
  // 1 and not 2: letting go after the long press was not counted as a tap. It also leaves a count
  // above zero for the next check.
  await expect(counter).toHaveText('1/129');

  await page.getByRole('button', { name: 'Kembali' }).click();
  await openTile(page, /^ISTIGHO/, istighosah(page));
  // The screen was left at 1/129, so the zero comes from opening it anew: counts are not carried
  // over as the reading place is.
  await expect(istighosah(page).locator('[data-repeat="129"]')).toHaveText('0/129');
});
