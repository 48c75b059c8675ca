import { memo, type CSSProperties } from 'react';
import { tileStripe, type VerseLayout } from './verseLayouts';
import { rem } from '../ui/rem';
import styles from './VerseTile.module.css';

export interface VerseTileProps {
  layout: VerseLayout;
  /** Position of the verse in its tables, from 0. */
  index: number;
  arabic: readonly string[];
  /** One table per line of the layout, in the layout's order. */
  lines: readonly (readonly string[])[];
  /** Builds the lines under the Arabic; whether they show is the group's to say. */
  withLines: boolean;
}

/** What the tiles of one group share: the screen's settings, read by every tile's style. */
export interface VerseGroupState {
  showTranslation: boolean;
  nightMode: boolean;
  /** CSS pixels. */
  arabicSize: number;
}

const LINE_CLASSES = [styles.line0, styles.line1, styles.line2];

/**
 * The class and style of the element that holds a group of tiles. The settings reach the tiles
 * through it alone (custom properties and one class), so a toggle or a new size restyles the
 * tiles without redrawing any of them.
 */
export function verseGroupProps(
  layout: VerseLayout,
  { showTranslation, nightMode, arabicSize }: VerseGroupState,
  className = '',
): { className: string; style: CSSProperties } {
  const { spacing } = layout;
  const style: Record<string, string> = {
    '--tile-padding': `${spacing.paddingTop}px ${spacing.paddingRight}px ${spacing.paddingBottom}px ${spacing.paddingLeft}px`,
    '--tile-stripe': tileStripe(layout.variant, 0, { showTranslation, nightMode }),
    '--tile-arabic-size': `${arabicSize}px`,
    '--tile-arabic-top': `${spacing.arabicTop}px`,
    '--tile-lines-top': `${spacing.linesTop}px`,
    '--tile-lines-bottom': `${spacing.linesBottom}px`,
    '--tile-line-gap': `${spacing.lineGap}px`,
    '--tile-hidden-gap': `${spacing.hiddenGap}px`,
  };
  layout.lines.forEach((line, k) => {
    // Without a size of its own the line keeps the body size it inherits.
    if (line.size !== null) style[`--tile-line${k}-size`] = rem(line.size);
    style[`--tile-line${k}-weight`] = String(line.weight);
  });
  const classes = [className, showTranslation ? '' : styles.linesHidden].filter(Boolean);
  return { className: classes.join(' '), style };
}

/** One verse: the Arabic, then the screen's lines, shown while translations show. */
export const VerseTile = memo(function VerseTile({
  layout,
  index,
  arabic,
  lines,
  withLines,
}: VerseTileProps) {
  const shown = withLines
    ? layout.lines.flatMap((style, k) => {
        const text = lines[k]?.[index] ?? '';
        return layout.dropEmptyLines && text.trim() === '' ? [] : [{ style, text, k }];
      })
    : [];
  return (
    <div
      className={index % 2 === 0 ? `${styles.tile} ${styles.even}` : styles.tile}
      data-testid="verse-tile"
    >
      <p
        className={`${styles.arabic} ${layout.arabicAlign === 'justify' ? styles.justify : styles.right}`}
        lang="ar"
        dir="rtl"
      >
        {arabic[index]}
      </p>
      {shown.length > 0 && (
        <div className={styles.lines}>
          {shown.map(({ style, text, k }) => (
            <p
              key={k}
              className={`${styles.line} ${LINE_CLASSES[k] ?? ''} ${text === '' ? styles.emptyLine : ''}`}
              lang={style.kind === 'latin' ? 'id-Latn' : undefined}
              data-line={style.kind}
            >
              {text}
            </p>
          ))}
        </div>
      )}
      {layout.spacing.hiddenGap > 0 && <div className={styles.hiddenGap} />}
    </div>
  );
});
