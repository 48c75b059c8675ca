import { describe, expect, it } from 'vitest';
import { asSentences, cleanTranslation, hasTranslationDebris } from './cleanTranslation';
import { correctTranslation } from './translationCorrections';

describe('cleanTranslation', () => {
  it.each([
    // A reference after a comma, with the bracket the scraper opened at the start of the verse.
    [
      '(Pada hari itu manusia keluar dari kuburnya dalam keadaan berkelompok-kelompok,922) untuk diperlihatkan',
      'Pada hari itu manusia keluar dari kuburnya dalam keadaan berkelompok-kelompok, untuk diperlihatkan',
    ],
    ['(Tidak!892) Kelak mereka akan mengetahui', 'Tidak! Kelak mereka akan mengetahui'],
    // A real pair right before the reference stays.
    [
      'dan kami tinggikan sebutan (nama)mu914) bagimu',
      'dan kami tinggikan sebutan (nama)mu bagimu',
    ],
    [
      'Dikatakan (kepadanya), "Masuklah ke surga."719) Dia (laki-laki itu) berkata',
      'Dikatakan (kepadanya), "Masuklah ke surga." Dia (laki-laki itu) berkata',
    ],
    // Glued to the next word: a blank takes its place.
    ['menyuburkan sedekah.107)Allah tidak menyukai', 'menyuburkan sedekah. Allah tidak menyukai'],
    ['hari Sabtu468)hanya diwajibkan', 'hari Sabtu hanya diwajibkan'],
    // The reference inside a real pair: the pair survives.
    [
      '(dan Kami teguhkan hati mereka ketika mereka berdiri488)) lalu',
      '(dan Kami teguhkan hati mereka ketika mereka berdiri) lalu',
    ],
    ['mengatakan,491)" (Jumlah mereka) tiga', 'mengatakan," (Jumlah mereka) tiga'],
    // A blank left before punctuation and doubled blanks.
    ['yang naik ke sana .831) Dan Dia', 'yang naik ke sana. Dan Dia'],
    ['menyentuh (aku)’! 522) Dan engkau', 'menyentuh (aku)’! Dan engkau'],
    ['  satu   dua ', 'satu dua'],
    // Unpaired brackets anywhere, and soft hyphens.
    ['a (b c', 'a b c'],
    ['a b) c', 'a b c'],
    ['(pertang\u00AD\u00ADgung jawaban)', '(pertanggung jawaban)'],
    // Nothing to do.
    [
      'engkau (Muhammad) adalah salah seorang dari rasul-rasul',
      'engkau (Muhammad) adalah salah seorang dari rasul-rasul',
    ],
  ])('%s', (raw, clean) => {
    expect(cleanTranslation(raw)).toBe(clean);
    expect(hasTranslationDebris(clean)).toBe(false);
  });

  it('recognises what it removes', () => {
    expect(hasTranslationDebris('bumi,1) dan')).toBe(true);
    expect(hasTranslationDebris('(Pada hari itu')).toBe(true);
    expect(hasTranslationDebris('akhir) kata')).toBe(true);
    expect(hasTranslationDebris('(a) (b (c))')).toBe(false);
  });
});

describe('asSentences', () => {
  it.each([
    [['Pemilik hari pembalasan'], ['Pemilik hari pembalasan.']],
    [['(Lauḥ Maḥfūẓ)'], ['(Lauḥ Maḥfūẓ).']],
    [['Mereka berkata, "Ya Tuhan kami"'], ['Mereka berkata, "Ya Tuhan kami."']],
    [
      ['Apakah kamu tidak melihat?', 'Dan'],
      ['Apakah kamu tidak melihat?', 'Dan.'],
    ],
    // A verse whose sentence the next verse carries on ends with a comma.
    [
      ['Tunjukilah kami jalan yang lurus', '(yaitu) jalan orang-orang', 'Segala puji'],
      ['Tunjukilah kami jalan yang lurus,', '(yaitu) jalan orang-orang.', 'Segala puji.'],
    ],
    // The stop goes before a closing mark; marks are neither added nor moved.
    [
      ['berkata, "Dia itu orang gila"', 'Padahal Alquran itu peringatan'],
      ['berkata, "Dia itu orang gila."', 'Padahal Alquran itu peringatan.'],
    ],
    [
      ['kepada mereka, "Takutlah kamu', 'dan azab'],
      ['kepada mereka, "Takutlah kamu,', 'dan azab.'],
    ],
    [[''], ['']],
  ])('%j', (verses, sentences) => {
    expect(asSentences(verses)).toEqual(sentences);
  });
});

describe('correctTranslation', () => {
  it('mends the listed typing errors of a verse and leaves other verses alone', () => {
    expect(correctTranslation(36, 17, 'hanyalah meyampaikan (perintah Allah)')).toBe(
      'hanyalah menyampaikan (perintah Allah)',
    );
    expect(correctTranslation(36, 18, 'meyampaikan')).toBe('meyampaikan');
  });

  it('stops when the package no longer holds the text to mend', () => {
    expect(() => correctTranslation(36, 17, 'hanyalah menyampaikan')).toThrow(
      /36:17.*meyampaikan/u,
    );
  });
});
