import { createContext, useContext } from 'react';
import type { Platform } from './types';

/** The device's services for views and hooks. Provided once by the composition root. */
export const PlatformContext = createContext<Platform | null>(null);

export function usePlatform(): Platform {
  const value = useContext(PlatformContext);
  if (value === null) throw new Error('usePlatform outside its provider');
  return value;
}
