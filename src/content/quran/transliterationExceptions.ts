/**
 * What the transliteration rules cannot work out from the letters and marks alone.
 */

/**
 * Whole verses written by hand, keyed "surah:verse". The basmala is the one fixed formula that
 * is written as a single word.
 */
export const BASMALA_LATIN = 'Bismillāhirroḥmānirroḥīm';

export const VERSE_LATIN: Readonly<Record<string, string>> = {
  '1:1': BASMALA_LATIN,
};

/**
 * Names of the letters that open some surahs ("يسٓ" is read "Yā Sīn"). Each name is written
 * with a capital, as the reciter reads them one by one.
 */
export const LETTER_NAMES: Readonly<Record<string, string>> = {
  ا: 'Alif',
  ل: 'Lām',
  م: 'Mīm',
  ر: 'Rō',
  ص: 'Shōd',
  ك: 'Kāf',
  ه: 'Hā',
  ي: 'Yā',
  ع: "'Ain",
  ط: 'Thō',
  س: 'Sīn',
  ح: 'Ḥā',
  ق: 'Qōf',
  ن: 'Nūn',
};

/**
 * Words that open with a hamzat al-waṣl and take "i" at the start of a verse even though their
 * third letter carries a ḍammah (or that are nouns, which always take "i"): the letters after
 * the alef wasla with which they begin.
 */
export const WASL_WITH_I: readonly string[] = [
  'بن', // ibn, ibnah, ibnū (nouns; and the verb "build")
  'مر', // imru', imra'ah
  'مش', // imsyū
  'قض', // iqdlū
  'ئت', // i'tū
];
