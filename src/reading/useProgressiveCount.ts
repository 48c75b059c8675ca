import { useEffect, useState } from 'react';
import { afterPaint } from '../lib/afterPaint';

/**
 * How many of `total` items to render: the first `first` at once, all of them a frame later. A
 * long page then paints its first screenful without waiting for the rest, and no single task
 * holds the page for the whole list.
 */
export function useProgressiveCount(total: number, first: number): number {
  const [shown, setShown] = useState(() => Math.min(total, first));
  const [forTotal, setForTotal] = useState(total);
  if (forTotal !== total) {
    setForTotal(total);
    setShown(Math.min(total, first));
  }
  useEffect(() => {
    if (shown >= total) return;
    return afterPaint(() => setShown(total));
  }, [shown, total]);
  return shown;
}
