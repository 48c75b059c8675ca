import type { AdService, BannerHandle } from '../platform/types';

/** The banner under the page stack: loaded once when the shell is set up. */
export class BannerController {
  bannerLoaded = false;
  banner: BannerHandle | null = null;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(
    private readonly service: AdService,
    private readonly placementId: string,
  ) {}

  get changeCount(): number {
    return this.version;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Asks for the anchored adaptive size at the whole-number width, then loads a banner of it. */
  async loadBanner(screenWidth: number): Promise<void> {
    const width = Math.trunc(screenWidth);
    let size;
    try {
      size = await this.service.bannerSize(width);
    } catch {
      return;
    }
    if (size === null) return;
    const banner = this.service.loadBanner(
      this.placementId,
      { width, height: size.height },
      {
        loaded: () => {
          if (this.banner !== banner) return;
          this.bannerLoaded = true;
          this.changed();
        },
        failedToLoad: () => {
          this.service.releaseBanner(banner);
          if (this.banner !== banner) return;
          this.bannerLoaded = false;
        },
      },
    );
    this.banner = banner;
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
