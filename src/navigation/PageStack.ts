/** What a page may do with a back request that reaches it: return true to keep it for itself. */
export type BackHandler = () => boolean;

export interface PageEntry {
  backHandler: BackHandler | null;
  /** The screen's name for the document title while the page is on top (see usePageHeading). */
  title?: string;
  /** Called by the stack's owner when the page's title changes. */
  retitled?: () => void;
}

const handlerLists = new WeakMap<PageEntry, BackHandler[]>();

/**
 * Adds a back handler to the page (its own, a sheet it holds): the newest is asked first, and
 * the first to keep the request ends the asking. Returns the handler's removal.
 */
export function addBackHandler(entry: PageEntry, handler: BackHandler): () => void {
  const list = handlerLists.get(entry) ?? [];
  handlerLists.set(entry, list);
  list.push(handler);
  entry.backHandler = () => list.toReversed().some((kept) => kept());
  return () => {
    const at = list.lastIndexOf(handler);
    if (at >= 0) list.splice(at, 1);
    if (list.length === 0) entry.backHandler = null;
  };
}

/** Names the page for the document title; the stack announces the change. */
export function setPageTitle(entry: PageEntry, title: string): void {
  entry.title = title;
  entry.retitled?.();
}

/** The pages as drawn underneath (`PageList` in the app, a plain array in tests). */
export interface StackDriver<P> {
  push(page: P): Promise<unknown>;
  pop(): Promise<unknown>;
  removeIndex(index: number): Promise<unknown>;
}

interface TrackedEntry extends PageEntry {
  close: () => void;
}

/**
 * Our side of the page stack: which pages are on it, their back handlers, and a promise per
 * pushed page that settles when it leaves the stack (pages get no lifecycle events, so this is
 * how the screen below learns that the one it opened has closed).
 */
export class PageStack<P> {
  private readonly entries: TrackedEntry[];
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly driver: StackDriver<P>,
    readonly root: PageEntry = { backHandler: null },
  ) {
    this.entries = [Object.assign(root, { close: () => {}, retitled: () => this.changed() })];
  }

  get depth(): number {
    return this.entries.length;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Pushes a page built for its entry; resolves when that page has left the stack. */
  push(build: (entry: PageEntry) => P): Promise<void> {
    let close = (): void => {};
    const closed = new Promise<void>((resolve) => (close = resolve));
    const entry: TrackedEntry = { backHandler: null, close, retitled: () => this.changed() };
    this.entries.push(entry);
    this.changed();
    void this.driver.push(build(entry));
    return closed;
  }

  /** Pushes a page and drops the one below it from the history. */
  replace(build: (entry: PageEntry) => P): Promise<void> {
    const closed = this.push(build);
    if (this.entries.length > 2) {
      const index = this.entries.length - 2;
      const [below] = this.entries.splice(index, 1);
      below?.close();
      void this.driver.removeIndex(index);
      this.changed();
    }
    return closed;
  }

  /** The top page's title, if it gave one. */
  get title(): string | undefined {
    return this.entries[this.entries.length - 1]?.title;
  }

  canGoBack(): boolean {
    return this.entries.length > 1;
  }

  /** Pops the top page, whatever its handler says; false when only the root is left. */
  async back(): Promise<boolean> {
    if (!this.canGoBack()) return false;
    const top = this.entries.pop();
    this.changed();
    top?.close();
    await this.driver.pop();
    return true;
  }

  /** A system back request: the top page may keep it; otherwise the top page is popped. */
  async maybeBack(): Promise<boolean> {
    const top = this.entries[this.entries.length - 1];
    if (top?.backHandler?.() === true) return true;
    return this.back();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
