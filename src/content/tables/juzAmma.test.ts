/*
 * Checks the surah records and the separate Yasin lists that the catalog delivers against two
 * sources: a hand-written table of expected values and the quran-json package. One hook loads all
 * four lists before the first test, and the tests share them without changing them. The first
 * group covers order, counts, numbering, names and audio addresses of the records. The second
 * covers the numbering of the Yasin lists and then compares them with the Yasin record, so both
 * ways of reaching that surah must give the same text.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import quran from 'quran-json/dist/quran.json';
import { config } from '../../config';
import { catalog } from '../ContentCatalog';
import { standardizeMarks } from '../quran/arabicMarks';
import { hasTranslationDebris } from '../quran/cleanTranslation';
import type { SurahEntry } from '../SurahEntry';

/** index, surah number, name, place of revelation, verses, audio path. */
// prettier-ignore
const SURAHS: readonly (readonly [number, number, string, string, number, string])[] = [
  [0, 1, 'Al-Fatihah', 'Mekah', 7, '/download/001-al-fatihah_202012/001-Al-Fatihah.mp3'],
  [1, 114, 'An-Nas', 'Mekah', 6, '/download/114-surat-an-nas/114%20-%20Surat%20An-Nas.mp3'],
  [2, 113, 'Al-Falaq', 'Mekah', 5, '/download/113-surat-al-falaq/113%20-%20Surat%20Al-Falaq.mp3'],
  [3, 112, 'Al-Ihlas', 'Mekah', 4, '/download/112-surat-al-ikhlash/112%20-%20Surat%20Al-Ikhlash.mp3'],
  [4, 111, 'Al-Lahab', 'Mekah', 5, '/download/111-surat-al-masad/111%20-%20Surat%20Al-Masad.mp3'],
  [5, 110, 'An-Nasr', 'Madinah', 3, '/download/110-surat-an-nashr/110%20-%20Surat%20An-Nashr.mp3'],
  [6, 109, 'Al-Kafirun', 'Mekah', 6, '/download/109-surat-al-kafirun/109%20-%20Surat%20Al-Kafirun.mp3'],
  [7, 108, 'Al-Kautsar', 'Mekah', 3, '/download/108-surat-al-kautsar/108%20-%20Surat%20Al-Kautsar.mp3'],
  [8, 107, 'Al-Ma\'ūn', 'Mekah', 7, '/download/107-surat-al-maun/107%20-%20Surat%20Al-Maun.mp3'],
  [9, 106, 'Quraisy', 'Mekah', 4, '/download/106-surat-quraisy/106%20-%20Surat%20Quraisy.mp3'],
  [10, 105, 'Al-Fil', 'Mekah', 5, '/download/105-surat-al-fil/105%20-%20Surat%20Al-Fil.mp3'],
  [11, 104, 'Al-Humazah', 'Mekah', 9, '/download/104-al-humazah_202012/104%20-%20Al-Humazah.mp3'],
  [12, 103, 'Al-\'Asr', 'Mekah', 3, '/download/103-al-ashr/103%20-%20Al-Ashr.mp3'],
  [13, 102, 'At-Takaṡur', 'Mekah', 8, '/download/102-at-takatsur/102%20-%20At-Takatsur.mp3'],
  [14, 101, 'Al-Qari\'ah', 'Mekah', 11, '/download/101-al-qariah_202012/101%20-%20Al-Qariah.mp3'],
  [15, 100, 'Al-\'Adiyat', 'Mekah', 11, '/download/100-al-adiyat_202012/100%20-%20Al-Adiyat.mp3'],
  [16, 99, 'Az-Zalzalah', 'Madinah', 8, '/download/099-az-zalzalah_202012/099%20-%20Az-Zalzalah.mp3'],
  [17, 98, 'Al-Bayyinah', 'Madinah', 8, '/download/098-al-bayyinah/098%20-%20Al-Bayyinah.mp3'],
  [18, 97, 'Al-Qadr', 'Mekah', 5, '/download/097-al-qadr_202012/097%20-%20Al-Qadr.mp3'],
  [19, 96, 'Al-\'Alaq', 'Mekah', 19, '/download/096-al-alaq_202012/096%20-%20Al-Alaq.mp3'],
  [20, 95, 'At-Tin', 'Mekah', 8, '/download/095-at-tin_202012/095%20-%20At-Tin.mp3'],
  [21, 94, 'Al-Insyirah', 'Mekah', 8, '/download/094-al-insyirah/094-Al-Insyirah.mp3'],
  [22, 93, 'Ad-Dluha', 'Mekah', 11, '/download/093-adh-dhuha_202012/093%20-%20Adh-Dhuha.mp3'],
  [23, 92, 'Al-Lail', 'Mekah', 21, '/download/092-al-lail_202012/092%20-%20Al-Lail.mp3'],
  [24, 91, 'Asy-Syams', 'Mekah', 15, '/download/091-asy-syams/091%20-%20Asy-Syams.mp3'],
  [25, 90, 'Al-Balad', 'Mekah', 20, '/download/090-al-balad_202012/090%20-%20Al-Balad.mp3'],
  [26, 89, 'Al-Fajr', 'Mekah', 30, '/download/089-al-fajr_202012/089%20-%20Al-Fajr.mp3'],
  [27, 88, 'Al-Ghasyiyah', 'Mekah', 26, '/download/088-al-ghasyiyah/088%20-%20Al-Ghasyiyah.mp3'],
  [28, 87, 'Al-A\'la', 'Mekah', 19, '/download/087-al-ala_202012/087%20-%20Al-Ala.mp3'],
  [29, 86, 'At-Thariq', 'Mekah', 17, '/download/086-ath-thariq/086%20-%20Ath-Thariq.mp3'],
  [30, 85, 'Al-Buruj', 'Mekah', 22, '/download/085-al-buruj_202012/085%20-%20Al-Buruj.mp3'],
  [31, 84, 'Al-Insyiqaq', 'Mekah', 25, '/download/084-al-insyiqaq/084%20-%20Al-Insyiqaq.mp3'],
  [32, 83, 'Al-Muthaffifin', 'Mekah', 36, '/download/083-al-muthaffifin_202012/083%20-%20Al-Muthaffifin.mp3'],
  [33, 82, 'Al-Infithar', 'Mekah', 19, '/download/082-al-infithar/082%20-%20Al-Infithar.mp3'],
  [34, 81, 'At-Takwir', 'Mekah', 29, '/download/081-at-takwir_202012/081%20-%20At-Takwir.mp3'],
  [35, 80, 'Abasa', 'Mekah', 42, '/download/080-abasa_202012/080%20-%20Abasa.mp3'],
  [36, 79, 'An-Nazi\'at', 'Mekah', 46, '/download/079-an-naziat_202012/079%20-%20An-Naziat.mp3'],
  [37, 78, 'An-Naba', 'Mekah', 40, '/download/078-an-naba_202012/078%20-%20An-Naba.mp3'],
  [38, 67, 'Al-Mulk', 'Mekah', 30, '/download/067.al-mulk/067.Al-Mulk.mp3'],
  [39, 36, 'Yasin', 'Mekah', 83, '/download/036-yasin/036-Yasin.mp3'],
];

