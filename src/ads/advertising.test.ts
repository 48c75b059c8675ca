import { describe, expect, it, vi } from 'vitest';
import { FakeAdService } from '../platform/fakes/FakeAdService';
import { AppOpenAd } from './AppOpenAd';
import { BannerController } from './BannerController';

describe('BannerController', () => {
  it('asks for the size at the truncated width and shows the banner once loaded', async () => {
    const service = new FakeAdService();
    const banner = new BannerController(service, 'banner-id');
    const listener = vi.fn();
    banner.addListener(listener);
    await banner.loadBanner(411.4);
    expect(service.sizeRequests).toEqual([411]);
    expect(banner.banner?.size).toEqual({ width: 411, height: 56 });
    expect(banner.bannerLoaded).toBe(false);
    service.finishBanner(true);
    expect(banner.bannerLoaded).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('follows the size the network settles on once the banner is shown', async () => {
    const service = new FakeAdService();
    const banner = new BannerController(service, 'banner-id');
    const listener = vi.fn();
    banner.addListener(listener);
    await banner.loadBanner(360);
    service.resizeBanner(60);
    expect(listener).not.toHaveBeenCalled();
    service.finishBanner(true);
    service.resizeBanner(62);
    expect(banner.banner?.size).toEqual({ width: 360, height: 62 });
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('creates no banner when no size fits', async () => {
    const service = new FakeAdService();
    service.heightForWidth = null;
    const banner = new BannerController(service, 'banner-id');
    await banner.loadBanner(320);
    expect(banner.banner).toBeNull();
    expect(banner.bannerLoaded).toBe(false);
  });

  it('releases a banner that fails to load and leaves the slot empty', async () => {
    const service = new FakeAdService();
    const banner = new BannerController(service, 'banner-id');
    await banner.loadBanner(360);
    service.finishBanner(false);
    expect(service.released).toHaveLength(1);
    expect(banner.bannerLoaded).toBe(false);
  });
});

describe('AppOpenAd', () => {
  it('is requested once and shown at most once however often it is asked for', async () => {
    const service = new FakeAdService();
    const appOpen = new AppOpenAd(service, 'app-open-id');
    const first = appOpen.showAppOpenAd();
    void appOpen.showAppOpenAd();
    service.finishAppOpen(true);
    await first;
    await appOpen.showAppOpenAd();
    expect(service.appOpenRequests).toBe(1);
    expect(service.shown).toEqual(['app-open-1']);
  });

  it('does nothing when the advertisement fails to load', async () => {
    const service = new FakeAdService();
    const appOpen = new AppOpenAd(service, 'app-open-id');
    const shown = appOpen.showAppOpenAd();
    service.finishAppOpen(false);
    await shown;
    expect(service.shown).toEqual([]);
    expect(appOpen.ad).toBeNull();
  });
});
