import { config } from '../config';
import { useBanner } from './useBanner';

/**
 * The space under every page that a loaded banner occupies: exactly the banner's size, or
 * nothing at all. On the phone the network draws the banner over this space; the scripted test
 * service has it drawn here.
 */
export function BannerSlot() {
  const banner = useBanner();
  const size = banner.bannerLoaded ? banner.banner?.size : undefined;
  return (
    <div
      data-testid="banner-slot"
      style={{
        flex: 'none',
        alignSelf: 'center',
        width: size?.width ?? 0,
        height: size?.height ?? 0,
        overflow: 'hidden',
        background: size === undefined ? undefined : '#eeeeee',
        color: '#444444',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 13,
      }}
    >
      {size !== undefined && config.ads === 'test' ? 'Iklan' : null}
    </div>
  );
}
