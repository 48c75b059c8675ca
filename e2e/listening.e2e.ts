/*
 * Plays a stored recording on the yasin-screen page and checks that the header buttons, the
 * playback bar, the media session and the media element itself agree. beforeEach installs the
 * watchers before the app opens; openYasinWith then stores a recording of a chosen length and
 * opens the screen, and play starts it. From there a test acts through one route, such as a media
 * key, a button or the element, and reads the result through the others. Most readings are polled,
 * since the player changes state asynchronously.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, storedPreference } from './support/app';
import { buttonNames, restingBox, watchDevice } from './support/device';
import { mediaSessionState, pressMediaKey, watchMediaSession } from './support/mediaSession';
import { storeRecording } from './support/recordings';

// Listening to a recitation: the system's media controls, the speed, the position bar and the
// sleep timer, on the Surah Yasin screen with a recording already kept.

const screenOf = (page: Page) => page.getByTestId('yasin-screen');
const header = (page: Page) => screenOf(page).getByTestId('reading-header');
const bar = (page: Page) => screenOf(page).getByTestId('playback-bar');
const headerButton = (page: Page, name: string) =>
  header(page).getByRole('button', { name, exact: true });

/**
 * The header's button names that concern audio. Filtering by this list keeps the header's own
 * order, so comparing audioButtons with an array checks which buttons are there, their order, and
 * that no other audio button is left over.
 */
const AUDIO = ['Unduh audio', 'Putar', 'Lanjutkan', 'Jeda', 'Berhenti'];
const audioButtons = async (page: Page) =>
  (await buttonNames(header(page))).filter((name) => AUDIO.includes(name));

/** The media element that played first. */
function element(page: Page) {
  // A media element cannot be passed out of the page, so its state is copied into a plain object.
  // The result is a snapshot: call again for a newer time or volume. It is null as long as no
  // player has been recorded.
  return page.evaluate(() => {
    const audio = (window as unknown as { players: HTMLMediaElement[] }).players[0];
    if (audio === undefined) return null;
    return {
      paused: audio.paused,
      time: audio.currentTime,
      rate: audio.playbackRate,
      preservesPitch: audio.preservesPitch,
      volume: audio.volume,
    };
  });
}

async function openYasinWith(page: Page, seconds: number): Promise<void> {
  await openApp(page);
  // Stored before the Yasin screen is opened, so the screen comes up offering 'Putar'; the wait
  // for that button makes sure of it before a test goes on.
  await storeRecording(page, 'Yasin.mp3', seconds);
  await page.getByRole('button', { name: /^SURAH YASIN/ }).click();
  await expect(headerButton(page, 'Putar')).toBeVisible();
}

async function play(page: Page): Promise<void> {
  await headerButton(page, 'Putar').click();
  await expect.poll(() => audioButtons(page)).toEqual(['Jeda', 'Berhenti']);
  // The buttons alone could change without any sound, so the position must also have moved past 0
  // before playback counts as started.
  await expect.poll(async () => (await element(page))?.time ?? 0).toBeGreaterThan(0);
}

test.beforeEach(async ({ page }) => {
  // Both watchers are set up ahead of each test body, and so before its openApp.
  await watchDevice(page);
  await watchMediaSession(page);
});

test('the lock screen names the recording and its buttons act on the player', async ({ page }) => {
  await openYasinWith(page, 60);
  await expect(bar(page)).toHaveCount(0);
  await play(page);
  expect(await mediaSessionState(page)).toEqual({
    playbackState: 'playing',
    title: 'Surah Yasin',
    artist: 'Lentara',
    artwork: ['/assets/img/generated/pwa-192x192.png', '/assets/img/generated/pwa-512x512.png'],
  });

  expect(await pressMediaKey(page, 'pause')).toBe(true);
  await expect.poll(() => audioButtons(page)).toEqual(['Lanjutkan', 'Berhenti']);
  expect((await element(page))?.paused).toBe(true);
  expect((await mediaSessionState(page)).playbackState).toBe('paused');

  // The player is paused here, so the time stands still and the jumps can be compared exactly.
  // toBeCloseTo with 0 digits accepts less than half a second of difference: from 3.2, a forward
  // jump must land near 13.2 and the backward one near 3.2 again.
  const before = (await element(page))!.time;
  await pressMediaKey(page, 'seekforward');
  await expect.poll(async () => (await element(page))!.time).toBeCloseTo(before + 10, 0);
  await pressMediaKey(page, 'seekbackward');
  await expect.poll(async () => (await element(page))!.time).toBeCloseTo(before, 0);
  await pressMediaKey(page, 'seekto', { seekTime: 42 });
  await expect.poll(async () => (await element(page))!.time).toBeCloseTo(42, 0);
  await expect(bar(page).getByTestId('playback-elapsed')).toHaveText('0:42');

  await pressMediaKey(page, 'play');
  await expect.poll(() => audioButtons(page)).toEqual(['Jeda', 'Berhenti']);
  expect((await element(page))?.paused).toBe(false);

  await pressMediaKey(page, 'stop');
  await expect.poll(() => audioButtons(page)).toEqual(['Putar']);
  // Stopping goes further than pausing: the session loses its title and the bar leaves the screen,
  // while a paused recording keeps both its entry and its 'Lanjutkan' button.
  expect(await mediaSessionState(page)).toMatchObject({ playbackState: 'none', title: null });
  await expect(bar(page)).toHaveCount(0);
});

