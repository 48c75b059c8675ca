import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import { useRef, type ReactNode } from 'react';
import { Icon } from '../ui/Icon';
import styles from './HomeScreen.module.css';

/**
 * The scrolling row of category chips. With a mouse (no swipe) two arrows at its ends scroll it
 * a screenful at a time; a finger or the keyboard (Tab moves chip by chip) does not need them,
 * so they are not in the focus order and not shown on a touch screen.
 */
export function CategoryStrip({ children }: { children: ReactNode }) {
  const strip = useRef<HTMLElement>(null);
  const scroll = (direction: 1 | -1): void => {
    const element = strip.current;
    if (element === null) return;
    element.scrollBy({ left: direction * element.clientWidth * 0.8, behavior: 'smooth' });
  };
  const arrow = (direction: 1 | -1, path: string): ReactNode => (
    <button
      type="button"
      className={`${styles.stripArrow} ${direction < 0 ? styles.stripStart : styles.stripEnd}`}
      tabIndex={-1}
      aria-hidden="true"
      onClick={() => scroll(direction)}
    >
      <Icon path={path} />
    </button>
  );
  return (
    <div className={styles.stripBox}>
      <nav className={styles.chips} aria-label="Kategori doa" ref={strip}>
        {children}
      </nav>
      {arrow(-1, mdiChevronLeft)}
      {arrow(1, mdiChevronRight)}
    </div>
  );
}
