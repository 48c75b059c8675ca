import type { DerivedYasin } from '../quran/derivedTypes';
import derived from '../quran/derived/yasin.json';

const yasin = derived as DerivedYasin;

export const yasinArabic = (): readonly string[] => yasin.arabic;
export const yasinLatin = (): readonly string[] => yasin.latin;
export const yasinTranslation = (): readonly string[] => yasin.translation;
