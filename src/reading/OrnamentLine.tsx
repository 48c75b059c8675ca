import type { CSSProperties } from 'react';
import { ORNAMENT_BOX } from './ornamentBox';
import styles from './OrnamentLine.module.css';

/** The ornament is drawn at the size of a line of Arabic text at 40, one line high. */
const SIZE = 40;
const ascent = ORNAMENT_BOX.ascent * SIZE;
const descent = ORNAMENT_BOX.descent * SIZE;
/**
 * Where the browser puts the baseline of such a line: the font's ascent and descent, rounded to
 * whole pixels, centred on the line.
 */
const baseline = Math.round(ascent) - (Math.round(ascent) + Math.round(descent) - SIZE) / 2;

/** The drawing spans the font's ascent and descent; its margins leave it one line high. */
const DRAWING: CSSProperties = {
  width: ORNAMENT_BOX.width * SIZE,
  height: ascent + descent,
  marginTop: baseline - ascent,
  marginBottom: SIZE - descent - baseline,
};

/** The heading calligraphy that opens every surah page and recitation section. */
export function OrnamentLine({ style }: { style?: CSSProperties }) {
  return (
    <div className={styles.ornament} style={style} data-testid="ornament" aria-hidden="true">
      <div className={styles.drawing} style={DRAWING} />
    </div>
  );
}
