import type { StackDriver } from './PageStack';

interface NavElement {
  push(
    component: () => unknown,
    props?: undefined,
    options?: { deepWait: boolean },
  ): Promise<boolean>;
  pop(): Promise<boolean>;
  removeIndex(index: number): Promise<boolean>;
}

/**
 * Drives Ionic's nav element. The nav calls a pushed component outside React's render, so it
 * receives a function that returns the ready element, never the component itself.
 */
export class IonNavDriver<P> implements StackDriver<P> {
  private nav: NavElement | null = null;

  attach(element: NavElement | null): void {
    this.nav = element;
  }

  push(page: P): Promise<unknown> {
    // The entrance starts without first walking every element of the page for toolkit parts to
    // wait for: the pages hold almost none, and the walk grows with a long text.
    return this.nav?.push(() => page, undefined, { deepWait: false }) ?? Promise.resolve();
  }
  pop(): Promise<unknown> {
    return this.nav?.pop() ?? Promise.resolve();
  }
  removeIndex(index: number): Promise<unknown> {
    return this.nav?.removeIndex(index) ?? Promise.resolve();
  }
}
