import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeKeepAwake } from './NativeKeepAwake';
import { KeepAwakeStandIn } from './standIns/keepAwake';

// The mock forwards to the stand-in each test makes afresh.
const plugin = vi.hoisted(() => ({
  standIn: null as null | { keepAwake(): Promise<void>; allowSleep(): Promise<void> },
}));
vi.mock('@capacitor-community/keep-awake', () => ({
  KeepAwake: {
    keepAwake: () => plugin.standIn?.keepAwake(),
    allowSleep: () => plugin.standIn?.allowSleep(),
  },
}));

describe('NativeKeepAwake', () => {
  let standIn: KeepAwakeStandIn;
  beforeEach(() => {
    standIn = new KeepAwakeStandIn();
    // Has to be set before the wrapper is called: with null the optional call yields undefined,
    // and the wrapper's `.catch` on that would throw.
    plugin.standIn = standIn;
  });

  it('sets and clears the keep-screen-on flag', async () => {
    const awake = new NativeKeepAwake();
    await awake.keepAwake();
    expect((await standIn.isKeptAwake()).isKeptAwake).toBe(true);
    await awake.allowSleep();
    expect((await standIn.isKeptAwake()).isKeptAwake).toBe(false);
  });

  it('lets the screen dim without complaint where the plugin is missing', async () => {
    standIn.missing = true;
    const awake = new NativeKeepAwake();
    // Callers may await both methods without a handler, so a plugin failure must not reach them as
    // a rejection.
    await expect(awake.keepAwake()).resolves.toBeUndefined();
    await expect(awake.allowSleep()).resolves.toBeUndefined();
  });
});
