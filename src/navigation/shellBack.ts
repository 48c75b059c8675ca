/** Index of the shell tab whose stack is visible. There is one tab, so it only ever returns to 0. */
let currentTab = 0;

export interface ShellBackTarget {
  /** The visible tab's stack: true when a page was popped or kept the request itself. */
  maybeBack(): Promise<boolean>;
  rerender(): void;
  exitApp(): void;
}

/** Every system back request goes through here: the stack first, then the first tab, then out. */
export async function handleShellBack(target: ShellBackTarget): Promise<void> {
  if (await target.maybeBack()) return;
  if (currentTab !== 0) {
    currentTab = 0;
    target.rerender();
    return;
  }
  target.exitApp();
}
