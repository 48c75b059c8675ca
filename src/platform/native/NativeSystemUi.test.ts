import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS, type Orientation } from '../types';
import { NativeSystemUi } from './NativeSystemUi';
import { ListenersStandIn } from './standIns/listeners';
import { unimplemented } from './standIns/pluginError';

const plugins = vi.hoisted(() => ({
  orientation: { lock: vi.fn(), unlock: vi.fn() },
  statusBar: { hide: vi.fn(), setOverlaysWebView: vi.fn() },
  systemBars: { hide: vi.fn() },
  app: { exitApp: vi.fn(), addListener: vi.fn() },
}));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: plugins.orientation }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: plugins.statusBar }));
vi.mock('@capacitor/app', () => ({ App: plugins.app }));
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  SystemBars: plugins.systemBars,
}));

const everyMock = () =>
  Object.values(plugins).flatMap((plugin) => Object.values(plugin) as ReturnType<typeof vi.fn>[]);

describe('NativeSystemUi', () => {
  let ui: NativeSystemUi;
  beforeEach(() => {
    vi.resetAllMocks();
    for (const mock of everyMock()) mock.mockResolvedValue(undefined);
    ui = new NativeSystemUi();
  });

  it.each<[readonly Orientation[], string | null]>([
    [ALL_ORIENTATIONS, null],
    [PORTRAIT_ORIENTATIONS, 'portrait'],
    [['landscape-primary', 'landscape-secondary'], 'landscape'],
    [['portrait-secondary'], 'portrait-secondary'],
  ])('allows %o through the lock %s', async (orientations, lock) => {
    await ui.setOrientations(orientations);
    if (lock === null) {
      expect(plugins.orientation.unlock).toHaveBeenCalledOnce();
      expect(plugins.orientation.lock).not.toHaveBeenCalled();
    } else {
      expect(plugins.orientation.lock).toHaveBeenCalledExactlyOnceWith({ orientation: lock });
    }
  });

  it('hides the status bar and the navigation bar', async () => {
    await ui.setImmersive();
    expect(plugins.statusBar.hide).toHaveBeenCalledOnce();
    expect(plugins.statusBar.setOverlaysWebView).toHaveBeenCalledWith({ overlay: true });
    expect(plugins.systemBars.hide).toHaveBeenCalledWith({ bar: 'NavigationBar' });
  });

  it('starts up without any of its plugins', async () => {
    for (const mock of everyMock()) mock.mockRejectedValue(unimplemented('StatusBar'));
    await expect(ui.setImmersive()).resolves.toBeUndefined();
    await expect(ui.setOrientations(PORTRAIT_ORIENTATIONS)).resolves.toBeUndefined();
    expect(() => ui.onBackRequest(vi.fn())()).not.toThrow();
    await expect(ui.exitApp()).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
  });

  it('keeps the hardware back button for the page while subscribed', async () => {
    const listeners = new ListenersStandIn();
    plugins.app.addListener.mockImplementation((event: string, cb: (data: never) => void) =>
      listeners.add(event, cb),
    );
    const listener = vi.fn();
    const unsubscribe = ui.onBackRequest(listener);
    await vi.waitFor(() => expect(listeners.count('backButton')).toBe(1));
    // The button itself reaches Ionic as the document's backbutton event, not through here.
    listeners.emit('backButton', { canGoBack: false });
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
    await vi.waitFor(() => expect(listeners.count('backButton')).toBe(0));
  });
});
