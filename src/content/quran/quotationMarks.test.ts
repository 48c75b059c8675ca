/*
 * Checks, on short hand-written texts and without the package, that marks which do not pair up are
 * found and that a lost closing mark is put back after the words listed for its verse. The second
 * group relies on the entries for 68:51, 67:9 and 112:4, so changing one of those means changing
 * its text here.
 */
import { describe, expect, it } from 'vitest';
import { closeQuotations } from './quotationClosings';
import { quotationProblems } from './quotationMarks';

describe('quotationProblems', () => {
  it.each([
    ['berkata, "Dia itu orang gila." Padahal Alquran itu peringatan.'],
    ['"Salām," sebagai ucapan selamat'],
    ['(yaitu), "Berimanlah kamu kepada Tuhanmu," maka kami pun beriman.'],
    ['menjawab, "Benar, kami katakan, ‘Allah tidak menurunkan apa pun.’" Dan'],
    ["Fir'aun dan ’Ad, tanpa tanda petik"],
    ['"(Biarkanlah) unta betina itu"'],
    [''],
  ])('accepts %j', (text) => {
    expect(quotationProblems(text)).toEqual([]);
  });

  it.each([
    // Two quotations open and neither closes: an even number of marks, still wrong.
    [
      'berkata, "Kami dengar. Dan (Mereka berdoa), "Ya Tuhan kami.',
      ['inside another', 'never closes', 'never closes'],
    ],
    ['Katakanlah, "Dialah Allah.', ['never closes']],
    ['orang gila." Padahal', ['did not open']],
    ['katakan, ‘Allah tidak menurunkan."', ['did not open', 'never closes']],
  ])('finds what is wrong in %j', (text, found) => {
    const problems = quotationProblems(text);
    // Checking the length first makes an extra problem fail too; the loop below then compares the
    // problems in order.
    expect(problems).toHaveLength(found.length);
    found.forEach((f, i) => expect(problems[i]).toContain(f));
  });
});

describe('closeQuotations', () => {
  it('restores the mark right after the words that end the speech, mid-verse or at its end', () => {
    expect(
      closeQuotations(68, 51, 'mereka berkata, "Dia (Muhammad) itu benar-benar orang gila'),
    ).toBe('mereka berkata, "Dia (Muhammad) itu benar-benar orang gila"');
    // The entry for 67:9 names its own marks, closing the inner quotation before the outer one.
    expect(closeQuotations(67, 9, 'katakan, ‘Allah … di dalam kesesatan yang besar')).toBe(
      'katakan, ‘Allah … di dalam kesesatan yang besar’"',
    );
    // 112:3 has no entry, so the text comes back unchanged.
    expect(closeQuotations(112, 3, '(Allah) tidak beranak')).toBe('(Allah) tidak beranak');
  });

  it.each([
    [
      'no longer holds the words',
      'Dan tidak ada sesuatu pun yang setara dengan-Nya',
      'no longer has',
    ],
    ['holds them twice', 'setara dengan Dia, setara dengan Dia', 'more than once'],
  ])('stops when the verse %s', (_case, text, message) => {
    // "dengan-Nya" does not match the listed "dengan Dia", while the second text matches it twice,
    // leaving the place of the mark unclear.
    expect(() => closeQuotations(112, 4, text)).toThrow(new RegExp(`112:4.*${message}`, 'u'));
  });
});
