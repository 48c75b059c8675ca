import { useEffect, useState } from 'react';
import { useChangeNotifier } from '../lib/useChangeNotifier';
import { usePlatform } from '../platform/PlatformContext';
import { TasbihCounter } from './TasbihCounter';

/** The screen's own counter, loading the stored count as the screen opens. */
export function useCounter(): TasbihCounter {
  const platform = usePlatform();
  const [counter] = useState(() => new TasbihCounter(() => Promise.resolve(platform.preferences)));
  useEffect(() => {
    void counter.load();
    return () => counter.dispose();
  }, [counter]);
  return useChangeNotifier(counter);
}
