import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { woffToSfnt } from './woff.ts';

const require = createRequire(import.meta.url);

/**
 * The OFL fonts the generated families are made from. The packages carry per-script subsets;
 * Amiri Quran's Arabic and Latin subsets are two halves of the same design.
 */
export const BASE_FONTS = {
  amiriQuranArabic: '@fontsource/amiri-quran/files/amiri-quran-arabic-400-normal.woff',
  amiriQuranLatin: '@fontsource/amiri-quran/files/amiri-quran-latin-400-normal.woff',
  amiriBoldArabic: '@fontsource/amiri/files/amiri-arabic-700-normal.woff',
} as const;

export type BaseFont = keyof typeof BASE_FONTS;

/** The base font as sfnt bytes. */
export function loadBaseFont(name: BaseFont): Uint8Array {
  return woffToSfnt(new Uint8Array(readFileSync(require.resolve(BASE_FONTS[name]))));
}
