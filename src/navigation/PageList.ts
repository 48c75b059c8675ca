import { ChangeNotifier } from '../lib/ChangeNotifier';
import type { StackDriver } from './PageStack';

/** One page of the list as the view draws it. */
export interface ListedPage<P> {
  readonly key: number;
  readonly page: P;
  /** Pushed, and entering over the page under it, which stays in view until `entered`. */
  readonly entering: boolean;
  /** Popped, and on screen only until its exit has ended (`left`). */
  readonly leaving: boolean;
}

/**
 * Whether the page at `index` is out of view: it is under the top staying page, and not the one
 * just under it while that one enters. A leaving page is drawn over the rest until it has left.
 */
export function pageHidden(pages: readonly ListedPage<unknown>[], index: number): boolean {
  const page = pages[index];
  const staying = pages.filter((listed) => !listed.leaving);
  const top = staying[staying.length - 1];
  if (page === undefined || page.leaving || page === top) return false;
  return !(top?.entering === true && staying[staying.length - 2] === page);
}

/**
 * The pages of the stack as plain data, for a view that draws them all in one container (see
 * `pageHidden` for which are in view). Each change gives a new list (`snapshot`) and notifies the
 * listeners; the view reports the ends of entrances and exits.
 */
export class PageList<P> extends ChangeNotifier implements StackDriver<P> {
  private pages: readonly ListedPage<P>[];
  private nextKey = 1;
  private readonly departures = new Map<number, () => void>();

  constructor(root: P) {
    super();
    this.pages = [{ key: 0, page: root, entering: false, leaving: false }];
  }

  readonly snapshot = (): readonly ListedPage<P>[] => this.pages;

  /** Adds a page on top; a page still leaving goes at once, so only one of a screen is ever drawn. */
  push(page: P): Promise<unknown> {
    const leaving = this.pages.filter((listed) => listed.leaving);
    this.set([...this.staying(), { key: this.nextKey++, page, entering: true, leaving: false }]);
    for (const listed of leaving) this.departed(listed.key);
    return Promise.resolve();
  }

  /** Starts the top page's exit; resolves once it has left (the root is never popped). */
  pop(): Promise<unknown> {
    const staying = this.staying();
    const top = staying[staying.length - 1];
    if (top === undefined || staying.length === 1) return Promise.resolve();
    const left = new Promise<void>((resolve) => this.departures.set(top.key, resolve));
    this.update(top.key, { leaving: true });
    return left;
  }

  /** Drops the page at `index` among those staying, at once. */
  removeIndex(index: number): Promise<unknown> {
    const gone = this.staying()[index];
    if (gone !== undefined) this.set(this.pages.filter((page) => page !== gone));
    return Promise.resolve();
  }

  /** The view's word that a page's entrance has ended. */
  readonly entered = (key: number): void => {
    if (this.pages.some((page) => page.key === key && page.entering))
      this.update(key, { entering: false });
  };

  /** The view's word that a leaving page's exit has ended. */
  readonly left = (key: number): void => {
    if (!this.pages.some((page) => page.key === key && page.leaving)) return;
    this.set(this.pages.filter((page) => page.key !== key));
    this.departed(key);
  };

  private departed(key: number): void {
    this.departures.get(key)?.();
    this.departures.delete(key);
  }

  private staying(): ListedPage<P>[] {
    return this.pages.filter((page) => !page.leaving);
  }

  private update(key: number, change: Partial<Pick<ListedPage<P>, 'entering' | 'leaving'>>): void {
    this.set(this.pages.map((page) => (page.key === key ? { ...page, ...change } : page)));
  }

  private set(pages: readonly ListedPage<P>[]): void {
    this.pages = pages;
    this.notifyListeners();
  }
}
