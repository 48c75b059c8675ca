import { useContext, useEffect } from 'react';
import type { AwakeScreen } from './ScreenWake';
import { ScreenWakeContext } from './ScreenWakeContext';

/**
 * Keeps the screen on while the calling screen is shown. A screen drawn outside the app's
 * services (a test of its own) holds nothing.
 */
export function useKeepScreenOn(screen: AwakeScreen): void {
  const wake = useContext(ScreenWakeContext);
  useEffect(() => wake?.hold(screen), [wake, screen]);
}
