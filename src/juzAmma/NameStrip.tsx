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
    const item = strip?.children[current];
    if (strip === null || !(item instanceof HTMLElement)) return;
    const left = stripScrollLeft({ left: item.offsetLeft, width: item.offsetWidth }, strip);
    // The first position is taken at once; later ones glide along with the pager.
    strip.scrollTo({ left, behavior: first.current ? 'instant' : 'smooth' });
    first.current = false;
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
