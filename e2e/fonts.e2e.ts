import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, test, type Page } from '@playwright/test';
import { asmaulHusnaArabic } from '../src/content/tables/asmaulHusnaArabic';
import { BASE_FONTS } from '../scripts/fonts/baseFonts';
import { openApp } from './support/app';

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
  /** Pixels that differ from the same text in the uncut base font. */
  readonly offBase: number;
  /** Difference in advance width from the same text in the uncut base font. */
  readonly widthOff: number;
}

/** The surah names the Juz Amma list sets in "Qanayya" (written by `npm run derive`). */
const surahNames = JSON.parse(
  readFileSync(new URL('../src/content/quran/derived/juzAmmaNames.json', import.meta.url), 'utf8'),
) as string[];

const samples: Sample[] = [
  { family: 'Aqivi', text: 'بِسۡمِ ٱللَّهِ ٱلرَّحۡمَٰنِ ٱلرَّحِيمِ (1)' },
  { family: 'Aqivi', text: 'عَلِيمࣰا حَكِيمࣱ وَلَا إِلٰهَ إِلَّا اللّٰهُ ۞' },
  ...surahNames.map((text) => ({ family: 'Qanayya', text })),
  ...asmaulHusnaArabic.map((text) => ({ family: 'AsmaTiga', text })),
];

const require = createRequire(import.meta.url);
const base64 = (file: string) => readFileSync(require.resolve(file)).toString('base64');
interface BaseFace {
  readonly data: string;
  readonly unicodeRange?: string;
}

/** The uncut fonts each family is cut from, split as the app's style sheet splits "Aqivi". */
const bases: Record<string, readonly BaseFace[]> = {
  Aqivi: [
    { data: base64(BASE_FONTS.amiriQuranArabic) },
    { data: base64(BASE_FONTS.amiriQuranLatin), unicodeRange: 'U+0028-0029, U+0030-0039' },
  ],
  Qanayya: [{ data: base64(BASE_FONTS.amiriBoldArabic) }],
  AsmaTiga: [{ data: base64(BASE_FONTS.amiriBoldArabic) }],
};

/**
 * Loads each family the way the screens use it and draws each sample three times on a canvas:
 * in the family, in the fallback alone, and in the base font. A font that failed to load, or
 * lacks the character, draws nothing or the same pixels as the fallback; one that lost a glyph
 * or a joining rule in the cut sets the text wider or narrower and draws it elsewhere than the
 * base font. (Some words differ from the base by a fraction of a pixel in the placing of a
 * glyph, which the pixel count allows.)
 */
async function drawAll(page: Page): Promise<Drawn[]> {
  return page.evaluate(
    async ({ list, bases }) => {
      for (const [family, faces] of Object.entries(bases)) {
        for (const { data, unicodeRange } of faces) {
          const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
          const face = new FontFace(`Base${family}`, bytes, unicodeRange ? { unicodeRange } : {});
          document.fonts.add(await face.load());
        }
      }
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
        context.direction = 'rtl';
        context.fillText(text, canvas.width - 20, canvas.height / 2);
        return context.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      const out: Drawn[] = [];
      for (const { family, text } of list) {
        const faces = await document.fonts.load(`48px "${family}"`, text);
        const own = draw(`48px "${family}", monospace`, text);
        const fallback = draw('48px monospace', text);
        const base = draw(`48px "Base${family}", monospace`, text);
        const width = (font: string) => {
          context.font = font;
          return context.measureText(text).width;
        };
        const widthOff = Math.abs(
          width(`48px "${family}", monospace`) - width(`48px "Base${family}", monospace`),
        );
        let inked = 0;
        let differing = 0;
        let offBase = 0;
        for (let i = 3; i < own.length; i += 4) {
          if ((own[i] ?? 0) > 0) inked++;
          if (own[i] !== fallback[i]) differing++;
          if (own[i] !== base[i]) offBase++;
        }
        out.push({
          family,
          text,
          loaded: faces.length > 0 && faces.every((f) => f.status === 'loaded'),
          inked,
          differing,
          offBase,
          widthOff,
        });
      }
      return out;
    },
    { list: samples, bases },
  );
}

test('the Arabic families load and draw every text the app sets in them as the base fonts do', async ({
  page,
}) => {
  await page.goto('/');
  const drawn = await drawAll(page);
  expect(drawn).toHaveLength(samples.length);
  const faulty = drawn.filter(
    (d) =>
      !d.loaded || d.inked < 50 || d.differing < 50 || d.widthOff > 0.01 || d.offBase > d.inked / 2,
  );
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

test('the heading ornament is drawn above the verses', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: /SURAH YASIN/ }).click();
  const ornament = page.getByTestId('ornament').first();
  await expect(ornament).toBeVisible();
  const drawing = await ornament.evaluate(async (element) => {
    const inner = element.firstElementChild;
    if (!(inner instanceof HTMLElement)) return null;
    const style = getComputedStyle(inner);
    const address = /url\("?([^")]+)"?\)/u.exec(style.maskImage || style.webkitMaskImage)?.[1];
    if (address === undefined) return null;
    const image = new Image();
    image.src = address;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = inner.offsetWidth;
    canvas.height = inner.offsetHeight;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    context?.drawImage(image, 0, 0, canvas.width, canvas.height);
    const pixels = context?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    let inked = 0;
    for (let i = 3; i < pixels.length; i += 4) if ((pixels[i] ?? 0) > 0) inked++;
    return { inked, width: inner.offsetWidth, colour: style.backgroundColor };
  });
  expect(drawing?.inked).toBeGreaterThan(1000);
  expect(drawing?.width).toBeGreaterThan(150);
  expect(drawing?.colour).not.toBe('rgba(0, 0, 0, 0)');
});

test('the reading fonts are ready on the home screen, before any reading screen asks for them', async ({
  page,
}) => {
  await openApp(page);
  // Loaded before the first reading page opens, so it is laid out once, in its own font.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [
          ["16px 'Aqivi'", 'بِسْمِ (1)'],
          ["16px 'NunitoRE'", 'ā'],
          ["16px 'NunitoBL'", 'A'],
        ].every(([font, text]) => document.fonts.check(font ?? '', text)),
      ),
    )
    .toBe(true);
});
