import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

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
 * The package writes the open tanwīn with the code points of its source font (U+0657, U+065E,
 * U+0656); the app stores them as the standard open fathatan, dammatan and kasratan.
 */
export const OPEN_TANWIN: ReadonlyMap<number, number> = new Map([
  [0x0657, 0x08f0],
  [0x065e, 0x08f1],
  [0x0656, 0x08f2],
]);

/** The package's Arabic texts (every verse and every surah name), open tanwīn mapped. */
export function quranArabicTexts(): string[] {
  const texts: string[] = [];
  for (const file of readdirSync(chaptersDir).sort()) {
    if (!/^\d+\.json$/.test(file)) continue;
    const { name, verses } = chapter(Number(file.slice(0, -5)));
    for (const text of [name, ...verses.map((v) => v.text)]) {
      let mapped = '';
      for (const ch of text) {
        const cp = ch.codePointAt(0) ?? 0;
        mapped += String.fromCodePoint(OPEN_TANWIN.get(cp) ?? cp);
      }
      texts.push(mapped);
    }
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