test('a pause the system makes by itself (a call, a headset pulled out) shows as paused', async ({
  page,
}) => {
  await openYasinWith(page, 60);
  await play(page);
  // Pauses the element directly, past the app's own buttons, so the app can learn of it only from
  // the element.
  await page.evaluate(() =>
    (window as unknown as { players: HTMLMediaElement[] }).players[0]!.pause(),
  );
  await expect.poll(() => audioButtons(page)).toEqual(['Lanjutkan', 'Berhenti']);
  expect((await mediaSessionState(page)).playbackState).toBe('paused');
  await headerButton(page, 'Lanjutkan').click();
  await expect.poll(() => audioButtons(page)).toEqual(['Jeda', 'Berhenti']);
  expect((await element(page))?.paused).toBe(false);
});

test('the position bar shows the times and seeks by keys and by a tap', async ({ page }) => {
  await openYasinWith(page, 60);
  // The layout before playing, kept for the comparison at the end of the test, once the bar has
  // come and gone.
  const main = await restingBox(screenOf(page).locator('main'));
  await play(page);
  await expect(bar(page).getByTestId('playback-duration')).toHaveText('1:00');
  const slider = bar(page).getByRole('slider', { name: 'Posisi rekaman' });
  // Paused first, as a running position would drift away from the expected values. Each arrow key
  // moves 5 seconds: two to the right give start + 10, one back to the left gives start + 5.
  await headerButton(page, 'Jeda').click();
  const start = (await element(page))!.time;
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect.poll(async () => (await element(page))!.time).toBeCloseTo(start + 10, 0);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(async () => (await element(page))!.time).toBeCloseTo(start + 5, 0);
  await expect(slider).toHaveAttribute('aria-valuetext', /^0:\d\d dari 1:00$/);

  const box = (await slider.boundingBox())!;
  // Three quarters of the way along a 60 second recording is 45 seconds; the bounds of 40 and 50
  // leave room for the slider's padding and the rounding of its steps.
  await page.touchscreen.tap(box.x + box.width * 0.75, box.y + box.height / 2);
  await expect.poll(async () => (await element(page))!.time).toBeGreaterThan(40);
  await expect.poll(async () => (await element(page))!.time).toBeLessThan(50);

  // Stopped, the screen is laid out as before the recording played.
  await headerButton(page, 'Berhenti').click();
  await expect(bar(page)).toHaveCount(0);
  expect(await screenOf(page).locator('main').boundingBox()).toEqual(main);
});

test('Kecepatan 0,75× plays slower at the same pitch and is kept after a reload', async ({
  page,
}) => {
  await openYasinWith(page, 60);
  await play(page);
  // The button is named after the current speed and each press moves to the next: from 1× to
  // 1,25×, and from there round to 0,75×.
  await bar(page).getByRole('button', { name: 'Kecepatan 1×' }).click();
  await bar(page).getByRole('button', { name: 'Kecepatan 1,25×' }).click();
  await expect(bar(page).getByRole('button', { name: 'Kecepatan 0,75×' })).toBeVisible();
  expect(await element(page)).toMatchObject({ rate: 0.75, preservesPitch: true });
  // The preference holds the number 0.75, not the label with its decimal comma.
  expect(await storedPreference(page, 'kecepatan')).toBe(0.75);

  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: /^SURAH YASIN/ }).click();
  await play(page);
  // After the reload this reads a new media element, so the rate must have come from the stored
  // preference.
  expect(await element(page)).toMatchObject({ rate: 0.75, preservesPitch: true });
  await expect(bar(page).getByRole('button', { name: 'Kecepatan 0,75×' })).toBeVisible();
});

test('Berhenti otomatis fades the sound out and stops it, with a countdown meanwhile', async ({
  page,
}) => {
  // Installed before the app opens so that the app's timers run on this clock. It keeps ticking by
  // itself until it is moved forward.
  await page.clock.install();
  await openYasinWith(page, 120);
  await play(page);
  await bar(page).getByRole('button', { name: 'Berhenti otomatis' }).click();
  const sheet = page.getByTestId('sleep-sheet');
  await expect(sheet.getByRole('button', { name: 'Mati' })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: '15 menit' }).click();
  await expect(sheet).toHaveCount(0);
  // The clock goes on ticking after the choice, so the countdown may already have dropped below
  // 15:00 when it is read.
  await expect(bar(page).getByTestId('sleep-countdown')).toHaveText(/^(15:00|14:\d\d)$/);
  await expect(bar(page).getByRole('button', { name: 'Berhenti otomatis' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // Three seconds before the end the sound is fading; at the end it has stopped.
  await page.clock.fastForward('14:57');
  // Both must hold at this point: the volume is on its way down, yet the recording still plays.
  await expect.poll(async () => (await element(page))!.volume).toBeLessThan(0.8);
  expect((await element(page))?.paused).toBe(false);
  await expect.poll(() => audioButtons(page), { timeout: 8000 }).toEqual(['Putar']);
  // The volume is back at 1 after the stop; left at its faded level, the next playback would start
  // almost silent.
  expect(await element(page)).toMatchObject({ paused: true, volume: 1 });
  await expect(bar(page)).toHaveCount(0);
});
