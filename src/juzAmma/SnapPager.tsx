import {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { afterPaint } from '../lib/afterPaint';
import { lessMotion } from '../lib/lessMotion';
import { pageAt } from './pagerPosition';
import styles from './SnapPager.module.css';

export interface SnapPagerHandle {
  /** Moves to page `index`, gliding unless less motion is asked for; `onSettle` follows. */
  goTo(index: number): void;
  /** Moves `by` pages from the page the row is on now (-1 back, 1 on), the same way. */
  step(by: number): void;
}

interface SnapPagerProps {
  readonly count: number;
  /** The page shown first. */
  readonly initial: number;
  /** The page shown now: the others are out of the focus order and of assistive technology. */
  readonly current: number;
  /**
   * Called with the page the row came to rest on, after a swipe or a `goTo`, once the frame that
   * shows it at rest has been painted.
   */
  readonly onSettle: (index: number) => void;
  /** A page's content; null leaves the page empty. */
  readonly page: (index: number) => ReactNode;
  readonly ref?: Ref<SnapPagerHandle>;
}

/** Whether the browser places a scrolling row on its first target itself. */
const TAKES_INITIAL_TARGET =
  typeof CSS !== 'undefined' && CSS.supports('scroll-initial-target', 'nearest');
/** Whether the browser tells when a scroll has come to rest. */
const TELLS_SCROLL_END = typeof window !== 'undefined' && 'onscrollend' in window;
/** Browsers without the end-of-scroll event are told after a quiet spell of this many ms. */
const QUIET_MS = 150;

/** Pages side by side that the reader swipes through, one at a time. */
export function SnapPager({ count, initial, current, onSettle, page, ref }: SnapPagerProps) {
  const row = useRef<HTMLDivElement>(null);
  const [first] = useState(initial);

  // Where the browser does not place the row itself, it is placed just before the first paint,
  // with the frame's own layout: measuring in the middle of the build would lay it out twice.
  useLayoutEffect(() => {
    const element = row.current;
    if (TAKES_INITIAL_TARGET || element === null) return;
    const frame = requestAnimationFrame(() => {
      element.scrollLeft = first * element.clientWidth;
    });
    return () => cancelAnimationFrame(frame);
  }, [first]);

  useEffect(() => {
    const element = row.current;
    if (element === null) return;
    // What follows a settle (the title, the strip, the next page built) waits for the frame that
    // shows the row at rest: done at once, it would hold that frame back, a stop at the end of
    // every swipe.
    let cancelReport = (): void => {};
    const report = (): void => {
      const index = pageAt(element.scrollLeft, element.clientWidth, count);
      cancelReport();
      cancelReport = afterPaint(() => onSettle(index));
    };
    if (TELLS_SCROLL_END) {
      element.addEventListener('scrollend', report);
      return () => {
        cancelReport();
        element.removeEventListener('scrollend', report);
      };
    }
    let timer = 0;
    const onScroll = (): void => {
      window.clearTimeout(timer);
      timer = window.setTimeout(report, QUIET_MS);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelReport();
      window.clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
    };
  }, [count, onSettle]);

  useImperativeHandle(ref, () => {
    const goTo = (index: number): void => {
      const element = row.current;
      if (element === null) return;
      element.scrollTo({
        left: index * element.clientWidth,
        behavior: lessMotion() ? 'instant' : 'smooth',
      });
    };
    return {
      goTo,
      step(by) {
        const element = row.current;
        if (element === null) return;
        goTo(pageAt(element.scrollLeft, element.clientWidth, count) + by);
      },
    };
  }, [count]);

  return (
    <div className={styles.pager} ref={row}>
      {Array.from({ length: count }, (_, index) => {
        const content = page(index);
        return (
          <div
            key={index}
            className={index === first ? `${styles.page} ${styles.first}` : styles.page}
            // Only a filled page beside the shown one has anything to keep from taps and focus.
            inert={content !== null && index !== current}
            data-testid="pager-page"
          >
            {content}
          </div>
        );
      })}
    </div>
  );
}
