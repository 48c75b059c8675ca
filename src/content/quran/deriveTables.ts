/**
 * From the quran-json chapters to the tables of derivedTypes.ts. Pure: the chapters come in
 * through `ChapterSource`, so that the build script reads the package and tests can too.
 */
import { numberedVerse, standardizeMarks } from './arabicMarks';
import { asSentences, cleanTranslation } from './cleanTranslation';
import type { DerivedSurah, DerivedYasin, QuranExcerpt } from './derivedTypes';
import type { PackageChapter, PackageVerse } from './quranPackage';
import { quranRefKey } from '../sourceText';
import { transliterate, transliterateVerse } from './transliterate';
import { correctTranslation } from './translationCorrections';
import { closeQuotations } from './quotationClosings';
import { quotationMarks } from './quotationMarks';

export type ChapterSource = (surah: number) => PackageChapter;

export const YASIN = 36;

/**
 * A verse's translation as shown: typing errors mended, footnotes dropped, the closing marks the
 * package lost at the end of a speech restored.
 */
function verseTranslation(surah: number, verse: PackageVerse): string {
  const clean = cleanTranslation(correctTranslation(surah, verse.id, verse.translation));
  return closeQuotations(surah, verse.id, clean);
}

/** The marks of a joined passage still open at its end (none when every quotation closed). */
function openAtEnd(text: string): number {
  let open = 0;
  for (const m of quotationMarks(text)) open = Math.max(0, open + (m.opens ? 1 : -1));
  return open;
}

/**
 * A passage that stops inside a speech (a prayer that is the first verses of a longer one) closes
 * the speech at its end; but only when the verses after it really close it, before any other
 * quotation opens: otherwise the closing point of that speech is missing.
 */
function closeCutSpeech(
  ref: string,
  chapter: PackageChapter,
  to: number,
  joined: string[],
): string[] {
  if (openAtEnd(joined.join(' ')) === 0) return joined;
  for (const verse of chapter.verses.slice(to)) {
    const first = quotationMarks(verseTranslation(chapter.id, verse))[0];
    if (first === undefined) continue;
    if (first.opens) break;
    const last = joined.length - 1;
    return joined.map((text, i) => (i === last ? `${text}"` : text));
  }
  throw new Error(
    `Quran reference "${ref}": a quotation opens in it and the surah never closes it; add its closing point to quotationClosings.ts.`,
  );
}

/** "01. " … "83. " */
export function yasinNumber(verse: number): string {
  return `${String(verse).padStart(2, '0')}. `;
}

export function deriveYasin(chapter: PackageChapter): DerivedYasin {
  const verses = chapter.verses;
  return {
    arabic: verses.map((v) => numberedVerse(standardizeMarks(v.text), v.id)),
    translation: verses.map((v) => yasinNumber(v.id) + verseTranslation(chapter.id, v)),
    latin: verses.map((v) => transliterateVerse(chapter.id, v.id, standardizeMarks(v.text))),
  };
}

/**
 * One Juz Amma record. The Yā Sīn record shares the texts of the Yā Sīn tables, so it is
 * given them rather than deriving its own.
 */
export function deriveSurah(chapter: PackageChapter, yasin?: DerivedYasin): DerivedSurah {
  if (chapter.id === YASIN && yasin) {
    return {
      surah: YASIN,
      arabicVerses: yasin.arabic,
      translationVerses: yasin.translation,
      latinVerses: yasin.latin,
    };
  }
  return {
    surah: chapter.id,
    arabicVerses: chapter.verses.map((v) => numberedVerse(standardizeMarks(v.text), v.id)),
    translationVerses: chapter.verses.map((v) => verseTranslation(chapter.id, v)),
    // From the very Arabic shown, before its number is added.
    latinVerses: chapter.verses.map((v) =>
      transliterateVerse(chapter.id, v.id, standardizeMarks(v.text)),
    ),
  };
}

export interface ParsedRef {
  readonly surah: number;
  readonly from: number;
  readonly to: number;
  /** A word range of the one verse: `to` undefined means up to the verse's last word. */
  readonly words?: { readonly from: number; readonly to?: number };
}

/**
 * "2:255" → 2, 255–255; "2:284-286" → 2, 284–286; "2:201#4-" → 2, 201, words 4 to the end;
 * "2:201#4-6" → words 4 to 6. Throws on any other form, and on words of more than one verse.
 */
