/*
 * Follows NativeVolumeKeys through an imitated plugin that logs watch and clear in the order they
 * arrive. Its one callback is set by watchVolume and dropped by clearWatch, so a press gets
 * through only while a watch stands. Since the class queues its plugin calls on a promise chain,
 * the tests wait a timer turn before they press keys or read the log.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { VolumeButtonsCallback } from '@capacitor-community/volume-buttons';
import { NativeVolumeKeys } from './NativeVolumeKeys';
import { unimplemented } from './standIns/pluginError';

/** The plugin as the phone runs it: one watch, whose callback gets each press. */
const plugin = vi.hoisted(() => {
  const state = { callback: null as VolumeButtonsCallback | null, log: [] as string[] };
  return {
    state,
    VolumeButtons: {
      watchVolume: vi.fn((_options: object, callback: VolumeButtonsCallback) => {
        state.log.push('watch');
        state.callback = callback;
        return Promise.resolve('1');
      }),
      clearWatch: vi.fn(() => {
        state.log.push('clear');
        state.callback = null;
        return Promise.resolve();
      }),
    },
  };
});
vi.mock('@capacitor-community/volume-buttons', () => ({ VolumeButtons: plugin.VolumeButtons }));

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NativeVolumeKeys', () => {
  beforeEach(() => {
    plugin.state.callback = null;
    plugin.state.log = [];
    // Clears the recorded calls but keeps the implementations given above, which the log and the
    // callback depend on.
    vi.clearAllMocks();
  });

  it('takes the keys without the system volume and hands each press on', async () => {
    const keys = new NativeVolumeKeys();
    const pressed: string[] = [];
    const stop = keys.watch((key) => pressed.push(key));
    await settled();
    expect(plugin.VolumeButtons.watchVolume).toHaveBeenCalledWith(
      { disableSystemVolumeHandler: true, suppressVolumeIndicator: true },
      expect.any(Function),
    );
    plugin.state.callback?.({ direction: 'up' });
    plugin.state.callback?.({ direction: 'down' });
    // This call carries a direction as well as an error; the error wins and the press is dropped,
    // so the list stays at up and down.
    plugin.state.callback?.({ direction: 'up' }, new Error('lost'));
    expect(pressed).toEqual(['up', 'down']);
    stop();
    // Stopping twice is allowed: the second call finds the watch already done and queues nothing,
    // so the log has one clear.
    stop();
    await settled();
    expect(plugin.state.log).toEqual(['watch', 'clear']);
  });

  it('clears a watch given up before it began, and starts the next one after it', async () => {
    const keys = new NativeVolumeKeys();
    const first = vi.fn();
    const second = vi.fn();
    // Stopped in the same turn, before the queued watchVolume has run. The chain still starts this
    // watch and then clears it, and only after that begins the second one.
    keys.watch(first)();
    keys.watch(second);
    await settled();
    expect(plugin.state.log).toEqual(['watch', 'clear', 'watch']);
    plugin.state.callback?.({ direction: 'down' });
    // The callback passes a press to the listener that is current at that moment, not to the one
    // its watch was started for.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('down');
  });

  it('goes on when the plugin is missing', async () => {
    // Each rejection serves one call, so the first watch and its clear both fail and later calls
    // work again. Every link of the chain catches its own failure; otherwise the first one would
    // keep the next watch from starting.
    plugin.VolumeButtons.watchVolume.mockRejectedValueOnce(unimplemented('VolumeButtons'));
    plugin.VolumeButtons.clearWatch.mockRejectedValueOnce(unimplemented('VolumeButtons'));
    const keys = new NativeVolumeKeys();
    keys.watch(vi.fn())();
    await settled();
    const next = vi.fn();
    keys.watch(next);
    await settled();
    plugin.state.callback?.({ direction: 'up' });
    expect(next).toHaveBeenCalledWith('up');
  });
});
