import { useEffect, useState } from 'react';

/**
 * False until the page has painted and the main thread is idle (or `timeoutMs` has passed):
 * work that the first screenful does not show waits for it.
 */
export function useSettled(timeoutMs = 400): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (settled) return;
    let idle = 0;
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      if (typeof window.requestIdleCallback === 'function')
        idle = window.requestIdleCallback(() => setSettled(true), { timeout: timeoutMs });
      else timer = window.setTimeout(() => setSettled(true), 50);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (idle !== 0) window.cancelIdleCallback(idle);
      window.clearTimeout(timer);
    };
  }, [settled, timeoutMs]);
  return settled;
}
