// @vitest-environment node
import { readFileSync } from 'node:fs';
import * as hb from 'harfbuzzjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { ORNAMENT_BOX } from '../../src/reading/ornamentBox.ts';
import { contentExport, type ContentExport } from '../exportContent.ts';
import { loadBaseFont } from './baseFonts.ts';
import { formatCodePoints, misbehavingMarks, missingGlyphs } from './fontChecks.ts';
import { AQIVI_LATIN, buildGeneratedFonts, type GeneratedFont } from './generatedFonts.ts';
import { ornamentSvg } from './ornament.ts';
import { Shaper } from './shaper.ts';

/**
 * The font files against the texts as the app shows them (Quran references resolved, the
 * package's marks mapped to standard code points), and against the base fonts they are cut from.
 */

let content: ContentExport;
let fonts: GeneratedFont[];

beforeAll(async () => {
  content = await contentExport();
  fonts = await buildGeneratedFonts(content);
}, 60_000);

function font(file: string): GeneratedFont {
  const found = fonts.find((f) => f.file === file);
  if (!found) throw new Error(`no font ${file}`);
  return found;
}

/** The runs of `text` the browser sets in this file, split by the file's characters. */
function runsIn(f: GeneratedFont, text: string): string[] {
  const inFile = (ch: string) => f.required.includes(ch.codePointAt(0) ?? 0);
  return Array.from(text, (ch) => (inFile(ch) ? ch : '\n'))
    .join('')
    .split('\n')
    .filter((run) => run !== '');
}

/** What shaping draws: each glyph's outline at its pen position. */
function drawing(shaper: Shaper, text: string, outlines: Map<number, string>): string {
  let pen = 0;
  return shaper
    .shape(text)
    .map((g) => {
      let outline = outlines.get(g.glyph);
      if (outline === undefined) {
        outline = g.glyph === 0 ? 'missing' : shaper.font.glyphToPath(g.glyph);
        outlines.set(g.glyph, outline);
      }
      const at = `${outline}@${pen + g.xOffset},${g.yOffset}`;
      pen += g.xAdvance;
      return at;
    })
    .join();
}

describe('generated fonts', () => {
  it.each([
    ['aqivi.woff2', 'Aqivi'],
    ['aqivi-latin.woff2', 'Aqivi'],
    ['qanayya.woff2', 'Qanayya'],
    ['asmatiga.woff2', 'AsmaTiga'],
  ])(
    '%s draws every text of %s as its base font does',
    async (file) => {
      const f = font(file);
      expect(f.required.length).toBeGreaterThan(0);
      expect(formatCodePoints(missingGlyphs(f.sfnt, f.required))).toBe('');
      const cut = new Shaper(f.sfnt);
      const base = new Shaper(await loadBaseFont(f.base));
      const [cutOutlines, baseOutlines] = [new Map<number, string>(), new Map<number, string>()];
      const runs = new Set(f.texts.flatMap((text) => runsIn(f, text)));
      const differing = [...runs].filter(
        (run) => drawing(cut, run, cutOutlines) !== drawing(base, run, baseOutlines),
      );
      expect(differing).toEqual([]);
    },
    60_000,
  );

  it('the phrase fonts hold every name of their table', () => {
    const texts = (file: string) => font(file).texts;
    expect(texts('qanayya.woff2')).toHaveLength(content.juzAmma.length);
    expect(texts('qanayya.woff2')).toContain('يس');
    expect(texts('asmatiga.woff2')).toEqual(content.asmaulHusnaArabic);
  });

  it('Aqivi sets every mark the texts use as a mark, on the letter and without width', () => {
    const aqivi = font('aqivi.woff2');
    const marks = aqivi.required.filter((c) => /^\p{Mn}$/u.test(String.fromCodePoint(c)));
    expect(marks).toEqual(expect.arrayContaining([0x064e, 0x0670, 0x06e1]));
    expect(formatCodePoints(misbehavingMarks(aqivi.sfnt, marks))).toBe('');
  });

  it('splits Aqivi where the style sheet does: brackets and digits from the Latin half', () => {
    expect(font('aqivi-latin.woff2').required).toEqual(AQIVI_LATIN);
    expect(font('aqivi.woff2').required.filter((cp) => AQIVI_LATIN.includes(cp))).toEqual([]);
    const css = readFileSync(new URL('../../src/app/arabicFonts.css', import.meta.url), 'utf8');
    const face = /aqivi-latin\.woff2[^}]*unicode-range:([^;]*);/u.exec(css)?.[1] ?? '';
    const ranged = face.split(',').flatMap((part) => {
      const [from = '', to = from] = part.trim().replace('U+', '').split('-');
      const [a, b] = [parseInt(from, 16), parseInt(to, 16)];
      return Array.from({ length: b - a + 1 }, (_, i) => a + i);
    });
    expect(ranged).toEqual(AQIVI_LATIN);
  });

  it('the checks report what a font lacks', () => {
    const qanayya = font('qanayya.woff2').sfnt;
    expect(missingGlyphs(qanayya, [0x42, 0x0627, 0x06de])).toEqual([0x42, 0x06de]);
    expect(misbehavingMarks(qanayya, [0x0651, 0x0627])).toEqual([0x0651]);
  });

  it('keeps the copyright and licence address and gives the same bytes on every build', async () => {
    const again = await buildGeneratedFonts(content);
    for (const f of fonts) {
      const face = new hb.Face(new hb.Blob(f.sfnt));
      expect(face.getName(14, 'en')).toMatch(/OFL|openfontlicense/iu);
      expect(face.getName(0, 'en')).toMatch(/Amiri Project Authors/);
      expect(again.find((g) => g.file === f.file)?.woff2).toEqual(f.woff2);
    }
  }, 60_000);
});

describe('ornament', () => {
  it('lays out the two stars, the strokes and the rosette in the box the view expects', async () => {
    const svg = ornamentSvg(await loadBaseFont('amiriQuranArabic'));
    expect(svg.match(/<path /gu)).toHaveLength(13);
    const { width, ascent, descent } = ORNAMENT_BOX;
    expect(svg).toContain(
      `viewBox="0 ${-ascent * 1000} ${width * 1000} ${(ascent + descent) * 1000}"`,
    );
  });

  it('stops when the font lacks one of its signs', () => {
    expect(() => ornamentSvg(font('asmatiga.woff2').sfnt)).toThrow(/no outline for U\+6de/);
  });
});
