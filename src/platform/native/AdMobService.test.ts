import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobService, NO_CONSENT } from './AdMobService';
import { ListenersStandIn } from './standIns/listeners';
import { pluginError, unimplemented } from './standIns/pluginError';

const admob = vi.hoisted(() => ({
  initialize: vi.fn(),
  requestConsentInfo: vi.fn(),
  showConsentForm: vi.fn(),
  showBanner: vi.fn(),
  removeBanner: vi.fn(),
  loadAppOpen: vi.fn(),
  showAppOpen: vi.fn(),
  addListener: vi.fn(),
}));
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor-community/admob')>()),
  AdMob: admob,
}));

const consent = (status: string, canRequestAds: boolean, isConsentFormAvailable = true) => ({
  status,
  canRequestAds,
  isConsentFormAvailable,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
});

/** What the banner listener heard, in order. */
function bannerListener() {
  const heard: string[] = [];
  return {
    heard,
    listener: {
      loaded: () => heard.push('loaded'),
      failedToLoad: (error: unknown) => heard.push(`failed: ${(error as Error).message}`),
      resized: () => heard.push('resized'),
    },
  };
}

describe('AdMobService', () => {
  let events: ListenersStandIn;
  let order: string[];
  beforeEach(() => {
    vi.resetAllMocks();
    events = new ListenersStandIn();
    order = [];
    admob.addListener.mockImplementation((event: string, cb: (data: never) => void) =>
      events.add(event, cb),
    );
    admob.initialize.mockResolvedValue(undefined);
    admob.requestConsentInfo.mockImplementation(() => {
      order.push('consent info');
      return Promise.resolve(consent('NOT_REQUIRED', true));
    });
    admob.showConsentForm.mockImplementation(() => {
      order.push('consent form');
      return Promise.resolve(consent('OBTAINED', true));
    });
    admob.showBanner.mockImplementation(() => {
      order.push('banner');
      return Promise.resolve();
    });
    admob.removeBanner.mockResolvedValue(undefined);
  });

  it('shows the consent form before the first request where the region needs it', async () => {
    admob.requestConsentInfo.mockImplementation(() => {
      order.push('consent info');
      return Promise.resolve(consent('REQUIRED', false));
    });
    const service = new AdMobService();
    await service.initialise();
    const { listener } = bannerListener();
    service.loadBanner('banner-id', { width: 411, height: 64 }, listener);
    await vi.waitFor(() => expect(order).toEqual(['consent info', 'consent form', 'banner']));
    expect(admob.showBanner).toHaveBeenCalledWith({
      adId: 'banner-id',
      adSize: 'ADAPTIVE_BANNER',
      position: 'BOTTOM_CENTER',
    });
  });

  it.each([
    [
      'the user refuses consent',
      () => admob.showConsentForm.mockResolvedValue(consent('REQUIRED', false)),
    ],
    [
      'the consent service cannot be asked',
      () =>
        admob.requestConsentInfo.mockRejectedValue(
          pluginError('Error 2: Network error', 'UNAVAILABLE'),
        ),
    ],
  ])('requests nothing when %s', async (_case, arrange) => {
    admob.requestConsentInfo.mockResolvedValue(consent('REQUIRED', false));
    arrange();
    const service = new AdMobService();
    await service.initialise();
    const { heard, listener } = bannerListener();
    service.loadBanner('banner-id', { width: 360, height: 56 }, listener);
    const appOpenFailed = vi.fn();
    service.loadAppOpen('app-open-id', { loaded: vi.fn(), failedToLoad: appOpenFailed });
    await vi.waitFor(() => expect(heard).toEqual([`failed: ${NO_CONSENT}`]));
    await vi.waitFor(() => expect(appOpenFailed).toHaveBeenCalledOnce());
    expect(admob.showBanner).not.toHaveBeenCalled();
    expect(admob.loadAppOpen).not.toHaveBeenCalled();
  });

  it('starts without the plugin: initialising succeeds and every load fails', async () => {
    admob.initialize.mockRejectedValue(unimplemented('AdMob'));
    const service = new AdMobService();
    await expect(service.initialise()).resolves.toBeUndefined();
    const { heard, listener } = bannerListener();
    service.loadBanner('banner-id', { width: 360, height: 56 }, listener);
    await vi.waitFor(() => expect(heard).toHaveLength(1));
    expect(admob.requestConsentInfo).not.toHaveBeenCalled();
  });

  it('follows the size the network reports and hears each outcome once', async () => {
    const service = new AdMobService();
    await service.initialise();
    const { heard, listener } = bannerListener();
    const handle = service.loadBanner('banner-id', { width: 411, height: 64 }, listener);
    await vi.waitFor(() => expect(admob.showBanner).toHaveBeenCalled());
    events.emit('bannerAdLoaded', undefined);
    events.emit('bannerAdSizeChanged', { width: 411, height: 60 });
    expect(handle.size).toEqual({ width: 411, height: 60 });
    expect(heard).toEqual(['loaded', 'resized']);
    service.releaseBanner(handle);
    expect(admob.removeBanner).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(events.count('bannerAdSizeChanged')).toBe(0));
  });

  it('reports a failed banner once, though the plugin both sends the event and rejects', async () => {
    const error = { code: 3, message: 'No fill.' };
    admob.showBanner.mockImplementation(() => {
      events.emit('bannerAdFailedToLoad', error);
      return Promise.reject(pluginError('No fill.', '3'));
    });
    const service = new AdMobService();
    await service.initialise();
    const { heard, listener } = bannerListener();
    service.loadBanner('banner-id', { width: 360, height: 56 }, listener);
    await vi.waitFor(() => expect(heard).toEqual(['failed: No fill.']));
    expect(events.count('bannerAdFailedToLoad')).toBe(0);
  });

  it('loads the app-open advertisement under the id the network gives it', async () => {
    admob.loadAppOpen.mockResolvedValue({ adUnitId: 'app-open-id' });
    const service = new AdMobService();
    await service.initialise();
    const loaded = vi.fn();
    service.loadAppOpen('app-open-id', { loaded, failedToLoad: vi.fn() });
    await vi.waitFor(() => expect(loaded).toHaveBeenCalledWith({ id: 'app-open-id' }));
    expect(admob.loadAppOpen).toHaveBeenCalledWith({ adId: 'app-open-id' });
  });
});
