import { describe, expect, it } from 'vitest';
import { DEFAULT_GLYPH_EM, glyphEm } from './glyphFit';

describe('glyphEm', () => {
  it.each<[number | undefined, number]>([
    [1.23456, 1.235],
    [3, 3],
    [undefined, DEFAULT_GLYPH_EM],
    [0, DEFAULT_GLYPH_EM],
    [Number.NaN, DEFAULT_GLYPH_EM],
    [0.1, 0.5],
  ])('a glyph %s em wide is sized as %s em', (width, em) => {
    expect(glyphEm(width)).toBe(em);
  });
});
