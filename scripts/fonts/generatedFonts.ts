import subsetFont from 'subset-font';
import type { ContentExport } from '../exportContent.ts';
import { readBaseFont, type BaseFont } from './baseFonts.ts';

/**
 * One font file the build cuts from a base font: only the glyphs the app's texts need in that
 * family, with the layout tables that join and place them, so the browser shapes the texts in
 * it exactly as in the base font.
 */
interface FontFile {
  readonly family: string;
  /** File name under public/assets/fonts/generated/. */
  readonly file: string;
  readonly base: BaseFont;
  /** The texts the app sets in this file (a family may be split over files by character). */
  readonly texts: readonly string[];
  /** Every character of `texts` that is set on a line, ascending. */
  readonly required: readonly number[];
  /** Combining marks among `required` that must render as marks. */
  readonly checkMarks: boolean;
}

export interface GeneratedFont extends FontFile {
  /** The subset as sfnt, for the checks. */
  readonly sfnt: Uint8Array;
  /** The subset as the app loads it. */
  readonly woff2: Uint8Array;
}

/**
 * "Aqivi" is Amiri Quran's Arabic half with the brackets and the digits of its Latin half (the
 * verse numbers "(12)"); arabicFonts.css gives the Latin file exactly this unicode-range. Both
 * brackets come from one file: in right-to-left text each is drawn as its mirror image, which
 * the shaper finds only in the same font.
 */
export const AQIVI_LATIN = [0x28, 0x29, 0x30, 0x31, 0x32, 0x33, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39];

/** Copyright, licence and licence address (where the base font has them) stay in every subset. */
const KEPT_NAMES = [0, 13, 14];

/** Every Arabic text the screens set in "Aqivi". */
function arabicTexts(c: ContentExport): string[] {
  return [
    ...c.yasinArabic,
    ...c.juzAmma.flatMap((s) => s.arabicVerses),
    ...c.tahlilArabic,
    ...c.istighosahArabic,
    ...c.tawassulArabic,
    c.prayerAfterYasin.arabic,
    ...c.doaCollection.map((d) => d.arabic),
    ...c.asmaulHusnaArabic,
  ];
}

/** The Arabic names the screens set in a calligraphy family; none may be empty. */
function nameTexts(family: 'Qanayya' | 'AsmaTiga', c: ContentExport): readonly string[] {
  const names = family === 'Qanayya' ? c.juzAmma.map((s) => s.arabicName) : c.asmaulHusnaArabic;
  const empty = names.findIndex((name) => name === '');
  if (empty >= 0) throw new Error(`${family}: name ${empty + 1} has no text`);
  return names;
}

/** Every character of the texts that is set on a line (line breaks are not). */
function codePoints(texts: readonly string[]): number[] {
  const found = new Set<number>();
  for (const text of texts)
    for (const ch of text) if (ch !== '\n') found.add(ch.codePointAt(0) ?? 0);
  return [...found].sort((a, b) => a - b);
}

function file(
  family: string,
  name: string,
  base: BaseFont,
  texts: readonly string[],
  keep: (codePoint: number) => boolean = () => true,
): FontFile {
  return {
    family,
    file: name,
    base,
    texts,
    required: codePoints(texts).filter(keep),
    checkMarks: family === 'Aqivi',
  };
}

function fontFiles(c: ContentExport): FontFile[] {
  const arabic = arabicTexts(c);
  const latin = (cp: number) => AQIVI_LATIN.includes(cp);
  return [
    file('Aqivi', 'aqivi.woff2', 'amiriQuranArabic', arabic, (cp) => !latin(cp)),
    file('Aqivi', 'aqivi-latin.woff2', 'amiriQuranLatin', arabic, latin),
    file('Qanayya', 'qanayya.woff2', 'amiriBoldArabic', nameTexts('Qanayya', c)),
    file('AsmaTiga', 'asmatiga.woff2', 'amiriBoldArabic', nameTexts('AsmaTiga', c)),
  ];
}

/** Cuts the file from its base font with HarfBuzz's subsetter. */
async function buildFont(spec: FontFile): Promise<GeneratedFont> {
  const base = readBaseFont(spec.base);
  const text = String.fromCodePoint(...spec.required);
  const [sfnt, woff2] = await Promise.all(
    (['sfnt', 'woff2'] as const).map((targetFormat) =>
      subsetFont(base, text, { targetFormat, preserveNameIds: KEPT_NAMES }),
    ),
  );
  if (!sfnt || !woff2) throw new Error(`${spec.file} was not written`);
  return { ...spec, sfnt: new Uint8Array(sfnt), woff2: new Uint8Array(woff2) };
}

export async function buildGeneratedFonts(c: ContentExport): Promise<GeneratedFont[]> {
  return Promise.all(fontFiles(c).map(buildFont));
}