/**
 * Keyed by surah number, so a lookup does not depend on the package's order. An unknown number
 * gives undefined, which makes the comparisons below fail instead of throwing.
 */
const chapters = new Map(
  (quran as { id: number; name: string; total_verses: number; verses: { text: string }[] }[]).map(
    (c) => [c.id, c],
  ),
);

/**
 * Filled by the hook, so these can be read only inside a test body. While the describe blocks are
 * being collected they are still undefined.
 */
let juzAmma: readonly SurahEntry[];
let yasinArabic: readonly string[];
let yasinTranslation: readonly string[];
let yasinLatin: readonly string[];

beforeAll(async () => {
  // Results come back in the order of the calls, so both lists must stay in step. The three Yasin
  // variables share one type, and the compiler would not notice a swap.
  [juzAmma, yasinArabic, yasinTranslation, yasinLatin] = await Promise.all([
    catalog.juzAmma(),
    catalog.yasinArabic(),
    catalog.yasinTranslation(),
    catalog.yasinLatin(),
  ]);
});

/**
 * Looks up by position in the array, not by the record's own index field; the first test below
 * shows that the two agree.
 */
const entry = (index: number): SurahEntry => {
  const found = juzAmma[index];
  if (!found) throw new Error(`no record ${index}`);
  return found;
};

