/*
 * Checks the volume key hook against fake keys, with real settings over a fake preference store. A
 * shared helper renders the hook inside the two contexts it reads and hands back the settings, the
 * press spy and the view, so a test can flip the switch, press keys and unmount.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakePreferenceStore } from '../platform/fakes/FakePreferenceStore';
import { FakeVolumeKeys } from '../platform/fakes/FakeVolumeKeys';
import { PlatformContext } from '../platform/PlatformContext';
import type { Platform } from '../platform/types';
import { AppSettings } from '../settings/AppSettings';
import { SettingsContext } from '../settings/SettingsContext';
import { useVolumeKeys } from './useVolumeKeys';

function renderWith(volumeKeys: FakeVolumeKeys) {
  const settings = new AppSettings(() => Promise.resolve(new FakePreferenceStore()));
  const platform = { volumeKeys } as unknown as Platform;
  // One spy serves every render of the hook. Its identity matters because onPress is among the
  // effect's dependencies: a new function on each render would stop and restart the watch.
  const onPress = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PlatformContext.Provider value={platform}>
      <SettingsContext.Provider value={settings}>{children}</SettingsContext.Provider>
    </PlatformContext.Provider>
  );
  const view = renderHook(() => useVolumeKeys(onPress), { wrapper });
  return { settings, onPress, view };
}

describe('useVolumeKeys', () => {
  it('counts each press while on, and gives the keys back when switched off or closed', () => {
    const keys = new FakeVolumeKeys();
    const { settings, onPress, view } = renderWith(keys);
    keys.press('up');
    keys.press('down');
    expect(onPress).toHaveBeenCalledTimes(2);
    // act lets the re-render and the effect's cleanup finish before the next line looks at the
    // keys.
    act(() => settings.toggleVolumeKeys());
    expect(keys.watching).toBe(false);
    keys.press('up');
    // Still two: the press made while the setting was off reached nobody.
    expect(onPress).toHaveBeenCalledTimes(2);
    act(() => settings.toggleVolumeKeys());
    expect(keys.watching).toBe(true);
    view.unmount();
    expect(keys.watching).toBe(false);
  });

  it('watches nothing where the keys cannot be taken', () => {
    const keys = new FakeVolumeKeys(false);
    const { onPress } = renderWith(keys);
    keys.press('up');
    expect([keys.watching, onPress.mock.calls.length]).toEqual([false, 0]);
  });
});
