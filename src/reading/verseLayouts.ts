import { argb } from './argb';

/**
 * How each verse-by-verse screen lays out its texts. The tile, the page and the merged paragraph
 * read everything that differs between screens from one of these records, so a new screen is a
 * new record, not a new branch in the components.
 */

/** Surah tiles exist only while translations show; recitation tiles always. */
export type TileVariant = 'surah' | 'recitation';

export interface VerseLineStyle {
  /** Latin transliteration or Indonesian translation; decides the line's language tag. */
  readonly kind: 'latin' | 'translation';
  /** Font size in CSS pixels; null keeps the theme's body size. */
  readonly size: number | null;
  readonly weight: 400 | 700;
}

/** Spacing inside a tile, CSS pixels. */
export interface TileSpacing {
  readonly paddingTop: number;
  readonly paddingRight: number;
  readonly paddingBottom: number;
  readonly paddingLeft: number;
  /** Above the Arabic text. */
  readonly arabicTop: number;
  /** Above the first line under the Arabic, and below the last one. */
  readonly linesTop: number;
  readonly linesBottom: number;
  /** Between two lines under the Arabic. */
  readonly lineGap: number;
  /** What follows the Arabic when translations are hidden. */
  readonly hiddenGap: number;
}

export interface VerseLayout {
  readonly variant: TileVariant;
  /** The lines under the Arabic, top to bottom; the screen passes one table per line. */
  readonly lines: readonly VerseLineStyle[];
  readonly arabicAlign: 'right' | 'justify';
  /** With translations hidden the page shows one merged paragraph instead of tiles. */
  readonly mergeWhenHidden: boolean;
  /** An empty line takes no space at all (otherwise it stays as an empty line). */
  readonly dropEmptyLines: boolean;
  readonly spacing: TileSpacing;
  /** A step whose Arabic ends in a repetition mark, as "(33)", has a counter beside it. */
  readonly countsRepetitions?: boolean;
}

export type VerseScreen = 'yasin' | 'juzAmmaReader' | 'favoritesReader' | 'tahlil' | 'istighosah';

const LATIN: VerseLineStyle = { kind: 'latin', size: 15, weight: 700 };
const TRANSLATION: VerseLineStyle = { kind: 'translation', size: 15, weight: 400 };

const SURAH_SPACING: TileSpacing = {
  paddingTop: 14,
  paddingRight: 16,
  paddingBottom: 14,
  paddingLeft: 16,
  arabicTop: 0,
  linesTop: 10,
  linesBottom: 0,
  lineGap: 6,
  hiddenGap: 0,
};

const surah = (lines: readonly VerseLineStyle[]): VerseLayout => ({
  variant: 'surah',
  lines,
  arabicAlign: 'right',
  mergeWhenHidden: true,
  dropEmptyLines: false,
  spacing: SURAH_SPACING,
});

export const VERSE_LAYOUTS: Readonly<Record<VerseScreen, VerseLayout>> = {
  yasin: surah([LATIN, TRANSLATION]),
  // The readers' Latin as Yā Sīn shows it; each keeps its own translation style.
  juzAmmaReader: surah([LATIN, { kind: 'translation', size: null, weight: 400 }]),
  favoritesReader: surah([LATIN, { kind: 'translation', size: 16, weight: 400 }]),
  tahlil: {
    variant: 'recitation',
    lines: [LATIN, TRANSLATION],
    arabicAlign: 'justify',
    mergeWhenHidden: false,
    dropEmptyLines: false,
    countsRepetitions: true,
    spacing: {
      paddingTop: 0,
      paddingRight: 20,
      paddingBottom: 0,
      paddingLeft: 20,
      arabicTop: 20,
      linesTop: 20,
      linesBottom: 25,
      lineGap: 20,
      hiddenGap: 20,
    },
  },
  istighosah: {
    variant: 'recitation',
    lines: [LATIN, TRANSLATION],
    arabicAlign: 'justify',
    mergeWhenHidden: false,
    dropEmptyLines: true,
    countsRepetitions: true,
    spacing: {
      paddingTop: 20,
      paddingRight: 20,
      paddingBottom: 20,
      paddingLeft: 20,
      arabicTop: 0,
      linesTop: 15,
      linesBottom: 0,
      lineGap: 15,
      hiddenGap: 0,
    },
  },
};

const SURAH_STRIPE = argb(0x1000617f);
const RECITATION_STRIPE_DAY = argb(0x111c7e9c);
const RECITATION_STRIPE_NIGHT = argb(0x28000000);

/**
 * The tint behind tile `index`. Surah tiles stripe every other verse in both themes; recitation
 * tiles stripe only while translations show, darker at night.
 */
export function tileStripe(
  variant: TileVariant,
  index: number,
  settings: { readonly showTranslation: boolean; readonly nightMode: boolean },
): string {
  const even = index % 2 === 0;
  if (variant === 'surah') return even ? SURAH_STRIPE : 'transparent';
  if (!even || !settings.showTranslation) return 'transparent';
  return settings.nightMode ? RECITATION_STRIPE_NIGHT : RECITATION_STRIPE_DAY;
}

/** What stands between two verses of a merged paragraph. */
export const MERGED_VERSE_SEPARATOR = ' ';

/** All verses of a surah as one text, a single blank between consecutive verses. */
export function mergeVerses(verses: readonly string[]): string {
  return verses.join(MERGED_VERSE_SEPARATOR);
}
