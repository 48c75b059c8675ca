/** One piece of background work. */
export type IdleStep = () => Promise<unknown> | void;

/**
 * Runs the steps one at a time, each when the page is idle, so none delays a frame or a tap.
 * A step that fails does not stop the rest. Returns the cancellation of the steps not yet begun.
 */
export function whenIdle(steps: readonly IdleStep[]): () => void {
  let cancelled = false;
  let idle = 0;
  let timer = 0;
  const next = (at: number): void => {
    const step = steps[at];
    if (step === undefined || cancelled) return;
    const run = (): void => {
      if (cancelled) return;
      Promise.resolve()
        .then(step)
        .catch(() => {})
        .finally(() => next(at + 1));
    };
    if (typeof window.requestIdleCallback === 'function')
      idle = window.requestIdleCallback(run, { timeout: 2000 });
    else timer = window.setTimeout(run, 50);
  };
  next(0);
  return () => {
    cancelled = true;
    if (idle !== 0) window.cancelIdleCallback(idle);
    window.clearTimeout(timer);
  };
}
