import type { CSSProperties } from 'react';
import { argb } from '../reading/argb';
import { glyphEm } from './glyphFit';
import styles from './AsmaulHusnaGrid.module.css';

interface AsmaulHusnaGridProps {
  glyphs: readonly string[];
  latin: readonly string[];
  /** Each glyph's width in em, once measured. */
  widths: readonly number[] | undefined;
  /** How many names to draw yet. */
  shown: number;
  nightMode: boolean;
}

const TILE_DAY = argb(0x0c003d50);
const TILE_NIGHT = argb(0xff454545);

/** The names as round calligraphy tiles, name 1 at the top right. */
export function AsmaulHusnaGrid({ glyphs, latin, widths, shown, nightMode }: AsmaulHusnaGridProps) {
  const background = nightMode ? TILE_NIGHT : TILE_DAY;
  return (
    <ol className={styles.grid} dir="rtl" data-testid="asmaul-husna-grid">
      {glyphs.slice(0, shown).map((glyph, i) => (
        <li key={i} className={styles.tile} style={{ background }} data-testid="asmaul-husna-name">
          <span
            className={styles.glyph}
            style={{ '--glyph-em': glyphEm(widths?.[i]) } as CSSProperties}
            aria-hidden="true"
          >
            {glyph}
          </span>
          <span className={styles.latin} dir="ltr" lang="id-Latn">
            {latin[i]}
          </span>
        </li>
      ))}
    </ol>
  );
}
