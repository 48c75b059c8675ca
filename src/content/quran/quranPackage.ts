/**
 * Reading the quran-json package at build time (and in tests). Node only: the app itself never
 * imports this module, it imports the derived tables.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/** One verse of `quran-json/dist/chapters/id/N.json`. */
export interface PackageVerse {
  readonly id: number;
  /** Uthmani Arabic. */
  readonly text: string;
  /** Indonesian translation, with the footnote references of the printed edition. */
  readonly translation: string;
  /** English-style transliteration; not used (our Latin follows the house style). */
  readonly transliteration: string;
}

export interface PackageChapter {
  readonly id: number;
  readonly name: string;
  readonly transliteration: string;
  readonly translation: string;
  readonly type: string;
  readonly total_verses: number;
  readonly verses: readonly PackageVerse[];
}

const require = createRequire(import.meta.url);
const cache = new Map<number, PackageChapter>();

/** Surah `surah` (1–114) with its Indonesian translation. */
export function readChapter(surah: number): PackageChapter {
  const cached = cache.get(surah);
  if (cached) return cached;
  if (!Number.isInteger(surah) || surah < 1 || surah > 114) {
    throw new Error(`There is no surah ${surah} (surahs are numbered 1 to 114).`);
  }
  const file = require.resolve(`quran-json/dist/chapters/id/${surah}.json`);
  const chapter = JSON.parse(readFileSync(file, 'utf8')) as PackageChapter;
  cache.set(surah, chapter);
  return chapter;
}
