import { useEffect } from 'react';
import { usePlatform } from '../platform/PlatformContext';
import { ALL_ORIENTATIONS, PORTRAIT_ORIENTATIONS } from '../platform/types';

/**
 * For a reading screen: every build allows all four orientations, and leaving the screen gives
 * the phone back to the two portrait ones.
 */
export function useAllOrientations(): void {
  const platform = usePlatform();
  useEffect(() => {
    void platform.systemUi.setOrientations(ALL_ORIENTATIONS);
  });
  useEffect(() => () => void platform.systemUi.setOrientations(PORTRAIT_ORIENTATIONS), [platform]);
}
