import { useSyncExternalStore } from 'react';
import { useServices } from '../app/useServices';
import type { BannerController } from './BannerController';

export function useBanner(): BannerController {
  const { banner } = useServices();
  useSyncExternalStore(
    (onChange) => banner.addListener(onChange),
    () => banner.changeCount,
  );
  return banner;
}
