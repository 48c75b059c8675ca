import { useEffect, useState } from 'react';
import { useChangeNotifier } from '../lib/useChangeNotifier';
import { usePlatform } from '../platform/PlatformContext';
import { useAppSettings } from '../settings/SettingsContext';
import { TasbihCounter } from './TasbihCounter';

/** The screen's own counter, loading the stored counts as the screen opens. */
export function useCounter(): TasbihCounter {
  const platform = usePlatform();
  const settings = useAppSettings();
  const [counter] = useState(
    () =>
      new TasbihCounter(() => Promise.resolve(platform.preferences), {
        haptics: platform.haptics,
        vibrate: () => settings.vibrate,
      }),
  );
  useEffect(() => {
    void counter.load();
    return () => counter.dispose();
  }, [counter]);
  return useChangeNotifier(counter);
}
