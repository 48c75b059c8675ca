/**
 * Waits for `work` to settle, or for `ms` to pass, whichever comes first; never fails. For a
 * step that must not hold up what follows it (a plugin that hangs or rejects).
 */
export function settleWithin(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}
