import { useLayoutEffect, useRef, type RefObject } from 'react';
import { useReadingPositions } from '../content/ReadingPositionsContext';
import { afterPaint } from '../lib/afterPaint';
import { indexAtTop, type ReadingAnchors } from './readingAnchors';

/**
 * Remembers where the reader of a scrolling page stopped, under `place` (undefined: nowhere).
 * As the page first appears it is scrolled, before its first paint and without motion, to bring
 * the stored item to the top; a stored item the text no longer has is forgotten. While the reader
 * scrolls, the item at the top is reported (the store writes it at most once a second), and
 * written at once when the page closes or the app goes to the background. `anchors` measures
 * the page's items as it is drawn at that moment. `scroller` is the page's scrolling element, or
 * a ref to it.
 */
export function useResumePosition(
  place: string | undefined,
  scroller: RefObject<HTMLElement | null> | HTMLElement | null,
  anchors: (scroller: HTMLElement) => ReadingAnchors,
): void {
  const positions = useReadingPositions();
  const measure = useRef(anchors);
  useLayoutEffect(() => {
    measure.current = anchors;
  });

  useLayoutEffect(() => {
    const element =
      scroller === null || scroller instanceof HTMLElement ? scroller : scroller.current;
    if (positions === null || place === undefined || element === null) return;
    // Where the restore left the page: the scroll event it causes is not the reader's.
    let restoredTop: number | null = null;
    const stored = positions.get(place);
    if (stored !== undefined) {
      const items = measure.current(element);
      if (stored < items.count) {
        // Real sizes above the place, kept until they have been drawn once and the browser
        // remembers them.
        const hide = items.reveal?.(stored);
        element.scrollTo({ top: items.top(stored), behavior: 'instant' });
        restoredTop = element.scrollTop;
        if (hide !== undefined) afterPaint(hide);
      } else {
        positions.set(place, 0);
      }
    }

    const report = (): void => {
      // A page hidden under another, or on its way out, has no position to tell.
      if (!element.isConnected || element.clientHeight === 0) return;
      if (restoredTop !== null && Math.abs(element.scrollTop - restoredTop) < 1) return;
      restoredTop = null;
      positions.set(place, indexAtTop(measure.current(element), element.scrollTop));
    };
    let frame = 0;
    const onScroll = (): void => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        report();
      });
    };
    const onHidden = (): void => {
      if (document.visibilityState === 'hidden') positions.flush();
    };
    const onLeave = (): void => positions.flush();
    element.addEventListener('scroll', onScroll, { passive: true });
    document.addEventListener('visibilitychange', onHidden);
    window.addEventListener('pagehide', onLeave);
    return () => {
      if (frame !== 0) {
        cancelAnimationFrame(frame);
        report();
      }
      element.removeEventListener('scroll', onScroll);
      document.removeEventListener('visibilitychange', onHidden);
      window.removeEventListener('pagehide', onLeave);
      positions.flush();
    };
  }, [positions, place, scroller]);
}
