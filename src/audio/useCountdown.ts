import { useEffect, useState } from 'react';

/**
 * Milliseconds left until `deadline`, read again every second; null without a deadline. `since`
 * is when the deadline was set: the clock last read may be older than that.
 */
export function useCountdown(deadline: number | null, since: number): number | null {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (deadline === null) return;
    const tick = (): void => setNow(Date.now());
    // The clock is read at once for a new deadline, then every second.
    const first = window.setTimeout(tick, 0);
    const timer = window.setInterval(tick, 1000);
    return () => {
      window.clearTimeout(first);
      window.clearInterval(timer);
    };
  }, [deadline]);
  return deadline === null ? null : Math.max(0, deadline - Math.max(now, since));
}
