// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { asmaulHusnaArabic, asmaulHusnaGlyph } from '../../src/content/tables/asmaulHusnaGlyphs.ts';
import { JUZ_AMMA_INDEX } from '../../src/content/tables/juzAmmaIndex.ts';
import { ORNAMENT_CODE_POINT } from './aqivi.ts';
import { loadBaseFont } from './baseFonts.ts';
import { formatCodePoints, misbehavingMarks, missingGlyphs } from './fontChecks.ts';
import { buildGeneratedFonts, type GeneratedFont } from './generatedFonts.ts';
import { NAME_LICENSE, readNames } from './nameTable.ts';
import { arabicSurahName, quranArabicTexts, quranCodePoints } from './quranText.ts';
import { readSfnt, table } from './sfnt.ts';
import { Shaper } from './shaper.ts';
import { sfntToWoff, woffToSfnt } from './woff.ts';

let fonts: Map<string, GeneratedFont>;

beforeAll(() => {
  fonts = new Map(buildGeneratedFonts().map((f) => [f.family, f]));
});

function font(family: string): GeneratedFont {
  const found = fonts.get(family);
  if (!found) throw new Error(`no font ${family}`);
  return found;
}

const cp = (ch: string) => ch.codePointAt(0) ?? 0;

describe('generated fonts', () => {
  it.each([
    [
      'Aqivi',
      () => [...quranCodePoints(), ORNAMENT_CODE_POINT, ...Array.from('(0123456789) ۞', cp)],
    ],
    ['Qanayya', () => JUZ_AMMA_INDEX.map((s) => s.glyph)],
    ['AsmaTiga', () => asmaulHusnaGlyph.map(cp)],
  ])('%s draws every character the app sets in it', (family, used) => {
    const f = font(family);
    expect(f.required).toEqual(expect.arrayContaining(used()));
    expect(formatCodePoints(missingGlyphs(f.sfnt, f.required))).toBe('');
  });

  it('Aqivi sets the Quran marks as marks, on the letter and without width', () => {
    const aqivi = font('Aqivi');
    const marks = aqivi.required.filter((c) => /^\p{Mn}$/u.test(String.fromCodePoint(c)));
    expect(marks).toEqual(expect.arrayContaining([0x064e, 0x0670, 0x06e1, 0x08f0, 0x08f1, 0x08f2]));
    expect(formatCodePoints(misbehavingMarks(aqivi.sfnt, marks))).toBe('');
  });

  it('the checks report what a font lacks', () => {
    const qanayya = font('Qanayya').sfnt;
    expect(missingGlyphs(qanayya, [0x42, 0x43, 0x0628])).toEqual([0x43, 0x0628]);
    expect(misbehavingMarks(qanayya, [0x064e, 0x0628])).toEqual([0x064e]);
  });

  it('Aqivi shapes every verse of the Quran text without a missing glyph', () => {
    const shaper = new Shaper(font('Aqivi').sfnt);
    const texts = quranArabicTexts();
    expect(texts.length).toBe(6236 + 114);
    const broken = texts.filter((t) => shaper.shape(t).some((g) => g.glyph === 0));
    expect(broken).toEqual([]);
  });

  it.each([
    ['Qanayya', () => JUZ_AMMA_INDEX.map((s) => [s.glyph, arabicSurahName(s.surah)] as const)],
    [
      'AsmaTiga',
      () => asmaulHusnaGlyph.map((g, i) => [cp(g), asmaulHusnaArabic[i] ?? ''] as const),
    ],
  ])('%s draws at each code point the text that belongs to it', (family, pairs) => {
    const generated = new Shaper(font(family).sfnt);
    const base = new Shaper(loadBaseFont('amiriBoldArabic'));
    // Curve bounds in the output against control-point bounds in the base: some units apart.
    const near = (a: number, b: number) => Math.abs(a - b) <= Math.max(30, b * 0.04);
    const wrong = pairs().filter(([codePoint, text]) => {
      const drawn = generated.font.glyphExtents(generated.cmap().get(codePoint) ?? 0);
      const expected = inkSize(base, text);
      return !drawn || !near(drawn.width, expected.width) || !near(-drawn.height, expected.height);
    });
    expect(wrong).toEqual([]);
  });

  it('publishes the fonts under their own family names with the licence notice', () => {
    for (const [family, f] of fonts) {
      const names = readNames(table(readSfnt(f.sfnt).tables, 'name'));
      expect(names.get(1)).toBe(family);
      expect(names.get(NAME_LICENSE)).toMatch(/Open Font License/);
    }
  });

  // Builds every font a second time: seconds of work, and more on a busy machine, so the
  // default time limit would fail a correct build.
  it('packs each font as WOFF that unpacks to the same bytes, the same on every build', () => {
    const again = new Map(buildGeneratedFonts().map((f) => [f.family, f.sfnt]));
    for (const [family, f] of fonts) {
      expect(woffToSfnt(sfntToWoff(f.sfnt))).toEqual(f.sfnt);
      expect(again.get(family)).toEqual(f.sfnt);
    }
  }, 60_000);
});

/** Width and height of the ink of `text` as the base font sets it. */
function inkSize(shaper: Shaper, text: string): { width: number; height: number } {
  let pen = 0;
  let xMin = Infinity;
  let xMax = -Infinity;
  let yMin = Infinity;
  let yMax = -Infinity;
  for (const g of shaper.shape(text)) {
    const e = shaper.font.glyphExtents(g.glyph);
    if (e && e.width !== 0) {
      const left = pen + g.xOffset + e.xBearing;
      const top = g.yOffset + e.yBearing;
      xMin = Math.min(xMin, left);
      xMax = Math.max(xMax, left + e.width);
      yMax = Math.max(yMax, top);
      yMin = Math.min(yMin, top + e.height);
    }
    pen += g.xAdvance;
  }
  return { width: xMax - xMin, height: yMax - yMin };
}
