import { memo, type CSSProperties } from 'react';
import { tileStripe, type TileSpacing, type VerseLayout } from './verseLayouts';
import { rem } from '../ui/rem';
import styles from './VerseTile.module.css';

export interface VerseTileProps {
  layout: VerseLayout;
  /** Position of the verse in its tables, from 0. */
  index: number;
  arabic: readonly string[];
  /** One table per line of the layout, in the layout's order. */
  lines: readonly (readonly string[])[];
  showTranslation: boolean;
  nightMode: boolean;
  /** CSS pixels. */
  arabicSize: number;
}

// One padding object per spacing record, so all tiles of a page share it.
const paddings = new WeakMap<TileSpacing, string>();
function padding(spacing: TileSpacing): string {
  let value = paddings.get(spacing);
  if (value === undefined) {
    value = `${spacing.paddingTop}px ${spacing.paddingRight}px ${spacing.paddingBottom}px ${spacing.paddingLeft}px`;
    paddings.set(spacing, value);
  }
  return value;
}

/** One verse: the Arabic, then the screen's lines while translations show. */
export const VerseTile = memo(function VerseTile({
  layout,
  index,
  arabic,
  lines,
  showTranslation,
  nightMode,
  arabicSize,
}: VerseTileProps) {
  const { spacing } = layout;
  const shown = showTranslation
    ? layout.lines.flatMap((style, k) => {
        const text = lines[k]?.[index] ?? '';
        return layout.dropEmptyLines && text.trim() === '' ? [] : [{ style, text, k }];
      })
    : [];
  const tileStyle: CSSProperties = {
    padding: padding(spacing),
    background: tileStripe(layout.variant, index, { showTranslation, nightMode }),
  };
  const arabicStyle: CSSProperties = { fontSize: arabicSize, marginTop: spacing.arabicTop };
  return (
    <div className={styles.tile} style={tileStyle} data-testid="verse-tile">
      <p
        className={`${styles.arabic} ${layout.arabicAlign === 'justify' ? styles.justify : styles.right}`}
        lang="ar"
        dir="rtl"
        style={arabicStyle}
      >
        {arabic[index]}
      </p>
      {shown.length > 0 && (
        <div
          className={styles.lines}
          style={{ marginTop: spacing.linesTop, marginBottom: spacing.linesBottom }}
        >
          {shown.map(({ style, text, k }, position) => (
            <p
              key={k}
              className={text === '' ? `${styles.line} ${styles.emptyLine}` : styles.line}
              lang={style.kind === 'latin' ? 'id-Latn' : undefined}
              data-line={style.kind}
              style={{
                fontSize: style.size === null ? undefined : rem(style.size),
                fontWeight: style.weight,
                marginTop: position > 0 ? spacing.lineGap : 0,
              }}
            >
              {text}
            </p>
          ))}
        </div>
      )}
      {!showTranslation && spacing.hiddenGap > 0 && <div style={{ height: spacing.hiddenGap }} />}
    </div>
  );
});
