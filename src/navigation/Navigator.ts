/** How screens move between pages. A page is a function returning the page's element. */
export interface Navigator<P = unknown> {
  /** Resolves when the pushed page has left the stack. */
  push(page: () => P): Promise<void>;
  /** Pushes a page in place of the current one, which leaves the history. */
  replace(page: () => P): Promise<void>;
  /** Closes the top page; false when there is none above the root. */
  back(): Promise<boolean>;
  canGoBack(): boolean;
}
