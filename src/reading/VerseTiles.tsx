import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { tileStripe, type VerseLayout } from './verseLayouts';
import { verseTilesMarkup, type TileClasses } from './verseTilesMarkup';
import { DEFAULT_LINE_SIZE, lineSizePx } from '../settings/lineSize';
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
  /** Called with the group each time it is filled with fresh tiles (keep it stable). */
  onFill?: (group: HTMLElement) => void;
}

/** The class and style of the element that holds a group of tiles. */
export interface VerseGroupProps {
  className: string;
  style: CSSProperties;
}

/** What the tiles of one group share: the screen's settings, read by every tile's style. */
export interface VerseGroupState extends LineChoices {
  showTranslation: boolean;
  nightMode: boolean;
  /** CSS pixels. */
  arabicSize: number;
}

/** What the reader chose for the lines under the Arabic (the text-size sheet); all optional. */
export interface LineChoices {
  /** While translations show, whether the Latin lines show (the default) or not. */
  showLatin?: boolean;
  /** While translations show, whether the translation lines show (the default) or not. */
  showMeaning?: boolean;
  /** The Latin's size, px (see lineSize.ts); the default leaves every line's own size. */
  lineSize?: number;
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
  repeat: styles.repeat ?? '',
  repeatCount: styles.repeatCount ?? '',
  repeatReset: styles.repeatReset ?? '',
};

/**
 * The class and style of the element that holds a group of tiles. The settings reach the tiles
 * through it alone (custom properties and one class), so a toggle or a new size restyles the
 * tiles without redrawing any of them.
 */
export function verseGroupProps(
  layout: VerseLayout,
  {
    showTranslation,
    nightMode,
    arabicSize,
    showLatin = true,
    showMeaning = true,
    lineSize = DEFAULT_LINE_SIZE,
  }: VerseGroupState,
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
    // Without a size of its own (or a chosen one) the line keeps the body size it inherits.
    const size = lineSizePx(line.size, lineSize) ?? line.size;
    if (size !== null) style[`--tile-line${k}-size`] = rem(size);
    style[`--tile-line${k}-weight`] = String(line.weight);
  });
  // The group's lines in the layout that are still to show: none at all reads as none asked for.
  const shown = layout.lines.filter((line) => (line.kind === 'latin' ? showLatin : showMeaning));
  const classes = [
    className,
    !showTranslation || shown.length === 0 ? styles.linesHidden : '',
    showLatin ? '' : styles.latinHidden,
    showMeaning ? '' : styles.meaningHidden,
  ].filter(Boolean);
  return { className: classes.join(' '), style };
}

/** A group's tiles, parsed once for each set of tables and kept while the verses are. */
interface ParsedTiles {
  readonly layout: VerseLayout;
  /** None when the group is built without its lines. */
  readonly lines: readonly (readonly string[])[];
  readonly withLines: boolean;
  readonly template: HTMLTemplateElement;
}

/**
 * Keyed by the identity of the Arabic table, then of the layout and each line's table, not by
 * their texts: comparing arrays is free where comparing their verses is not. The rule that
 * follows: a screen hands its page the catalog's own arrays, the very ones the warm-up prepares
 * (src/app/readingTiles.ts). An array built anew, even with the same texts, finds nothing here
 * and is parsed again in the tap that opens the screen (readingTiles.test.tsx fails then).
 */
const parsed = new WeakMap<readonly string[], ParsedTiles[]>();

function parsedTiles(
  layout: VerseLayout,
  arabic: readonly string[],
  allLines: readonly (readonly string[])[],
  withLines: boolean,
): HTMLTemplateElement {
  // Without its lines a group does not depend on them.
  const lines = withLines ? allLines : [];
  const kept = parsed.get(arabic) ?? [];
  const found = kept.find(
    (tiles) =>
      tiles.layout === layout &&
      tiles.withLines === withLines &&
      tiles.lines.length === lines.length &&
      tiles.lines.every((line, k) => line === lines[k]),
  );
  if (found !== undefined) return found.template;
  const template = document.createElement('template');
  template.innerHTML = verseTilesMarkup(layout, arabic, lines, withLines, TILE_CLASSES);
  kept.push({ layout, lines: [...lines], withLines, template });
  parsed.set(arabic, kept);
  return template;
}

/**
 * Parses a group's tiles ahead of its first showing (while the app idles): the group then
 * copies them, which is several times cheaper than writing and parsing their markup in the tap.
 * `withLines` as the group will be given it. A layout that merges its verses into one paragraph
 * while translations are hidden never shows tiles without their lines: that form is not parsed.
 */
export function prepareTiles(
  layout: VerseLayout,
  arabic: readonly string[],
  lines: readonly (readonly string[])[],
  withLines: boolean,
): void {
  if (withLines || !layout.mergeWhenHidden) parsedTiles(layout, arabic, lines, withLines);
}

/** Puts a fresh copy of the parsed tiles into the group, in place of what it held. */
function fillGroup(group: HTMLElement, template: HTMLTemplateElement): void {
  group.replaceChildren(document.importNode(template.content, true));
}

/**
 * The tiles of one group, one per verse: the Arabic, then the screen's lines, shown while
 * translations show. The tiles are copied from a parse made once per set of tables, before the
 * group's first paint; a new build with the same tables keeps the same tiles.
 */
export function VerseTiles({
  layout,
  arabic,
  lines,
  withLines,
  group,
  hidden,
  onFill,
}: VerseTilesProps) {
  const element = useRef<HTMLDivElement>(null);
  // The same tables (by identity) give the same parse, so a rebuild leaves the tiles alone.
  const template = parsedTiles(layout, arabic, lines, withLines);
  useLayoutEffect(() => {
    if (element.current === null) return;
    fillGroup(element.current, template);
    onFill?.(element.current);
  }, [template, onFill]);
  return <div ref={element} className={group.className} style={group.style} hidden={hidden} />;
}