describe('Juz Amma table', () => {
  it('holds Al-Fatihah, surahs 114 down to 78, Al-Mulk and Yasin, in that order', () => {
    expect(juzAmma.map((s) => [s.index, s.name])).toEqual(SURAHS.map(([i, , name]) => [i, name]));
  });

  // Each row becomes one test, and its first three columns fill the placeholders in the title. The
  // rows must be static, since they are read before the hook has loaded anything.
  it.each(SURAHS)(
    'record %i (surah %i, %s) as listed',
    (index, surah, _name, revealedIn, verses, path) => {
      const s = entry(index);
      expect(s.revealedIn).toBe(revealedIn);
      // The record stores the count as text, so 7 is compared as "7".
      expect(s.verseCount).toBe(String(verses));
      // Tests the hand-written table itself against the package, so a mistyped count cannot pass
      // unnoticed.
      expect(chapters.get(surah)?.total_verses).toBe(verses);
      expect([s.arabicVerses.length, s.translationVerses.length, s.latinVerses.length]).toEqual([
        verses,
        verses,
        verses,
      ]);
      expect(s.latinVerses.filter((l) => l === '' || /\d/u.test(l))).toEqual([]);
      expect(s.arabicName).toBe(chapters.get(surah)?.name);
      expect(s.audioUrl).toBe(config.audioArchive + path);
      // The verses are that surah's: its first verse from the package opens the record.
      const first = standardizeMarks(chapters.get(surah)?.verses[0]?.text ?? '?');
      // A prefix is compared because the record's verse goes on to its number, such as "(1)". The
      // "?" fallback makes a missing verse fail, whereas every string starts with an empty one.
      expect(s.arabicVerses[0]?.startsWith(first)).toBe(true);
    },
  );

  it('has the three Madinah surahs at 5, 16 and 17', () => {
    expect(juzAmma.flatMap((s) => (s.revealedIn === 'Madinah' ? [s.index] : []))).toEqual([
      5, 16, 17,
    ]);
    expect(juzAmma.every((s) => ['Mekah', 'Madinah'].includes(s.revealedIn))).toBe(true);
  });

  it('ends every Arabic verse with its own number in parentheses', () => {
    // Allows at most one space before the number, and no digit or further space ahead of that. For
    // verse 7, a word followed by "(7)" or " (7)" passes, while two spaces or "7 (7)" fail.
    const wrong = juzAmma.flatMap((s) =>
      s.arabicVerses.flatMap((verse, i) =>
        new RegExp(`[^\\s\\d] ?\\(${i + 1}\\)$`, 'u').test(verse) ? [] : [`${s.name} ${i + 1}`],
      ),
    );
    expect(wrong).toEqual([]);
  });

  it('numbers no translation except those of Yasin', () => {
    // The slice stops before index 39, which is Yasin, the one record whose translations do carry
    // numbers.
    const numbered = juzAmma
      .slice(0, 39)
      .flatMap((s) => s.translationVerses.filter((t) => /^\d/u.test(t)).map(() => s.name));
    expect(numbered).toEqual([]);
  });

  it('keeps no footnote marker or unpaired bracket in any translation', () => {
    const wrong = [...juzAmma.flatMap((s) => s.translationVerses), ...yasinTranslation].filter(
      hasTranslationDebris,
    );
    expect(wrong).toEqual([]);
  });

  it('names every surah in Arabic, each by a name of its own', () => {
    expect([entry(0), entry(1), entry(39)].map((s) => s.arabicName)).toEqual([
      'الفاتحة',
      'الناس',
      'يس',
    ]);
    // A set drops duplicates, so 40 distinct names for the 40 records mean that none is repeated.
    expect(new Set(juzAmma.map((s) => s.arabicName)).size).toBe(40);
  });

  it('fetches every recording over HTTPS from one archive, percent-encoding kept', () => {
    const origins = new Set(juzAmma.map((s) => new URL(s.audioUrl).origin));
    expect(origins).toEqual(new Set([new URL(config.audioArchive).origin]));
    // A shared origin alone would also be satisfied by plain HTTP throughout, so the scheme is
    // checked separately.
    expect(juzAmma.every((s) => s.audioUrl.startsWith('https://'))).toBe(true);
    expect(entry(1).audioUrl).toMatch(/\/114%20-%20Surat%20An-Nas\.mp3$/u);
  });
});

describe('Yā Sīn tables', () => {
  it('have 83 verses each, numbered "01. " to "83. " and "(1)" to "(83)"', () => {
    expect([yasinArabic.length, yasinTranslation.length, yasinLatin.length]).toEqual([83, 83, 83]);
    // Position 0 must give "01. " and position 82 "83. ". The length check comes first because an
    // empty list would run no comparisons at all.
    yasinTranslation.forEach((t, i) =>
      expect(t.startsWith(`${String(i + 1).padStart(2, '0')}. `)).toBe(true),
    );
    yasinArabic.forEach((a, i) => expect(a.endsWith(` (${i + 1})`)).toBe(true));
    // The loop looks only at the prefix; this also requires text after the last number.
    expect(yasinTranslation[82]).toMatch(/^83\. \S/u);
    expect(yasinArabic[82]).toMatch(/\S \(83\)$/u);
  });

  it('write the transliteration without numbers, beginning "Yā Sīn"', () => {
    expect(yasinLatin[0]).toBe('Yā Sīn');
    // The pattern finds digits and outer spaces but cannot match an empty line, hence the second
    // condition.
    expect(yasinLatin.filter((l) => /\d|^\s|\s$/u.test(l) || l === '')).toEqual([]);
  });

  it('are the texts of the Yasin record itself', () => {
    const yasin = entry(39);
    expect(yasin.name).toBe('Yasin');
    // Compares contents, not identity, so the record and the separate list may be different
    // arrays.
    expect(yasin.arabicVerses).toEqual(yasinArabic);
    expect(yasin.translationVerses).toEqual(yasinTranslation);
    expect(yasin.latinVerses).toEqual(yasinLatin);
  });
});
