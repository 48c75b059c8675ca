import { createContext, useContext } from 'react';
import type { BannerController } from './BannerController';

/** The banner's controller. Provided once by the composition root. */
export const BannerContext = createContext<BannerController | null>(null);

export function useBannerController(): BannerController {
  const value = useContext(BannerContext);
  if (value === null) throw new Error('useBannerController outside its provider');
  return value;
}
