import type {
  AdService,
  AppOpenAdHandle,
  AppOpenCallbacks,
  BannerHandle,
  BannerListener,
  BannerSize,
} from '../types';

const BANNER_HEIGHT = 50;
const LOAD_DELAY_MS = 400;

/**
 * A stand-in advertising network for the end-to-end tests (build with VITE_ADS=test): a 50-high
 * banner after a short delay, and an app-open advertisement drawn as a full-screen overlay with
 * a close button.
 */
export class ScriptedAdService implements AdService {
  private loads = 0;

  initialise(): Promise<void> {
    return Promise.resolve();
  }

  bannerSize(width: number): Promise<BannerSize | null> {
    return Promise.resolve({ width, height: BANNER_HEIGHT });
  }

  loadBanner(_placementId: string, size: BannerSize, listener: BannerListener): BannerHandle {
    window.setTimeout(() => listener.loaded(), LOAD_DELAY_MS);
    return { size };
  }

  releaseBanner(_banner: BannerHandle): void {}

  loadAppOpen(_placementId: string, callbacks: AppOpenCallbacks): void {
    const id = `scripted-app-open-${++this.loads}`;
    window.setTimeout(() => callbacks.loaded({ id }), LOAD_DELAY_MS);
  }

  showAppOpen(ad: AppOpenAdHandle): Promise<void> {
    const overlay = document.createElement('div');
    overlay.dataset.testid = 'app-open-ad';
    overlay.dataset.adId = ad.id;
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Iklan');
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:100000;background:#fafafa;color:#222;display:flex;align-items:center;justify-content:center;font:20px sans-serif';
    overlay.textContent = 'Iklan';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Tutup iklan';
    close.style.cssText =
      'position:absolute;top:12px;right:12px;font:16px sans-serif;padding:8px 12px';
    close.addEventListener('click', () => overlay.remove());
    overlay.appendChild(close);
    document.body.appendChild(overlay);
    return Promise.resolve();
  }
}
