import type { CSSProperties } from 'react';
import styles from './HomeHeaderDecoration.module.css';

/**
 * The header gradient with the wave image at its bottom right. At night the image goes through a
 * colour matrix that makes every channel 0.3 × green + 0.0722 × blue, so no red remains.
 */
export function HomeHeaderDecoration({
  nightMode,
  style,
}: {
  nightMode: boolean;
  style?: CSSProperties;
}) {
  return (
    <div className={`header-gradient ${styles.decoration}`} style={style} aria-hidden="true">
      <svg className={styles.filterDefs} width="0" height="0" focusable="false">
        <filter id="wave-night-matrix" colorInterpolationFilters="sRGB">
          <feColorMatrix
            type="matrix"
            values="0 0.3 0.0722 0 0  0 0.3 0.0722 0 0  0 0.3 0.0722 0 0  0 0 0 1 0"
          />
        </filter>
      </svg>
      <img
        className={styles.wave}
        src="/assets/img/wave.svg"
        alt=""
        data-testid="home-wave"
        style={nightMode ? { filter: 'url(#wave-night-matrix)' } : undefined}
      />
    </div>
  );
}
