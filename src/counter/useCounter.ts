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
    // What waits to be written is written before the page may be put away or closed.
    const hidden = () => {
      if (document.visibilityState === 'hidden') void counter.flush();
    };
    document.addEventListener('visibilitychange', hidden);
    window.addEventListener('pagehide', hidden);
    return () => {
      document.removeEventListener('visibilitychange', hidden);
      window.removeEventListener('pagehide', hidden);
      counter.dispose();
    };
  }, [counter]);
  return useChangeNotifier(counter);
}
