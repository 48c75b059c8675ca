/**
 * The verses or steps of a scrolling page, as the page's scroller measures them: how many there
 * are and where each one starts, in the scroller's content coordinates (its scrollTop for that
 * item at the top of the view).
 */
export interface ReadingAnchors {
  readonly count: number;
  top(index: number): number;
  /**
   * Makes the items above `index` take their real size, for as long as the returned undo has not
   * been called. Items that skip their layout while far from the view stand in at an estimated
   * size, and the browser lays out those near the view as the page is drawn, some way above it
   * too: were they still estimates when the page is scrolled to `index`, that item would then
   * move away from the top.
   */
  reveal?(index: number): () => void;
}

/** How far above the view's top an item may start and still count as the one at the top. */
const SLACK = 1;

/** The item at the top of the view: the last one that starts at or above it (0 above the first). */
export function indexAtTop(anchors: ReadingAnchors, scrollTop: number): number {
  let low = 0;
  let high = anchors.count - 1;
  let found = 0;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (anchors.top(middle) <= scrollTop + SLACK) {
      found = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}

function contentTop(scroller: HTMLElement): number {
  return scroller.getBoundingClientRect().top - scroller.scrollTop;
}

/** One element per item (verse tiles, a prayer's parts). */
export function elementAnchors(
  scroller: HTMLElement,
  elements: ArrayLike<Element>,
): ReadingAnchors {
  // Measured on the first question, so that a reveal comes before the page's first layout.
  let origin: number | undefined;
  return {
    count: elements.length,
    top: (index) =>
      (elements[index]?.getBoundingClientRect().top ?? 0) - (origin ??= contentTop(scroller)),
    reveal: (index) => revealAbove(elements, index),
  };
}

function revealAbove(elements: ArrayLike<Element>, index: number): () => void {
  const revealed: HTMLElement[] = [];
  for (let i = 0; i < index; i++) {
    const element = elements[i];
    if (element instanceof HTMLElement) {
      element.style.contentVisibility = 'visible';
      revealed.push(element);
    }
  }
  return () => {
    for (const element of revealed) element.style.contentVisibility = '';
  };
}

/**
 * Items that run on in one text (a surah's verses merged into one paragraph, joined by one
 * blank): each starts where its first letter's line does.
 */
export function textAnchors(
  scroller: HTMLElement,
  paragraph: Element,
  items: readonly string[],
  separator: string,
): ReadingAnchors {
  const text = paragraph.firstChild;
  if (text === null || text.nodeType !== Node.TEXT_NODE) return { count: 0, top: () => 0 };
  const starts: number[] = [];
  let offset = 0;
  for (const item of items) {
    starts.push(offset);
    offset += item.length + separator.length;
  }
  const length = (text as Text).length;
  const origin = contentTop(scroller);
  const range = document.createRange();
  return {
    count: starts.length,
    top: (index) => {
      const start = Math.min(starts[index] ?? 0, Math.max(0, length - 1));
      range.setStart(text, start);
      range.setEnd(text, Math.min(length, start + 1));
      return range.getBoundingClientRect().top - origin;
    },
  };
}
