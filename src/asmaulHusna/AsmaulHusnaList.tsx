import type { CSSProperties } from 'react';
import { argb } from '../reading/argb';
import { useSetting } from '../settings/useSetting';
import { lineFontSize } from '../ui/lineFontSize';
import { glyphEm } from './glyphFit';
import styles from './AsmaulHusnaList.module.css';

interface AsmaulHusnaListProps {
  glyphs: readonly string[];
  latin: readonly string[];
  meanings: readonly string[];
  /** Each glyph's width in em, once measured. */
  widths: readonly number[] | undefined;
  /** How many names to draw yet. */
  shown: number;
}

/** Names 1, 3, 5 … are striped, the same in both themes. */
const STRIPE = argb(0x1000617f);

/** The names as rows: the Latin name and its meaning, the calligraphy at the right. */
export function AsmaulHusnaList({ glyphs, latin, meanings, widths, shown }: AsmaulHusnaListProps) {
  // The list shows while "Terjemahan" is on: the reader's choices for the lines apply.
  const showLatin = useSetting('showLatin');
  const showMeaning = useSetting('showMeaning');
  // Both lines are 15 px in the list's style sheet.
  const lineStyle = lineFontSize(15, useSetting('lineSize'));
  return (
    <ol className={styles.list} data-testid="asmaul-husna-list">
      {glyphs.slice(0, shown).map((glyph, i) => (
        <li
          key={i}
          className={styles.row}
          style={{ background: i % 2 === 0 ? STRIPE : 'transparent' }}
          data-testid="asmaul-husna-name"
        >
          <div className={styles.texts}>
            {showLatin && (
              <p className={styles.latin} lang="id-Latn" style={lineStyle}>
                {latin[i]}
              </p>
            )}
            {showMeaning && (
              <p className={styles.meaning} style={lineStyle}>
                {meanings[i]}
              </p>
            )}
          </div>
          <div className={styles.box} aria-hidden="true">
            <span
              className={styles.glyph}
              dir="rtl"
              style={{ '--glyph-em': glyphEm(widths?.[i]) } as CSSProperties}
            >
              {glyph}
            </span>
          </div>
        </li>
      ))}
    </ol>
  );
}
