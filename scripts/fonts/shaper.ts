import * as hb from 'harfbuzzjs';

/** A font opened in HarfBuzz, with the questions the builders and checks ask of it. */
export class Shaper {
  readonly face: hb.Face;
  readonly font: hb.Font;

  constructor(sfnt: Uint8Array) {
    this.face = new hb.Face(new hb.Blob(sfnt));
    this.font = new hb.Font(this.face);
  }

  get upem(): number {
    return this.face.upem;
  }

  /** Code point to glyph id for every character the font maps. */
  cmap(): Map<number, number> {
    const map = new Map<number, number>();
    for (const cp of this.face.collectUnicodes()) {
      const glyph = this.font.nominalGlyph(cp);
      if (glyph !== undefined) map.set(cp, glyph);
    }
    return map;
  }

  /** Shapes one run of text, right to left when it is Arabic. */
  shape(text: string): ShapedGlyph[] {
    const buffer = new hb.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    hb.shape(this.font, buffer);
    const infos = buffer.getGlyphInfos();
    const positions = buffer.getGlyphPositions();
    return infos.map((info, i) => {
      const p = positions[i];
      return {
        glyph: info.codepoint,
        cluster: info.cluster,
        xAdvance: p?.xAdvance ?? 0,
        xOffset: p?.xOffset ?? 0,
        yOffset: p?.yOffset ?? 0,
      };
    });
  }

  isMark(glyph: number): boolean {
    return this.face.getGlyphClass(glyph) === hb.GlyphClass.MARK;
  }

  /** The glyph's outline as path commands in font units, y up. */
  outline(glyph: number): hb.SvgPathCommand[] {
    return this.font.glyphToJson(glyph);
  }
}

export interface ShapedGlyph {
  readonly glyph: number;
  readonly cluster: number;
  readonly xAdvance: number;
  readonly xOffset: number;
  readonly yOffset: number;
}
