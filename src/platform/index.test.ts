import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatform } from './index';
import { NativeDocumentsDirectory } from './native/NativeDocumentsDirectory';
import { NativePreferenceStore } from './native/NativePreferenceStore';
import { AdMobService } from './native/AdMobService';
import { PORTRAIT_ORIENTATIONS } from './types';
import { LocalPreferenceStore } from './web/LocalPreferenceStore';
import { NoAdService } from './web/NoAdService';

// Every plugin as it answers in an APK built without its native side.
const { missing } = vi.hoisted(() => ({
  missing: async (name: string) =>
    (await import('./native/standIns/pluginError')).missingPlugin(name),
}));
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: await missing('AdMob'),
}));
vi.mock('@capacitor-community/keep-awake', async () => ({
  KeepAwake: await missing('KeepAwake'),
}));
vi.mock('@capacitor/app', async () => ({ App: await missing('App') }));
vi.mock('@capacitor/browser', async () => ({ Browser: await missing('Browser') }));
vi.mock('@capacitor/file-transfer', async () => ({ FileTransfer: await missing('FileTransfer') }));
vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/filesystem')>()),
  Filesystem: await missing('Filesystem'),
}));
vi.mock('@capacitor/haptics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/haptics')>()),
  Haptics: await missing('Haptics'),
}));
vi.mock('@capacitor-community/volume-buttons', async () => ({
  VolumeButtons: await missing('VolumeButtons'),
}));
vi.mock('@capacitor/network', async () => ({ Network: await missing('Network') }));
vi.mock('@capacitor/preferences', async () => ({ Preferences: await missing('Preferences') }));
vi.mock('@capacitor/screen-orientation', async () => ({
  ScreenOrientation: await missing('ScreenOrientation'),
}));
vi.mock('@capacitor/share', async () => ({ Share: await missing('Share') }));
vi.mock('@capacitor/status-bar', async () => ({ StatusBar: await missing('StatusBar') }));

describe('createPlatform', () => {
  afterEach(() => vi.restoreAllMocks());

  it('picks the web adapters in a browser', async () => {
    const platform = await createPlatform();
    expect(platform.preferences).toBeInstanceOf(LocalPreferenceStore);
    expect(platform.ads).toBeInstanceOf(NoAdService);
  });

  it('picks the native adapters on the phone, and starts up with every plugin missing', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const platform = await createPlatform();
    expect(platform.preferences).toBeInstanceOf(NativePreferenceStore);
    expect(platform.documents).toBeInstanceOf(NativeDocumentsDirectory);
    expect(platform.ads).toBeInstanceOf(AdMobService);
    // The start-up steps that are waited for, or that run before the first screen.
    await expect(platform.appUpdates.applyWaiting()).resolves.toBe(false);
    await expect(platform.ads.initialise()).resolves.toBeUndefined();
    await expect(platform.systemUi.setImmersive()).resolves.toBeUndefined();
    await expect(platform.systemUi.setOrientations(PORTRAIT_ORIENTATIONS)).resolves.toBeUndefined();
    expect(() => platform.systemUi.onBackRequest(() => {})).not.toThrow();
    await expect(platform.registerOfflineCache()).resolves.toBeUndefined();
    await expect(platform.keepAwake.keepAwake()).resolves.toBeUndefined();
    expect(await platform.connectivity.connectionKind()).toBe('other');
    expect(() => platform.haptics.short()).not.toThrow();
    expect(() => platform.volumeKeys.watch(() => {})()).not.toThrow();
    // What start-up does not wait for fails on its own, for its caller to ignore.
    await expect(platform.preferences.getBool('temaku')).rejects.toMatchObject({
      code: 'UNIMPLEMENTED',
    });
  });
});
