import type { PrayerTexts, RecitationTexts, SourceText } from '../sourceText';
import { istighosahArabic, istighosahLatin, istighosahTranslation } from '../tables/istighosah';
import { prayerAfterYasin } from '../tables/prayerAfterYasin';
import { resolve } from './resolveTables';
import { tahlilArabic, tahlilLatin, tahlilTranslation } from '../tables/tahlil';
import { tawassulArabic, tawassulLatin, tawassulTranslation } from '../tables/tawassul';

function columns(
  arabic: readonly SourceText[],
  latin: readonly SourceText[],
  translation: readonly SourceText[],
): RecitationTexts {
  return {
    arabic: arabic.map((text) => resolve(text, 'arabic')),
    latin: latin.map((text) => resolve(text, 'latin')),
    translation: translation.map((text) => resolve(text, 'translation')),
  };
}

export const tahlilTexts = (): RecitationTexts =>
  columns(tahlilArabic, tahlilLatin, tahlilTranslation);
export const istighosahTexts = (): RecitationTexts =>
  columns(istighosahArabic, istighosahLatin, istighosahTranslation);
export const tawassulTexts = (): RecitationTexts =>
  columns(tawassulArabic, tawassulLatin, tawassulTranslation);

export function prayerAfterYasinTexts(): PrayerTexts {
  return {
    arabic: resolve(prayerAfterYasin.arabic, 'arabic'),
    latin: resolve(prayerAfterYasin.latin, 'latin'),
    translation: resolve(prayerAfterYasin.translation, 'translation'),
  };
}
