/**
 * Shapes of the tables that `npm run derive` (scripts/deriveQuran.ts) writes from the quran-json
 * package into src/content/quran/derived/. The folder is not committed: run `npm run derive`
 * after a fresh checkout (the `prepare:content` script does it before a build).
 *
 * Import them as JSON and give them their type here; a dynamic import keeps the verses in a
 * chunk of their own:
 *
 *   import type { DerivedJuzAmma, DerivedYasin, QuranExcerpts } from './quran/derivedTypes';
 *   const juzAmma = (await import('./quran/derived/juzAmma.json')).default as DerivedJuzAmma;
 *   const yasin = (await import('./quran/derived/yasin.json')).default as DerivedYasin;
 *   const excerpts = (await import('./quran/derived/excerpts.json')).default as QuranExcerpts;
 *
 * (A static `import juzAmma from './quran/derived/juzAmma.json'` works as well.)
 */

/** File names inside the derived folder. */
export const DERIVED_FILES = {
  juzAmma: 'juzAmma.json',
  yasin: 'yasin.json',
  excerpts: 'excerpts.json',
  arabicCodePoints: 'arabicCodePoints.json',
  juzAmmaNames: 'juzAmmaNames.json',
} as const;

/** The verses of one record of the Juz Amma table. */
export interface DerivedSurah {
  /** Number of the surah in the Quran (1–114). */
  readonly surah: number;
  /** One Arabic verse per element, each ending " (n)". */
  readonly arabicVerses: readonly string[];
  /**
   * One Indonesian translation per verse, without number; for Yā Sīn the same texts as
   * `DerivedYasin.translation` ("01. …").
   */
  readonly translationVerses: readonly string[];
  /**
   * House-style transliteration of each verse, no number, generated from the verse's Arabic;
   * for Yā Sīn the same texts as `DerivedYasin.latin`.
   */
  readonly latinVerses: readonly string[];
}

/** juzAmma.json: 40 records in the order of `JUZ_AMMA_INDEX` (Al-Fatihah, 114 … 78, 67, 36). */
export type DerivedJuzAmma = readonly DerivedSurah[];

/**
 * juzAmmaNames.json: the Arabic name of each of the forty surahs as the package writes it, in
 * the order of `JUZ_AMMA_INDEX` (each record's `arabicName`, set in the surah-name family).
 */
export type DerivedJuzAmmaNames = readonly string[];

/** yasin.json: the three Yā Sīn tables, 83 elements each, element k is verse k + 1. */
export interface DerivedYasin {
  /** "… (1)" to "… (83)". */
  readonly arabic: readonly string[];
  /** "01. Yā Sīn" to "83. …". */
  readonly translation: readonly string[];
  /** House-style transliteration, no number: "Yā Sīn". */
  readonly latin: readonly string[];
}

/** One Quran reference of the recitation and prayer tables, verse by verse. */
export interface QuranExcerpt {
  /**
   * The reference's key (`quranRefKey`): "2:255", "2:284-286", or "2:201#4-" for words of one
   * verse.
   */
  readonly ref: string;
  readonly surah: number;
  /** The verse numbers, in order. */
  readonly verses: readonly number[];
  /** Only for part of a verse: the words shown, 1-based, both ends included. */
  readonly words?: { readonly from: number; readonly to: number };
  /** Arabic of each verse (of the words shown), standard marks, no number, no final pause sign. */
  readonly arabic: readonly string[];
  /** Cleaned Indonesian translation of each verse; empty for part of a verse. */
  readonly translation: readonly string[];
  /** House-style transliteration of each verse, or of the words shown, in pause form. */
  readonly latin: readonly string[];
}

/** excerpts.json: every reference found in src/content/tables/**, keyed by `ref`. */
export type QuranExcerpts = Readonly<Record<string, QuranExcerpt>>;
