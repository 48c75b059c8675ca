// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { contentExport, type ContentExport } from '../exportContent.ts';
import { formatCodePoints, misbehavingMarks, missingGlyphs } from './fontChecks.ts';
import { buildGeneratedFonts, type GeneratedFont } from './generatedFonts.ts';

/**
 * The fonts against the texts as the app shows them (Quran references resolved, the package's
 * marks mapped to standard code points), rather than against the sources they were built from.
 */

let content: ContentExport;
let fonts: Map<string, GeneratedFont>;

beforeAll(async () => {
  content = await contentExport();
  fonts = new Map(buildGeneratedFonts().map((f) => [f.family, f]));
});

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

/** Every character of the texts that is set on a line (line breaks are not). */
function codePoints(texts: readonly string[]): number[] {
  const found = new Set<number>();
  for (const text of texts)
    for (const ch of text) if (ch !== '\n') found.add(ch.codePointAt(0) ?? 0);
  return [...found].sort((a, b) => a - b);
}

const USES: readonly (readonly [string, (c: ContentExport) => string[]])[] = [
  ['Aqivi', arabicTexts],
  ['Qanayya', (c) => c.juzAmma.map((s) => s.nameGlyph)],
  ['AsmaTiga', (c) => [...c.asmaulHusnaGlyph]],
];

describe('generated fonts against the catalog', () => {
  it.each(USES)('%s draws every character the catalog sets in it', (family, texts) => {
    const font = fonts.get(family);
    if (!font) throw new Error(`no font ${family}`);
    const used = codePoints(texts(content));
    expect(used.length).toBeGreaterThan(0);
    expect(formatCodePoints(missingGlyphs(font.sfnt, used))).toBe('');
    // The build checks what `required` lists; it has to list what the texts use.
    expect(formatCodePoints(used.filter((cp) => !font.required.includes(cp)))).toBe('');
  });

  it('Aqivi sets every mark the catalog uses on its letter', () => {
    const aqivi = fonts.get('Aqivi');
    if (!aqivi) throw new Error('no font Aqivi');
    expect(formatCodePoints(misbehavingMarks(aqivi.sfnt, codePoints(arabicTexts(content))))).toBe(
      '',
    );
  });
});
