/*
 * Runs the derivation on the real quran-json chapters. The Yā Sīn and Juz Amma tables are built
 * once, while the module loads, and the first group of tests only reads them. Later tests mostly
 * go through deriveExcerpt, one reference at a time, with readChapter as the chapter source; where
 * a test needs a special verse, it swaps the verses of surah 112 for its own and passes that
 * chapter instead.
 */
import { describe, expect, it } from 'vitest';
import { JUZ_AMMA_INDEX } from '../tables/juzAmmaIndex';
import { hasTranslationDebris } from './cleanTranslation';
import {
  codePointInventory,
  collectQuranRefs,
  deriveExcerpt,
  deriveSurah,
  deriveYasin,
  parseQuranRef,
  YASIN,
} from './deriveTables';
import { standardizeMarks } from './arabicMarks';
import { readChapter } from './quranPackage';
import { quotationProblems } from './quotationMarks';

/**
 * Must come before the Juz Amma line, which hands this result to deriveSurah. Both run outside any
 * test, so an error here, such as a closing point whose words the verse no longer has, stops the
 * whole file.
 */
const yasin = deriveYasin(readChapter(YASIN));
const juzAmma = JUZ_AMMA_INDEX.map((meta) => deriveSurah(readChapter(meta.surah), yasin));

