import type { CSSProperties } from 'react';
import styles from './OrnamentLine.module.css';

/** The Arabic font draws its heading calligraphy for this one character. */
export const ORNAMENT = '\u2122';

/** The heading calligraphy that opens every surah page and recitation section. */
export function OrnamentLine({ style }: { style?: CSSProperties }) {
  return (
    <div className={styles.ornament} style={style} data-testid="ornament" aria-hidden="true">
      {ORNAMENT}
    </div>
  );
}
