import { describe, expect, it } from 'vitest';
import { argb } from './argb';
import { mergeVerses, tileStripe, VERSE_LAYOUTS, type TileVariant } from './verseLayouts';

describe('tileStripe', () => {
  const teal = argb(0x1000617f);
  const day = argb(0x111c7e9c);
  const night = argb(0x28000000);
  it.each<[TileVariant, number, boolean, boolean, string]>([
    // variant, index, translations shown, night mode, tint
    ['surah', 0, true, false, teal],
    ['surah', 0, true, true, teal],
    ['surah', 2, false, true, teal],
    ['surah', 1, true, false, 'transparent'],
    ['recitation', 0, true, false, day],
    ['recitation', 0, true, true, night],
    ['recitation', 4, true, true, night],
    ['recitation', 1, true, false, 'transparent'],
    ['recitation', 0, false, false, 'transparent'],
    ['recitation', 0, false, true, 'transparent'],
  ])(
    '%s tile %i (translations %s, night %s)',
    (variant, index, showTranslation, nightMode, tint) => {
      expect(tileStripe(variant, index, { showTranslation, nightMode })).toBe(tint);
    },
  );

  it('writes the ARGB values with their alpha out of 255', () => {
    expect(teal).toBe('rgba(0, 97, 127, 0.0627)');
    expect(day).toBe('rgba(28, 126, 156, 0.0667)');
    expect(night).toBe('rgba(0, 0, 0, 0.1569)');
  });
});

describe('the screens', () => {
  it('give each screen its tile variant, its lines and what it does without translations', () => {
    const summary = Object.fromEntries(
      Object.entries(VERSE_LAYOUTS).map(([screen, layout]) => [
        screen,
        [
          layout.variant,
          layout.lines.map((line) => `${line.kind} ${line.size ?? 'body'}/${line.weight}`),
          layout.mergeWhenHidden,
          layout.dropEmptyLines,
        ],
      ]),
    );
    expect(summary).toEqual({
      yasin: ['surah', ['latin 15/700', 'translation 15/400'], true, false],
      juzAmmaReader: ['surah', ['latin 15/700', 'translation body/400'], true, false],
      favoritesReader: ['surah', ['latin 15/700', 'translation 16/400'], true, false],
      tahlil: ['recitation', ['latin 15/700', 'translation 15/400'], false, false],
      istighosah: ['recitation', ['latin 15/700', 'translation 15/400'], false, true],
    });
    expect(VERSE_LAYOUTS.tahlil.spacing.hiddenGap).toBeGreaterThan(0);
  });

  it('merge verses with exactly one blank between them', () => {
    expect(mergeVerses(['يس (1)', 'وَالْقُرْآنِ الْحَكِيمِ (2)'])).toBe('يس (1) وَالْقُرْآنِ الْحَكِيمِ (2)');
  });
});
