import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { standardizeMarks } from '../../src/content/quran/arabicMarks.ts';

const require = createRequire(import.meta.url);
const chaptersDir = join(dirname(require.resolve('quran-json/package.json')), 'dist', 'chapters');

interface Chapter {
  readonly id: number;
  /** The surah's Arabic name as the package writes it, e.g. "الفاتحة". */
  readonly name: string;
  readonly verses: readonly { readonly text: string }[];
}

function chapter(surah: number): Chapter {
  return JSON.parse(readFileSync(join(chaptersDir, `${surah}.json`), 'utf8')) as Chapter;
}

export function arabicSurahName(surah: number): string {
  return chapter(surah).name;
}

/**
 * The package's Arabic texts (every verse and every surah name) with its private marks mapped
 * to the standard ones, exactly as the derived tables store them: the font has to draw what the
 * app shows, not what the package ships (its U+0652 on a silent letter becomes U+06DF, its open
 * tanwīn U+08F0–U+08F2).
 */
export function quranArabicTexts(): string[] {
  const texts: string[] = [];
  for (const file of readdirSync(chaptersDir).sort()) {
    if (!/^\d+\.json$/.test(file)) continue;
    const { name, verses } = chapter(Number(file.slice(0, -5)));
    for (const text of [name, ...verses.map((v) => v.text)]) texts.push(standardizeMarks(text));
  }
  return texts;
}

/** Every code point of the package's Arabic. */
export function quranCodePoints(): Set<number> {
  const found = new Set<number>();
  for (const text of quranArabicTexts()) {
    for (const ch of text) found.add(ch.codePointAt(0) ?? 0);
  }
  return found;
}
