import { useEffect, useState } from 'react';
import { useChangeNotifier } from '../app/useChangeNotifier';
import { useServices } from '../app/useServices';
import { TasbihCounter } from './TasbihCounter';

/** The screen's own counter, loading the stored count as the screen opens. */
export function useCounter(): TasbihCounter {
  const { platform } = useServices();
  const [counter] = useState(() => new TasbihCounter(() => Promise.resolve(platform.preferences)));
  useEffect(() => {
    void counter.load();
  }, [counter]);
  return useChangeNotifier(counter);
}
