import { playPageEntrances } from './pageEntrance';
import type { StackDriver } from './PageStack';

interface NavElement extends Node {
  push(
    component: () => unknown,
    props?: undefined,
    options?: { deepWait: boolean; animated: boolean },
  ): Promise<boolean>;
  pop(): Promise<boolean>;
  removeIndex(index: number): Promise<boolean>;
}

/**
 * Drives Ionic's nav element. The nav calls a pushed component outside React's render, so it
 * receives a function that returns the ready element, never the component itself.
 *
 * A pushed page enters with the browser's own animation (`playPageEntrances`) rather than the
 * toolkit's: the toolkit starts its entrance in the frame after the push, restyling the whole
 * new page a second time inside the frame that first paints it, which a long text pays for on
 * every opening. Going back keeps the toolkit's animation.
 */
export class IonNavDriver<P> implements StackDriver<P> {
  private nav: NavElement | null = null;
  private watched: NavElement | null = null;

  attach(element: NavElement | null): void {
    this.nav = element;
    // The toolkit's binding hands the element over again (after a null) on every render of the
    // nav; the watch on it is kept, since stopping it would drop a page being added right then.
    if (element === null || element === this.watched) return;
    this.watched = element;
    playPageEntrances(element);
  }

  push(page: P): Promise<unknown> {
    // Nor does the push first walk every element of the page for toolkit parts to wait for: the
    // pages hold almost none, and the walk grows with a long text.
    return (
      this.nav?.push(() => page, undefined, { deepWait: false, animated: false }) ??
      Promise.resolve()
    );
  }
  pop(): Promise<unknown> {
    return this.nav?.pop() ?? Promise.resolve();
  }
  removeIndex(index: number): Promise<unknown> {
    return this.nav?.removeIndex(index) ?? Promise.resolve();
  }
}
