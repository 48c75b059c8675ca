import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import fontverter from 'fontverter';

const require = createRequire(import.meta.url);

/**
 * The OFL fonts the app's families are cut from. The packages carry per-script subsets;
 * Amiri Quran's Arabic and Latin subsets are two halves of the same design.
 */
export const BASE_FONTS = {
  amiriQuranArabic: '@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff',
  amiriQuranLatin: '@fontsource/amiri-quran/files/amiri-quran-latin-400-normal.woff',
  amiriBoldArabic: '@fontsource/amiri/files/amiri-arabic-700-normal.woff',
} as const;

export type BaseFont = keyof typeof BASE_FONTS;

/** The base font's file as the package ships it. */
export function readBaseFont(name: BaseFont): Buffer {
  return readFileSync(require.resolve(BASE_FONTS[name]));
}

/** The base font as sfnt bytes, the form HarfBuzz reads. */
export async function loadBaseFont(name: BaseFont): Promise<Uint8Array> {
  return new Uint8Array(await fontverter.convert(readBaseFont(name), 'sfnt'));
}