export function parseQuranRef(ref: string): ParsedRef {
  const m = /^(\d{1,3}):(\d{1,3})(?:-(\d{1,3}))?(?:#(.*))?$/u.exec(ref);
  if (!m) {
    throw new Error(`Quran reference "${ref}" is not of the form "S:A" or "S:A-B".`);
  }
  const surah = Number(m[1]);
  const from = Number(m[2]);
  const to = m[3] === undefined ? from : Number(m[3]);
  if (to < from) throw new Error(`Quran reference "${ref}" runs backwards.`);
  if (m[4] === undefined) return { surah, from, to };
  const w = /^(\d{1,3})-(\d{1,3})?$/u.exec(m[4]);
  if (!w) {
    throw new Error(`Quran reference "${ref}": words "${m[4]}" is not of the form "F-T" or "F-".`);
  }
  if (m[3] !== undefined) {
    throw new Error(
      `Quran reference "${ref}": a word range needs a single verse; follow it with a reference to the verses after it.`,
    );
  }
  const first = Number(w[1]);
  const last = w[2] === undefined ? undefined : Number(w[2]);
  if (first < 1 || (last !== undefined && last < first)) {
    throw new Error(`Quran reference "${ref}": words must run forwards from word 1.`);
  }
  return {
    surah,
    from,
    to,
    words: last === undefined ? { from: first } : { from: first, to: last },
  };
}

/** Pause signs of the Uthmani text (ۖ ۗ ۘ ۙ ۚ ۛ ۜ) at the end of a cut. */
const FINAL_PAUSE = /\s*[\u06D6-\u06DC]+$/u;

/**
 * The words of a verse as the word ranges count them: split at the blanks, a piece without a
 * letter (a pause or other sign standing on its own) joined to the word before it.
 */
export function verseWords(arabic: string): string[] {
  const words: string[] = [];
  for (const piece of arabic.trim().split(/\s+/u)) {
    const last = words.length - 1;
    if (!/[\u0621-\u064A\u0671]/u.test(piece) && last >= 0) words[last] += ` ${piece}`;
    else words.push(piece);
  }
  return words;
}

/** Words `from` to `to` (1-based, inclusive) of a verse, without a pause sign at the end. */
export function cutWords(arabic: string, from: number, to: number): string {
  const cut = verseWords(arabic)
    .slice(from - 1, to)
    .join(' ');
  return cut.replace(FINAL_PAUSE, '');
}

/** The verses of one reference; throws with a clear message when the reference does not exist. */
export function deriveExcerpt(ref: string, chapters: ChapterSource): QuranExcerpt {
  const { surah, from, to, words } = parseQuranRef(ref);
  if (surah < 1 || surah > 114) {
    throw new Error(`Quran reference "${ref}" does not exist: there are 114 surahs.`);
  }
  const chapter = chapters(surah);
  const count = chapter.verses.length;
  if (from < 1 || to > count) {
    throw new Error(`Quran reference "${ref}" does not exist: surah ${surah} has ${count} verses.`);
  }
  const verses: PackageVerse[] = chapter.verses.slice(from - 1, to);
  const verse = verses[0];
  if (words !== undefined && verse !== undefined) {
    const arabic = standardizeMarks(verse.text);
    const total = verseWords(arabic).length;
    const last = words.to ?? total;
    if (last > total || words.from > total) {
      throw new Error(
        `Quran reference "${ref}" does not exist: verse ${surah}:${from} has ${total} words.`,
      );
    }
    if (words.from === 1 && last === total) {
      throw new Error(`Quran reference "${ref}" names every word of the verse; leave out "words".`);
    }
    const cut = cutWords(arabic, words.from, last);
    return {
      ref,
      surah,
      verses: [verse.id],
      words: { from: words.from, to: last },
      arabic: [cut],
      translation: [],
      latin: [transliterate(cut)],
    };
  }
  return {
    ref,
    surah,
    verses: verses.map((v) => v.id),
    arabic: verses.map((v) => standardizeMarks(v.text)),
    // The tables join the verses of a reference: each reads as a sentence of its own.
    translation: closeCutSpeech(
      ref,
      chapter,
      to,
      asSentences(verses.map((v) => verseTranslation(surah, v))),
    ),
    latin: verses.map((v) => transliterateVerse(surah, v.id, standardizeMarks(v.text))),
  };
}

/**
 * Every `quran` reference inside a value: any object, at any depth, with a string field
 * `quran`, named by its key ("2:201#4-" when it has a string field `words`). In order of first
 * appearance, each once.
 */
export function collectQuranRefs(value: unknown): string[] {
  const found = new Set<string>();
  const seen = new Set<object>();
  const walk = (v: unknown): void => {
    if (v === null || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    if (Array.isArray(v)) {
      for (const item of v) walk(item);
      return;
    }
    const record = v as Record<string, unknown>;
    if (typeof record.quran === 'string') {
      const words = typeof record.words === 'string' ? record.words : undefined;
      found.add(quranRefKey({ quran: record.quran, words }));
    }
    for (const key of Object.keys(record)) walk(record[key]);
  };
  walk(value);
  return [...found];
}

/** Code points of the given Arabic texts as sorted "U+XXXX" strings. */
export function codePointInventory(texts: Iterable<string>): string[] {
  const points = new Set<number>();
  for (const text of texts) for (const ch of text) points.add(ch.codePointAt(0) ?? 0);
  return [...points]
    .sort((a, b) => a - b)
    .map((cp) => `U+${cp.toString(16).toUpperCase().padStart(4, '0')}`);
}
