/** How far one line of the arrow keys scrolls, as the browser's own keyboard scrolling does. */
const LINE_PX = 40;

/**
 * Where a key the browser scrolls with takes a scroll area of this height at this position:
 * the next position, or null for a key that does not scroll. The page keys and Space move
 * by a screenful less a line, so the reader keeps the line they were on in sight.
 */
export function scrollTargetFor(
  key: string,
  shift: boolean,
  area: { readonly top: number; readonly height: number; readonly scrollHeight: number },
): number | null {
  const page = Math.max(area.height - LINE_PX, LINE_PX);
  const end = Math.max(0, area.scrollHeight - area.height);
  const to = (top: number): number => Math.min(end, Math.max(0, top));
  switch (key) {
    case 'ArrowDown':
      return to(area.top + LINE_PX);
    case 'ArrowUp':
      return to(area.top - LINE_PX);
    case 'PageDown':
      return to(area.top + page);
    case 'PageUp':
      return to(area.top - page);
    case ' ':
      return to(area.top + (shift ? -page : page));
    case 'Home':
      return 0;
    case 'End':
      return end;
    default:
      return null;
  }
}

function scrolls(element: Element): boolean {
  const { overflowY } = getComputedStyle(element);
  return (
    (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight
  );
}

/** The scroll area in the middle of the page: the text the reader sees. */
export function pageScroller(page: Element): Element | null {
  const box = page.getBoundingClientRect();
  let element = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  while (element !== null && page.contains(element)) {
    if (scrolls(element)) return element;
    element = element.parentElement;
  }
  return null;
}

/**
 * While the focus sits on a page's heading (as it does when the page opens), the keys that
 * scroll scroll the page's text: the browser itself would scroll only what holds the focus.
 */
export function scrollPageFromHeading(heading: HTMLElement): () => void {
  const onKey = (event: KeyboardEvent): void => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const page = heading.closest('.ion-page');
    const scroller = page === null ? null : pageScroller(page);
    if (scroller === null) return;
    const top = scrollTargetFor(event.key, event.shiftKey, {
      top: scroller.scrollTop,
      height: scroller.clientHeight,
      scrollHeight: scroller.scrollHeight,
    });
    if (top === null) return;
    event.preventDefault();
    scroller.scrollTo({ top });
  };
  heading.addEventListener('keydown', onKey);
  return () => heading.removeEventListener('keydown', onKey);
}