describe('the Juz Amma and Yā Sīn tables from the package', () => {
  it('have as many verses as the index says, each Arabic verse ending in its number', () => {
    JUZ_AMMA_INDEX.forEach((meta, i) => {
      const surah = juzAmma[i];
      expect(surah?.surah).toBe(meta.surah);
      expect(surah?.arabicVerses).toHaveLength(meta.verseCount);
      expect(surah?.translationVerses).toHaveLength(meta.verseCount);
      expect(surah?.latinVerses).toHaveLength(meta.verseCount);
      surah?.arabicVerses.forEach((verse, k) => expect(verse.endsWith(` (${k + 1})`)).toBe(true));
    });
  });

  it('keep no footnote reference or unpaired bracket in any translation', () => {
    // The surah number before each bad verse shows where it stands. The "01. " of Yā Sīn passes,
    // since a footnote reference needs a digit directly before the bracket.
    const dirty = juzAmma.flatMap((s) =>
      s.translationVerses.filter(hasTranslationDebris).map((t) => `${s.surah}: ${t}`),
    );
    expect(dirty).toEqual([]);
  });

  it('carry no private mark of the package', () => {
    const arabic = juzAmma.flatMap((s) => s.arabicVerses).join(' ');
    expect(arabic).not.toMatch(/[\u0652\u0656\u0657\u065E\u2009]/u);
    // An empty text would pass the check above, but not this one.
    expect(arabic).toMatch(/\u08F0/u);
  });

  it('number the Yā Sīn tables "01. " … "83. " and "(1)" … "(83)", shared by record 39', () => {
    expect(yasin.arabic).toHaveLength(83);
    expect(yasin.translation[0]).toBe('01. Yā Sīn');
    expect(yasin.translation[8]?.startsWith('09. ')).toBe(true);
    expect(yasin.translation[82]?.startsWith('83. ')).toBe(true);
    expect(yasin.arabic[0]).toBe('يسٓ (1)');
    expect(yasin.arabic[82]?.endsWith(' (83)')).toBe(true);
    expect(yasin.latin[0]).toBe('Yā Sīn');
    expect(yasin.latin.every((l) => l !== '' && !/\(|\d/u.test(l))).toBe(true);
    // toBe compares by identity: record 39, the last of the forty, must hold the very arrays of
    // yasin, and equal copies would fail.
    expect(juzAmma[39]?.arabicVerses).toBe(yasin.arabic);
    expect(juzAmma[39]?.translationVerses).toBe(yasin.translation);
    expect(juzAmma[39]?.latinVerses).toBe(yasin.latin);
    expect(juzAmma[0]?.translationVerses[0]).not.toMatch(/^\d/u);
  });
});

describe('Quran references', () => {
  it.each([
    ['2:255', { surah: 2, from: 255, to: 255 }],
    ['2:284-286', { surah: 2, from: 284, to: 286 }],
    ['2:201#4-', { surah: 2, from: 201, to: 201, words: { from: 4 } }],
    ['2:286#13-16', { surah: 2, from: 286, to: 286, words: { from: 13, to: 16 } }],
  ])('parses %s', (ref, parsed) => {
    expect(parseQuranRef(ref)).toEqual(parsed);
  });

  it('gives each verse of a run in the three columns', () => {
    const excerpt = deriveExcerpt('112:1-4', readChapter);
    expect(excerpt.verses).toEqual([1, 2, 3, 4]);
    expect(excerpt.arabic[0]).not.toMatch(/\(1\)/u);
    expect(excerpt.latin).toEqual([
      'Qul huwallōhu aḥad',
      'Allōhush shomad',
      'Lam yalid walam yūlad',
      'Walam yakul lahū kufuwan aḥad',
    ]);
    expect(excerpt.translation.every((t) => !hasTranslationDebris(t))).toBe(true);
  });

  it.each([
    ['2:287', 'surah 2 has 286 verses'],
    ['2:0', 'surah 2 has 286 verses'],
    ['115:1', 'there are 114 surahs'],
    ['2:5-3', 'runs backwards'],
    ['Al-Baqarah 255', 'is not of the form'],
    ['2:201#4', 'is not of the form "F-T"'],
    ['2:201#0-3', 'must run forwards'],
    ['2:201#5-4', 'must run forwards'],
    ['2:201-202#4-', 'needs a single verse'],
    ['2:201#4-15', 'verse 2:201 has 14 words'],
    ['2:201#15-', 'verse 2:201 has 14 words'],
    ['2:201#1-', 'names every word of the verse'],
    ['2:201#1-14', 'names every word of the verse'],
  ])('refuses %s', (ref, message) => {
    // The message need only contain the given string. Bad forms and backward ranges are refused by
    // parseQuranRef before a chapter is read; verse and word limits need the chapter. In 2:201#15-
    // the open end becomes 14, the word count, so it is the start, 15 > 14, that is refused.
    expect(() => deriveExcerpt(ref, readChapter)).toThrow(message);
  });

  it('cuts a verse to its words: Arabic without the final pause sign, Latin in pause form, no translation', () => {
    const words = (surah: number, verse: number) =>
      standardizeMarks(readChapter(surah).verses[verse - 1]?.text ?? '').split(' ');
    // 2:201 opens with "wa minhum man yaqūlu" before the prayer itself.
    const prayer = deriveExcerpt('2:201#4-', readChapter);
    // The reference stays as written, while the open end of the range is filled in from the word
    // count, 14.
    expect(prayer).toMatchObject({ ref: '2:201#4-', verses: [201], words: { from: 4, to: 14 } });
    expect(prayer.arabic).toEqual([words(2, 201).slice(3).join(' ')]);
    expect(prayer.latin).toEqual([
      "Robbanā ātinā fid dunyā ḥasanataw wafil ākhiroti ḥasanataw waqinā 'adzāban nār",
    ]);
    expect(prayer.translation).toEqual([]);

    // Word 19 of 2:286 carries a pause sign: the cut ends on the word alone.
    const middle = deriveExcerpt('2:286#13-19', readChapter);
    const last = words(2, 286)[18] ?? '';
    // Makes sure that word 19 ends in U+06DA; otherwise slice(0, -1) below would take something
    // other than the pause sign.
    expect(last).toMatch(/\u06DA$/u);
    expect(middle.arabic[0]?.endsWith(` ${last.slice(0, -1)}`)).toBe(true);
    expect(middle.latin[0]).toMatch(/^Robbanā lā tu'ākhidznā in nasīnā au akhtho'nā$/u);
  });

  it('counts a sign standing on its own as part of the word before it', () => {
    const chapter = {
      ...readChapter(112),
      verses: [{ id: 1, text: 'قُلۡ هُوَ ۚ ٱللَّهُ أَحَدٌ', translation: '', transliteration: '' }],
    };
    // The five pieces count as four words, because the lone sign has no letter and joins the
    // second. The cut of words 1 to 2 thus ends in a blank and the sign, and cutWords strips both.
    const excerpt = deriveExcerpt('112:1#1-2', () => chapter);
    expect(excerpt.arabic).toEqual(['قُلۡ هُوَ']);
    expect(excerpt.latin).toEqual(['Qul huw']);
  });

  it('finds every reference at any depth, once, and survives cycles', () => {
    const step: Record<string, unknown> = {
      arabic: ['\n', { quran: '1:1' }, '\n', { quran: '2:1-5', numbered: true }],
      latin: [{ quran: '1:1' }, { quran: '2:201', words: '4-' }],
    };
    // Makes the object contain itself; without the set of visited objects the walk would recurse
    // until the stack overflows.
    step.self = step;
    const module = { default: [step], other: { nested: { deeper: [{ quran: '33:56' }] } }, n: 3 };
    // 1:1 stands in both columns but is listed once, at its first place in the walk.
    expect(collectQuranRefs(module)).toEqual(['1:1', '2:1-5', '2:201#4-', '33:56']);
    expect(collectQuranRefs({ quran: 5 })).toEqual([]);
  });

  describe('quotations of a passage', () => {
    const joined = (ref: string) => deriveExcerpt(ref, readChapter).translation.join(' ');

    it('close where the speech ends, not at the end of the passage', () => {
      // closeQuotations first puts the mark after "orang gila", and asSentences then sets the full
      // stop before that mark, so the stop lands inside the quotation.
      expect(joined('68:51-52')).toMatch(
        /berkata, "Dia \(Muhammad\) itu benar-benar orang gila\." Padahal Alquran itu tidak lain adalah peringatan bagi seluruh alam\.$/u,
      );
      const baqarah = joined('2:284-286');
      expect(baqarah).toContain('tempat (kami) kembali." Allah tidak membebani');
      expect(baqarah).toMatch(/menghadapi orang-orang kafir\."$/u);
      expect(quotationProblems(baqarah)).toEqual([]);
    });

    it('close a speech the passage cuts off, when the verses after it end that speech', () => {
      // Ibrahim's prayer runs on to 26:89; the prayer of 3:8 to the middle of 3:9.
      expect(joined('26:83')).toMatch(/orang-orang yang saleh\."$/u);
      // The closing point lies further on, in 26:89. closeCutSpeech looks through the verses after
      // 26:85, meets a closing mark before any opening one, and so adds a mark after the last full
      // stop.
      expect(joined('26:83-85')).toMatch(/yang penuh kenikmatan\."$/u);
      expect(joined('3:8')).toMatch(/Maha Pemberi\."$/u);
    });

    it('stop the derivation where a speech opens and the surah never closes it', () => {
      const verse = (id: number, translation: string) => ({
        id,
        text: 'قُلۡ',
        translation,
        transliteration: '',
      });
      const chapter = {
        ...readChapter(112),
        verses: [
          verse(1, 'Katakanlah, "Dialah Allah'),
          verse(2, 'Allah tempat meminta'),
          verse(3, 'Dia berkata, "Lain'),
        ],
      };
      // Verse 1 opens a quotation, verse 2 has no mark and is passed over, and verse 3 opens
      // another before any closes, so the search gives up. The error must name the reference.
      expect(() => deriveExcerpt('112:1', () => chapter)).toThrow(/"112:1".*closing point/u);
    });
  });

  it('lists the code points used', () => {
    // U+0627 occurs in both texts but is listed once; the order is by number, and hex 20 is padded
    // to 0020.
    expect(codePointInventory(['ب ا', 'اٰ'])).toEqual(['U+0020', 'U+0627', 'U+0628', 'U+0670']);
  });
});
