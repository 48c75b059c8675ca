import { useEffect } from 'react';
import { usePlatform } from '../platform/PlatformContext';
import { useSetting } from '../settings/useSetting';

/** While the screen is open and "Tombol volume" is on, each volume key press calls `onPress`. */
export function useVolumeKeys(onPress: () => void): void {
  const { volumeKeys } = usePlatform();
  const wanted = useSetting('volumeKeys');
  useEffect(() => {
    if (!wanted || !volumeKeys.available) return;
    return volumeKeys.watch(onPress);
  }, [wanted, volumeKeys, onPress]);
}
