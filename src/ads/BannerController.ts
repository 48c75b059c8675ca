import { ChangeNotifier } from '../lib/ChangeNotifier';
import type { AdService, BannerHandle } from '../platform/types';

/** The banner under the page stack: loaded once when the shell is set up. */
export class BannerController extends ChangeNotifier {
  bannerLoaded = false;
  banner: BannerHandle | null = null;

  constructor(
    private readonly service: AdService,
    private readonly placementId: string,
  ) {
    super();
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
          this.notifyListeners();
        },
        resized: () => {
          if (this.banner === banner && this.bannerLoaded) this.notifyListeners();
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
}
