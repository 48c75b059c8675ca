/** One piece of background work. */
export type IdleStep = () => Promise<unknown> | void;

/**
 * A step begins in an idle period only while at least this much of it is left. A step is a
 * few milliseconds of work, so one that begins then rarely reaches into the next frame.
 */
const STEP_ROOM_MS = 8;

/**
 * Runs the steps one at a time, each when the page is idle, so none delays a frame or a tap.
 * An idle period runs as many plain steps as fit in it (the browser grants a new period only
 * every 50 ms while nothing is drawn, so one step per period would leave most of the time
 * unused); a step that returns a promise is waited for, and the next one waits for a new period.
 * A step that fails does not stop the rest. Returns the cancellation of the steps not yet begun.
 */
export function whenIdle(steps: readonly IdleStep[]): () => void {
  let cancelled = false;
  let idle = 0;
  let timer = 0;
  const runFrom = (first: number, deadline: IdleDeadline | null): void => {
    for (let at = first; !cancelled;) {
      const step = steps[at];
      if (step === undefined) return;
      at += 1;
      let result: Promise<unknown> | void;
      try {
        result = step();
      } catch {
        result = undefined;
      }
      if (result instanceof Promise) {
        result.catch(() => {}).finally(() => next(at));
        return;
      }
      if (deadline === null || deadline.timeRemaining() < STEP_ROOM_MS) {
        next(at);
        return;
      }
    }
  };
  const next = (at: number): void => {
    if (cancelled || steps[at] === undefined) return;
    if (typeof window.requestIdleCallback === 'function')
      idle = window.requestIdleCallback((deadline) => runFrom(at, deadline), { timeout: 2000 });
    else timer = window.setTimeout(() => runFrom(at, null), 50);
  };
  next(0);
  return () => {
    cancelled = true;
    if (idle !== 0) window.cancelIdleCallback(idle);
    window.clearTimeout(timer);
  };
}
