import { useLayoutEffect, useRef } from 'react';
import type { SurahEntry } from '../content/SurahEntry';
import { stripScrollLeft } from './stripScroll';
import styles from './NameStrip.module.css';

interface NameStripProps {
  readonly pages: readonly SurahEntry[];
  readonly current: number;
  readonly onSelect: (index: number) => void;
}

/** The surah names under the reader's header; the shown one is bold and kept in view. */
export function NameStrip({ pages, current, onSelect }: NameStripProps) {
  const stripRef = useRef<HTMLDivElement>(null);
  const first = useRef(true);

  useLayoutEffect(() => {
    const strip = stripRef.current;
    if (strip === null) return;
    const place = (behavior: ScrollBehavior): void => {
      const item = strip.children[current];
      if (!(item instanceof HTMLElement)) return;
      const left = stripScrollLeft({ left: item.offsetLeft, width: item.offsetWidth }, strip);
      strip.scrollTo({ left, behavior });
    };
    // Later positions glide along with the pager.
    if (!first.current) {
      place('smooth');
      return;
    }
    // The first is taken at once, just before the first paint: measuring in the middle of the
    // page's build would lay the new page out twice.
    const frame = requestAnimationFrame(() => {
      first.current = false;
      place('instant');
    });
    return () => cancelAnimationFrame(frame);
  }, [current]);

  return (
    <div className={styles.strip} ref={stripRef} role="tablist" aria-label="Surah">
      {pages.map((entry, index) => (
        <button
          key={entry.index}
          type="button"
          role="tab"
          aria-selected={index === current}
          tabIndex={index === current ? 0 : -1}
          className={index === current ? `${styles.name} ${styles.selected}` : styles.name}
          onClick={() => onSelect(index)}
        >
          {entry.name}
        </button>
      ))}
    </div>
  );
}
