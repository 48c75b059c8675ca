import { useChangeNotifier } from '../app/useChangeNotifier';
import { useServices } from '../app/useServices';
import type { BannerController } from './BannerController';

export function useBanner(): BannerController {
  const { banner } = useServices();
  return useChangeNotifier(banner);
}
