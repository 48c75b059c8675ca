import { useChangeNotifier } from '../lib/useChangeNotifier';
import { useBannerController } from './BannerContext';
import type { BannerController } from './BannerController';

export function useBanner(): BannerController {
  return useChangeNotifier(useBannerController());
}
