import { useMemo, type CSSProperties } from 'react';
import { tileStripe, type VerseLayout } from './verseLayouts';
import { verseTilesMarkup, type TileClasses } from './verseTilesMarkup';
import { rem } from '../ui/rem';
import styles from './VerseTiles.module.css';

export interface VerseTilesProps {
  layout: VerseLayout;
  arabic: readonly string[];
  /** One table per line of the layout, in the layout's order, each as long as `arabic`. */
  lines: readonly (readonly string[])[];
  /** Builds the lines under the Arabic; whether they show is the group's to say. */
  withLines: boolean;
  /** The group's class and style, from `verseGroupProps`. */
  group: VerseGroupProps;
  hidden?: boolean;
}

/** The class and style of the element that holds a group of tiles. */
export interface VerseGroupProps {
  className: string;
  style: CSSProperties;
}

/** What the tiles of one group share: the screen's settings, read by every tile's style. */
export interface VerseGroupState {
  showTranslation: boolean;
  nightMode: boolean;
  /** CSS pixels. */
  arabicSize: number;
}

const TILE_CLASSES: TileClasses = {
  tile: styles.tile ?? '',
  even: styles.even ?? '',
  arabic: styles.arabic ?? '',
  justify: styles.justify ?? '',
  right: styles.right ?? '',
  lines: styles.lines ?? '',
  line: styles.line ?? '',
  lineN: [styles.line0 ?? '', styles.line1 ?? '', styles.line2 ?? ''],
  emptyLine: styles.emptyLine ?? '',
  hiddenGap: styles.hiddenGap ?? '',
};

/**
 * The class and style of the element that holds a group of tiles. The settings reach the tiles
 * through it alone (custom properties and one class), so a toggle or a new size restyles the
 * tiles without redrawing any of them.
 */
export function verseGroupProps(
  layout: VerseLayout,
  { showTranslation, nightMode, arabicSize }: VerseGroupState,
  className = '',
): VerseGroupProps {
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

/**
 * The tiles of one group, one per verse: the Arabic, then the screen's lines, shown while
 * translations show. The markup is made once per set of tables, so a new build with the same
 * tables keeps the same tiles.
 */
export function VerseTiles({ layout, arabic, lines, withLines, group, hidden }: VerseTilesProps) {
  const markup = useMemo(
    () => ({ __html: verseTilesMarkup(layout, arabic, lines, withLines, TILE_CLASSES) }),
    [layout, arabic, lines, withLines],
  );
  return (
    <div
      className={group.className}
      style={group.style}
      hidden={hidden}
      dangerouslySetInnerHTML={markup}
    />
  );
}
