import { expect, test, type Page } from '@playwright/test';
import { asmaulHusnaGlyph } from '../src/content/tables/asmaulHusnaGlyphs';
import { JUZ_AMMA_INDEX } from '../src/content/tables/juzAmmaIndex';

interface Sample {
  readonly family: string;
  readonly text: string;
}

interface Drawn {
  readonly family: string;
  readonly text: string;
  readonly loaded: boolean;
  readonly inked: number;
  readonly differing: number;
}

const samples: Sample[] = [
  { family: 'Aqivi', text: '\u2122' },
  { family: 'Aqivi', text: 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ (1)' },
  { family: 'Aqivi', text: 'عَلِيمࣰا حَكِيمࣱ وَلَا إِلٰهَ إِلَّا اللّٰهُ ۞' },
  ...JUZ_AMMA_INDEX.map((s) => ({ family: 'Qanayya', text: String.fromCodePoint(s.glyph) })),
  ...asmaulHusnaGlyph.map((g) => ({ family: 'AsmaTiga', text: g })),
];

/**
 * Loads each family the way the screens use it and draws each sample twice on a canvas, in the
 * family and in the fallback alone: a font that failed to load, or lacks the character, draws
 * nothing or the same pixels as the fallback.
 */
async function drawAll(page: Page): Promise<Drawn[]> {
  return page.evaluate(async (list) => {
    const canvas = document.createElement('canvas');
    canvas.width = 600;
    canvas.height = 160;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (context === null) throw new Error('no 2d canvas');
    const draw = (font: string, text: string): Uint8ClampedArray => {
      context.clearRect(0, 0, canvas.width, canvas.height);
      context.font = font;
      context.fillStyle = '#000';
      context.textBaseline = 'middle';
      context.fillText(text, 20, canvas.height / 2);
      return context.getImageData(0, 0, canvas.width, canvas.height).data;
    };
    const out: Drawn[] = [];
    for (const { family, text } of list) {
      const faces = await document.fonts.load(`48px "${family}"`, text);
      const own = draw(`48px "${family}", monospace`, text);
      const fallback = draw('48px monospace', text);
      let inked = 0;
      let differing = 0;
      for (let i = 3; i < own.length; i += 4) {
        if ((own[i] ?? 0) > 0) inked++;
        if (own[i] !== fallback[i]) differing++;
      }
      out.push({
        family,
        text,
        loaded: faces.length > 0 && faces.every((f) => f.status === 'loaded'),
        inked,
        differing,
      });
    }
    return out;
  }, samples);
}

test('the generated Arabic families load and draw every character the app sets in them', async ({
  page,
}) => {
  await page.goto('/');
  const drawn = await drawAll(page);
  expect(drawn).toHaveLength(samples.length);
  const faulty = drawn.filter((d) => !d.loaded || d.inked < 50 || d.differing < 50);
  expect(faulty).toEqual([]);
});

test('each surah name and each of the 99 names is a drawing of its own', async ({ page }) => {
  await page.goto('/');
  const signatures = await page.evaluate(
    async (list) => {
      const canvas = document.createElement('canvas');
      canvas.width = 400;
      canvas.height = 120;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (context === null) throw new Error('no 2d canvas');
      const out: string[] = [];
      for (const { family, text } of list) {
        await document.fonts.load(`40px "${family}"`, text);
        context.clearRect(0, 0, canvas.width, canvas.height);
        context.font = `40px "${family}"`;
        context.fillText(text, 10, 80);
        out.push(
          `${family}:${Math.round(context.measureText(text).width * 100)}:${canvas.toDataURL()}`,
        );
      }
      return out;
    },
    samples.filter((s) => s.family !== 'Aqivi'),
  );
  expect(new Set(signatures).size).toBe(signatures.length);
});
