// The parts of opentype.js the font builders use (its ES module build; the package ships no
// type declarations).
declare module 'opentype.js/dist/opentype.mjs' {
  export interface BoundingBox {
    x1: number;
    y1: number;
    x2: number;
    y2: number;
  }

  export class Path {
    moveTo(x: number, y: number): void;
    lineTo(x: number, y: number): void;
    quadraticCurveTo(x1: number, y1: number, x: number, y: number): void;
    curveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void;
    close(): void;
    getBoundingBox(): BoundingBox;
    commands: { type: string }[];
  }

  export class Glyph {
    constructor(options: { name: string; unicode?: number; advanceWidth: number; path: Path });
    name: string;
    unicode?: number;
    advanceWidth: number;
    path: Path;
  }

  export class Font {
    constructor(options: {
      familyName: string;
      styleName: string;
      unitsPerEm: number;
      ascender: number;
      descender: number;
      glyphs: Glyph[];
      copyright?: string;
      description?: string;
      license?: string;
      licenseURL?: string;
      version?: string;
      createdTimestamp?: number;
    });
    toArrayBuffer(): ArrayBuffer;
  }

  export function parse(buffer: ArrayBuffer): Font & {
    glyphs: { length: number; get(index: number): Glyph };
    charToGlyph(char: string): Glyph;
    unitsPerEm: number;
  };
}
