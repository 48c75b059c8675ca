/*
 * Checks how a network status from the plugin becomes one of the app's connection kinds, and that
 * a failed query falls back to the browser's online flag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import { NativeConnectivity } from './NativeConnectivity';
import { unimplemented } from './standIns/pluginError';

const network = vi.hoisted(() => ({ getStatus: vi.fn() }));
vi.mock('@capacitor/network', () => ({ Network: network }));

describe('NativeConnectivity', () => {
  afterEach(() => vi.restoreAllMocks());

  // The last row pairs a disconnected status with the type `wifi`: `connected` is looked at first,
  // so the answer is `none`.
  it.each<[ConnectionStatus, string]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ])('maps %o to %s', async (status, kind) => {
    network.getStatus.mockResolvedValueOnce(status);
    expect(await new NativeConnectivity().connectionKind()).toBe(kind);
  });

  it('answers even when the plugin does not', async () => {
    // Rejects every query rather than one, because the test asks twice, once for each value of
    // `navigator.onLine`.
    network.getStatus.mockRejectedValue(unimplemented('Network'));
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await new NativeConnectivity().connectionKind()).toBe('none');
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    expect(await new NativeConnectivity().connectionKind()).toBe('other');
  });
});
