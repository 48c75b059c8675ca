/*
 * Checks when ScreenWake calls the device, using a fake that records the calls. Screens take holds
 * and release them, and the real settings supply the switch. Both routes end in the same
 * comparison of wanted and current state, so the recorded calls show changes only.
 */
import { describe, expect, it } from 'vitest';
import { FakeKeepAwake } from '../platform/fakes/FakeKeepAwake';
import { FakePreferenceStore } from '../platform/fakes/FakePreferenceStore';
import { AppSettings } from './AppSettings';
import { ScreenWake } from './ScreenWake';

/**
 * The settings are never loaded, so `keepScreenOn` starts at its default, true.
 */
function setUp() {
  const device = new FakeKeepAwake();
  const settings = new AppSettings(() => Promise.resolve(new FakePreferenceStore()));
  return { device, settings, wake: new ScreenWake(device, settings) };
}

describe('ScreenWake', () => {
  it('keeps the screen on from the first hold to the last release across pages', () => {
    const { device, wake } = setUp();
    const list = wake.hold('favoritesReader');
    // A prayer opened over the reader, then the reader closed under it.
    const detail = wake.hold('doaDetail');
    list();
    expect(device.awake).toBe(true);
    expect(wake.holders).toEqual(['doaDetail']);
    detail();
    // A repeated release returns early and leaves the counts alone.
    detail();
    expect(device.awake).toBe(false);
    expect(device.calls).toEqual(['keepAwake', 'allowSleep']);
  });

  it('counts two holds of the same screen', () => {
    const { device, wake } = setUp();
    const first = wake.hold('yasin');
    const second = wake.hold('yasin');
    // The count for the one screen goes from 2 to 1, so its entry stays.
    first();
    expect(device.awake).toBe(true);
    second();
    expect(device.awake).toBe(false);
  });

  it('follows the switch while a screen is shown', () => {
    const { device, settings, wake } = setUp();
    wake.hold('tahlil');
    settings.toggleKeepScreenOn();
    expect(device.awake).toBe(false);
    settings.toggleKeepScreenOn();
    expect(device.awake).toBe(true);
    // This notifies ScreenWake too, but the wanted state is unchanged, so no fourth call follows.
    settings.toggleNightMode();
    expect(device.calls).toEqual(['keepAwake', 'allowSleep', 'keepAwake']);
  });

  it('asks nothing of the device while switched off', () => {
    const { device, settings, wake } = setUp();
    settings.toggleKeepScreenOn();
    wake.hold('counter')();
    expect(device.calls).toEqual([]);
  });
});
