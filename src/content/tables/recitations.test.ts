/*
 * Checks the recitation tables against one another, against the verse data of quran-json and
 * against the house spelling of Arabic. A text is a plain string or a list mixing strings with
 * verse references, so small helpers first reduce it to its own strings, its closing mark or its
 * references. Five tables are gathered in one record of Arabic, Latin and translation columns,
 * which is flattened once for the checks that run over all of them. Steps are addressed by their
 * zero-based position, so inserting or moving a step in a table shifts the numbers used here.
 */
import { describe, expect, it } from 'vitest';
import quran from 'quran-json/dist/quran.json';
import { arabicProblems } from '../orthography';
import { isQuranRef, quranRefKey, refsOf, type SourceText } from '../sourceText';
import { tahlilArabic, tahlilLatin, tahlilTranslation } from './tahlil';
import { istighosahArabic, istighosahLatin, istighosahTranslation } from './istighosah';
import { tawassulArabic, tawassulLatin, tawassulTranslation } from './tawassul';
import { asmaulHusnaLatin, asmaulHusnaMeaning } from './asmaulHusna';
import { prayerAfterYasin } from './prayerAfterYasin';
import { DEDICATION, PRAYER_FOR_THE_DEAD } from './dedication';
import { DOA_SEPUTAR_JENAZAH } from './prayers/doaSeputarJenazah';

// ---- helpers -------------------------------------------------------------------------------

function stringPieces(text: SourceText): string[] {
  // References are dropped, not replaced: a reference, a newline, a reference and an ornament come
  // back as just the newline and the ornament. Joining the pieces therefore gives only the wording
  // typed into the table.
  return typeof text === 'string' ? [text] : text.filter((p): p is string => !isQuranRef(p));
}

/** The end of a step, a Quran reference standing as "Q": where the step's closing mark stands. */
function tail(text: SourceText): string {
  if (typeof text === 'string') return text;
  // The "Q" gives patterns such as /\S \(3\)$/ a visible character before the mark when a step
  // ends in a verse; without it the mark would have nothing but its own space in front.
  return text.map((piece) => (isQuranRef(piece) ? 'Q' : piece)).join('');
}

/**
 * Both ends are included: range(29, 34) has length 34 - 29 + 1 = 6 and yields 29 to 34.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * Verses per surah, keyed by surah number, as the upper bound for references.
 */
const verseCount = new Map(
  (quran as { id: number; total_verses: number }[]).map((s) => [s.id, s.total_verses]),
);

/**
 * Takes a single verse such as "71:10". An unknown verse gives an empty string, so a comparison
 * that looks for a quotation in it fails instead of passing unnoticed.
 */
function verseText(ref: string): string {
  const [surah, verse] = ref.split(':').map(Number);
  const chapter = (quran as { id: number; verses: { id: number; text: string }[] }[]).find(
    (s) => s.id === surah,
  );
  return chapter?.verses.find((v) => v.id === verse)?.text ?? '';
}

/**
 * The consonants of an Arabic text, so that our imlāʾī quotation and the Uthmani verse can be
 * compared: marks, alef in all its forms, alef maqsura and hamza dropped, ta marbuta read as ta.
 */
function skeleton(text: string): string {
  // Marks go first, then the alef and hamza forms, and spaces are collapsed last because a removed
  // free-standing letter can leave two spaces together. For example, إِنَّهُ كَانَ غَفَّارًا
  // becomes نه كن غفر. Both sides of a comparison must pass through here.
  return text
    .replace(/[\u064B-\u065F\u0670\u06D6-\u06ED\u08F0-\u08F2\u0640]/g, '')
    .replace(/[اأإآٱىءؤئ]/g, '')
    .replace(/ة/g, 'ت')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Letters with no mark where house style wants one (long alef, alef maqsura and the silent
 * lam of the article or of the name of God excepted, and a long vowel before a joined article). */
function unvocalised(text: string): string[] {
  const chars = Array.from(text);
  // The two ranges leave out the tatweel between them, and undefined is accepted because callers
  // look one place past the end of the text.
  const isLetter = (c: string | undefined) =>
    c !== undefined && /[\u0621-\u063A\u0641-\u064A]/.test(c);
  // Collects the unbroken run of marks directly behind position i; an empty result means the
  // letter is bare.
  const marksAfter = (i: number) => {
    let s = '';
    for (let j = i + 1; j < chars.length && /[\u064B-\u0652\u0670]/.test(chars[j] ?? ''); j++) {
      s += chars[j];
    }
    return s;
  };
  // One entry per bare letter, so a word with two of them is listed twice.
  const words: string[] = [];
  chars.forEach((c, i) => {
    if (!isLetter(c) || marksAfter(i) !== '' || 'اىآ'.includes(c)) return;
    // A bare lam passes only if the next letter carries a shadda, as in الرَّ or in the first lam
    // of اللّٰهُ. Before any other letter it needs its own mark.
    if (c === 'ل' && isLetter(chars[i + 1]) && marksAfter(i + 1).includes('\u0651')) return;
    // Applies only when the next word starts with a plain alef. Elsewhere a long ya needs its
    // sukun, as in يُوَافِيْ before نِعَمَهُ.
    if ('يو'.includes(c) && chars[i + 1] === ' ' && chars[i + 2] === 'ا') return;
    // Finds where the current word begins by matching the non-space run that ends just before the
    // letter, so that a failure shows the whole word and not a lone letter.
    const start = chars.slice(0, i).join('').search(/\S*$/);
    words.push(text.slice(start).split(/\s/)[0] ?? '');
  });
  return words;
}

/**
 * The columns of one set must stay parallel, since a step number is used on all three. The prayer
 * after Yā Sīn is wrapped as a single row, while each form of the dedication gives three rows:
 * opening, kin, closing. The const assertion keeps the set names literal, which lets the case
 * tables below index this record by name.
 */
const SETS = {
  tahlil: { arabic: tahlilArabic, latin: tahlilLatin, translation: tahlilTranslation },
  istighosah: {
    arabic: istighosahArabic,
    latin: istighosahLatin,
    translation: istighosahTranslation,
  },
  tawassul: { arabic: tawassulArabic, latin: tawassulLatin, translation: tawassulTranslation },
  prayerAfterYasin: {
    arabic: [prayerAfterYasin.arabic],
    latin: [prayerAfterYasin.latin],
    translation: [prayerAfterYasin.translation],
  },
  dedication: {
    arabic: Object.values(DEDICATION).flatMap((d) => [
      d.opening.arabic,
      d.kin.arabic,
      d.closing.arabic,
    ]),
    latin: Object.values(DEDICATION).flatMap((d) => [
      d.opening.latin,
      d.kin.latin,
      d.closing.latin,
    ]),
    translation: Object.values(DEDICATION).flatMap((d) => [
      d.opening.translation,
      d.kin.translation,
      d.closing.translation,
    ]),
  },
} as const;

/**
 * The name and position travel with each text so that a failing case says which step it is. The
 * annotated return type keeps the triple a tuple instead of an array of mixed values.
 */
const ALL_ARABIC: [string, number, SourceText][] = Object.entries(SETS).flatMap(([name, set]) =>
  set.arabic.map((t, i): [string, number, SourceText] => [name, i, t]),
);
const ALL_TEXTS: SourceText[] = Object.values(SETS).flatMap((set) => [
  ...set.arabic,
  ...set.latin,
  ...set.translation,
]);

// ---- shape ---------------------------------------------------------------------------------

describe('recitation tables', () => {
  // The Asmaul Husna have no Arabic column here, so their Latin list fills that place and the same
  // three-way comparison can be used.
  it.each([
    ['tahlil', tahlilArabic, tahlilLatin, tahlilTranslation, 42],
    ['istighosah', istighosahArabic, istighosahLatin, istighosahTranslation, 23],
    ['tawassul', tawassulArabic, tawassulLatin, tawassulTranslation, 8],
    ['asmaulHusna', asmaulHusnaLatin, asmaulHusnaLatin, asmaulHusnaMeaning, 99],
  ])('%s has parallel lists', (_name, a, l, t, count) => {
    expect([a.length, l.length, t.length]).toEqual([count, count, count]);
  });

  // The long prayers 13, 35, 37 and 38 carry a meaning of their own; the repeated dedications,
  // salawat and the closing litany stay without one.
  it('leaves exactly the 15 untranslated tahlil steps empty', () => {
    const empty = tahlilTranslation.flatMap((t, i) => (t === '' ? [i] : []));
    // Five single steps, the six from 29 to 34, and four more make the 15. A new translation, or
    // one that is lost, changes this list.
    expect(empty).toEqual([1, 2, 17, 18, 26, ...range(29, 34), 36, 39, 40, 41]);
    expect(tahlilArabic.every((t) => t !== '') && tahlilLatin.every((t) => t !== '')).toBe(true);
  });

  it('gives every istighosah step all three texts and no tawassul row a translation', () => {
    const istighosah = [...istighosahArabic, ...istighosahLatin, ...istighosahTranslation];
    // Emptiness has two forms, an empty string and a list without pieces, and both are ruled out.
    expect(istighosah.filter((t) => t === '' || (typeof t !== 'string' && t.length === 0))).toEqual(
      [],
    );
    expect(tawassulTranslation.every((t) => t === '')).toBe(true);
  });

  // Landmarks of the Arabic that the meaning must carry, in the same order.
  it.each([
    [
      13,
      ['الْغَلَاءَ', 'الْوَبَاءَ', 'بَلَدِنَا هٰذَا خَاصَّةً', 'قَدِيْرٌ'],
      ['kemahalan harga', 'wabah', 'khususnya dari negeri kami ini', 'Mahakuasa'],
    ],
    [
      35,
      ['رَبِّ الْعَالَمِيْنَ', 'حَمْدَ الشَّاكِرِيْنَ', 'يَا رَبَّنَا', 'سُلْطَانِكَ'],
      ['Tuhan seluruh alam', 'orang-orang yang bersyukur', 'Wahai Tuhan kami', 'kekuasaan-Mu'],
    ],
    [
      37,
      ['تَقَبَّلْ وَأَوْصِلْ', 'هَدِيَّةً', 'حَبِيْبِنَا', 'الْمُقَرَّبِيْنَ'],
      ['terimalah dan sampaikanlah', 'hadiah', 'kekasih kami', 'didekatkan kepada Allah'],
    ],
    [
      38,
      ['أَهْلِ الْقُبُوْرِ', 'عَبْدِ الْقَادِرِ الْجِيْلَانِيِّ', 'مَشَايِخِنَا', 'اجْتَمَعْنَا'],
      ['ahli kubur', 'Abdul Qadir al-Jilani', 'guru-guru kami', 'kami berkumpul'],
    ],
  ])('renders tahlil step %i phrase by phrase', (step, arabic, meaning) => {
    // Compares the first occurrence of each phrase: positions 5, 20, 12 fail because 12 is not
    // beyond 20, and a missing phrase fails with -1. The first phrase is measured against -1. A
    // landmark must therefore not also occur earlier in the text.
    const inOrder = (text: string, marks: readonly string[]) =>
      marks.map((m) => text.indexOf(m)).every((at, i, all) => at >= 0 && at > (all[i - 1] ?? -1));
    expect(inOrder(stringPieces(tahlilArabic[step] ?? '').join(''), arabic)).toBe(true);
    expect(inOrder(stringPieces(tahlilTranslation[step] ?? '').join('\n'), meaning)).toBe(true);
  });

  it('names the passage in the translation of the end of Al-Baqarah', () => {
    // The verse reference contributes no string, so this sees only the label typed after it.
    expect(stringPieces(tahlilTranslation[11] ?? '').join('')).toContain('Al-Baqarah ayat 284-286');
  });

  it.each([
    ['tahlil', tahlilArabic, tahlilLatin, [3, 5, 7, 35]],
    ['istighosah', istighosahArabic, istighosahLatin, [0, 18, 22]],
  ])('puts the basmala on the first line of the %s steps that open with it', (_n, a, l, steps) => {
    for (const step of steps) {
      // The Arabic opens with a reference to the verse, the Latin with the written formula and a
      // newline. If the Arabic were a plain string, its first element would be a character and the
      // comparison would fail.
      expect(a[step]?.[0]).toEqual({ quran: '1:1' });
      expect(stringPieces(l[step] ?? '')[0]).toMatch(/^Bismillāhirroḥmānirroḥīm\n/);
    }
  });
});

// ---- marks ---------------------------------------------------------------------------------

describe('repetition marks and ornaments', () => {
  const ORNAMENT = / ۞$/;
  // The parentheses are escaped before this goes into a pattern; otherwise they would form a group
  // and match nothing literal.
  const FATIHAH_CALL = ' (اَلْفَاتِحَةْ)';

  // The tahlil ends in the ornament on 42 - 3 = 39 steps; 12, 25 and 34 carry a count or the call
  // to Al-Fatihah instead. Arabic counts are bare numbers, while the istighosah Latin adds an "x".
  it.each([
    ['tahlil', tahlilArabic, range(0, 41).filter((i) => ![12, 25, 34].includes(i)), ORNAMENT],
    ['tahlil', tahlilArabic, [12], /\S \(7\)$/],
    ['tahlil', tahlilArabic, [25], /\S \(100\)$/],
    ['tahlil', tahlilArabic, [34], new RegExp(`\\S?${FATIHAH_CALL.replace(/[()]/g, '\\$&')}$`)],
    ['istighosah', istighosahArabic, [0, 18, 22], ORNAMENT],
    ['istighosah', istighosahArabic, [1, 2, 3], /\S \(11\)$/],
    ['istighosah', istighosahArabic, range(4, 11), /\S \(33\)$/],
    ['istighosah', istighosahArabic, [12, 13, 15, 16, 17, 20, 21], /\S \(3\)$/],
    ['istighosah', istighosahArabic, [14], /\S \(129\)$/],
    ['istighosah', istighosahArabic, [19], /\S \(1\)$/],
    ['istighosah Latin', istighosahLatin, [1, 2, 3], /\S \(11x\)$/],
    ['istighosah Latin', istighosahLatin, [4, 5, 6, 8, 9, 10, 11], /\S \(33x\)$/],
    ['istighosah Latin', istighosahLatin, [12, 13, 15, 16, 17, 20, 21], /\S \(3x\)$/],
    ['istighosah Latin', istighosahLatin, [14], /\S \(129x\)$/],
    ['tawassul', tawassulArabic, range(0, 7), /\S \(اَلْفَاتِحَةْ\)$/],
    ['tawassul Latin', tawassulLatin, range(0, 7), /\S \(Al-Fātiḥah\)$/],
  ])('%s steps %j end as marked', (_name, column, steps, ending) => {
    // The message names the step because one case covers several. A step that does not exist
    // becomes an empty string and fails the match.
    for (const step of steps) expect(tail(column[step] ?? ''), `step ${step}`).toMatch(ending);
  });

  it.each([
    ['tahlil Latin', tahlilLatin, range(0, 41)],
    ['istighosah Latin', istighosahLatin, [0, 7, 18, 19, 22]],
  ])('%s steps %j carry no repetition mark', (_name, column, steps) => {
    for (const step of steps) {
      // Matches both "(7)" and "(7x)", but not the words "(Al-Fātiḥah)" that close tahlil step 34.
      expect(stringPieces(column[step] ?? '').join(''), `step ${step}`).not.toMatch(/\(\d+x?\)/);
    }
  });

  it('marks the Arabic of istighosah step 7 but not its Latin', () => {
    expect(tail(istighosahArabic[7] ?? '')).toMatch(/\(33\)$/);
    expect(istighosahLatin[7]).toBe('Yā ḥafīdhu yā nashīru yā wakīlu yā Allōh');
  });

  it.each([
    [4, 'Yā Allōhu yā qodīm (33x)'],
    [5, "Yā samī'u yā bashīr (33x)"],
    [8, 'Yā ḥayyu yā qoyyūmu biroḥmatika astaghīṡ (33x)'],
    [9, 'Yā lathīf (33x)'],
    [14, "Yā badī'u (129x)"],
  ])('istighosah Latin step %i is "%s"', (step, text) => {
    expect(istighosahLatin[step]).toBe(text);
  });

  it('keeps "Innahu kāna ghoffārō" in the istighfar of istighosah step 10', () => {
    expect(istighosahLatin[10]).toContain('Innahu kāna ghoffārō (33x)');
  });

  it('separates the sentences of the prayer after Yā Sīn by the ornament', () => {
    const arabic = stringPieces(prayerAfterYasin.arabic).join('');
    // The closing ornament leaves an empty last part, which is filtered out: five ornaments split
    // the text into six parts, five of them with words.
    expect(arabic.split(' ۞').filter((s) => s.trim() !== '')).toHaveLength(5);
    expect(arabic).toMatch(/ ۞$/);
  });

  it('gives the prayer after Yā Sīn five matching Latin and translation paragraphs', () => {
    const paragraphs = (t: SourceText) => stringPieces(t).join('').split('\n\n');
    expect(paragraphs(prayerAfterYasin.latin)).toHaveLength(5);
    expect(paragraphs(prayerAfterYasin.translation)).toHaveLength(5);
    for (const p of [
      ...paragraphs(prayerAfterYasin.latin),
      ...paragraphs(prayerAfterYasin.translation),
    ]) {
      // Catches a third newline between paragraphs, which would stay at the head of the next one.
      // An empty paragraph would pass this check, hence the one after it.
      expect(p.trim()).toBe(p);
      expect(p).not.toBe('');
    }
  });
});

// ---- Quran references and quotations --------------------------------------------------------

describe('Quran in the recitations', () => {
  it('refers only to verses that exist', () => {
    const refs = ALL_TEXTS.flatMap(refsOf).map((r) => r.quran);
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(refs.length).toBeGreaterThan(0);
    for (const ref of refs) {
      const m = /^(\d+):(\d+)(?:-(\d+))?$/.exec(ref);
      expect(m, ref).not.toBeNull();
      // A single verse is treated as a range of one: "2:163" gives 2, 163, 163, and "2:284-286"
      // gives 2, 284, 286. An unknown surah has a verse count of 0 and so fails the upper bound.
      const [surah, from, to] = [Number(m?.[1]), Number(m?.[2]), Number(m?.[3] ?? m?.[2])];
      expect(from, ref).toBeGreaterThanOrEqual(1);
      expect(to, ref).toBeGreaterThanOrEqual(from);
      expect(to, ref).toBeLessThanOrEqual(verseCount.get(surah) ?? 0);
    }
  });

  it.each([
    ['tahlil', 3, '112:1-4'],
    ['tahlil', 5, '113:1-5'],
    ['tahlil', 7, '114:1-6'],
    ['tahlil', 9, '2:1-5'],
    ['tahlil', 10, '2:163,2:255'],
    ['tahlil', 11, '2:284-286'],
    ['tahlil', 15, '33:56'],
    ['istighosah', 0, '1:2-7'],
    ['istighosah', 22, '1:2-7'],
  ] as const)('%s step %i reads %s in all three columns', (name, step, verses) => {
    // The basmala before a surah is a reference too, but its Latin is the fixed formula.
    const set = SETS[name];
    for (const column of [set.arabic, set.latin, set.translation]) {
      const refs = refsOf(column[step] ?? '').map((r) => r.quran);
      // With the basmala reference filtered out, the columns can be compared by one string; tahlil
      // step 10 joins to "2:163,2:255".
      expect(refs.filter((r) => r !== '1:1').join(','), `step ${step}`).toBe(verses);
    }
  });

  it.each([
    ['tahlil', 0],
    ['tahlil', 1],
    ['tahlil', 2],
  ] as const)('%s dedication %i is followed by Al-Fatihah', (name, step) => {
    expect(refsOf(SETS[name].arabic[step] ?? '').map((r) => r.quran)).toEqual(['1:1', '1:2-7']);
  });

  // Parts of verses recited as prayers name those words of the verse; the package has no
  // translation of a part, so the step writes its own (or, in the closing prayers, none).
  it.each([
    ['tahlil', 14, '11:73#6-', true],
    ['tahlil', 41, '2:201#4-', true],
    ['istighosah', 15, '2:286#44-', true],
    ['istighosah', 20, '3:147#7-', true],
    ['istighosah', 21, '7:89#34-', true],
  ] as const)('%s step %i reads the words %s', (name, step, key, latinFromRef) => {
    const set = SETS[name];
    // The key puts verse and words together, so {quran: '11:73', words: '6-'} reads "11:73#6-" and
    // a change to either is noticed.
    const keys = (text: SourceText | undefined) => refsOf(text ?? '').map(quranRefKey);
    expect(keys(set.arabic[step])).toEqual([key]);
    expect(keys(set.latin[step])).toEqual(latinFromRef ? [key] : []);
    // An empty string passes too, which is what tahlil step 41 has.
    expect(typeof set.translation[step]).toBe('string');
  });

  it('asks the package for no translation of a part of a verse', () => {
    const parts = ALL_TEXTS.filter((t) => refsOf(t).some((r) => r.words !== undefined));
    expect(parts.length).toBeGreaterThan(0);
    const translations = Object.values(SETS).flatMap((set) => set.translation);
    expect(translations.flatMap(refsOf).filter((r) => r.words !== undefined)).toEqual([]);
  });

  // Formulas that take a verse's words into a line of their own: the wording must carry the
  // verse's letters.
  it.each([
    [tahlilArabic[35], 'اَلْحَمْدُ لِلّٰهِ رَبِّ الْعَالَمِيْنَ', '1:2'],
    [istighosahArabic[10], 'إِنَّهُ كَانَ غَفَّارًا', '71:10'],
  ])('quotes %#: the words of %s', (step, quote, verse) => {
    expect(stringPieces(step ?? '').join('')).toContain(quote);
    // The spellings differ between quotation and verse, so only the reduced letters are compared.
    expect(skeleton(verseText(verse))).toContain(skeleton(quote));
  });
});

// ---- orthography ---------------------------------------------------------------------------

describe('house style', () => {
  // Only the wording typed into the tables is held to house style; verses brought in by reference
  // are left out.
  it.each(ALL_ARABIC)('%s Arabic %i is clean and fully vocalised', (_name, _i, text) => {
    for (const piece of stringPieces(text)) {
      expect(arabicProblems(piece)).toEqual([]);
      expect(unvocalised(piece)).toEqual([]);
    }
  });
  // The Latin of these tables is checked with every other table's in catalog.test.ts.
});

describe('the dedication to one person', () => {
  it('opens as the Tahlil names its dead, "khuṣūṣan ilā rūḥi", in both forms', () => {
    expect(stringPieces(tahlilArabic[2] ?? '').join('')).toContain('خُصُوْصًا إِلَى');
    expect(DEDICATION.man.opening.arabic).toBe('خُصُوْصًا إِلَى رُوْحِ');
    expect(stringPieces(tahlilLatin[2] ?? '').join('')).toContain('khushūshon ilā');
    // Both forms share one opening; they differ in the kin word and in the pronoun of the closing.
    expect(DEDICATION.man.opening).toEqual(DEDICATION.woman.opening);
    expect(DEDICATION.man.opening.translation).toBe('Khususnya kepada arwah');
  });

  it.each([
    ['man', 'بْنِ', 'bin', 'لَهُ الْفَاتِحَةْ', 'lahul fātiḥah'],
    ['woman', 'بِنْتِ', 'binti', 'لَهَا الْفَاتِحَةْ', 'lahal fātiḥah'],
  ] as const)(
    'says "bin"/"binti" and the pronoun of the %s form',
    (form, kinAr, kin, endAr, end) => {
      const d = DEDICATION[form];
      expect([d.kin.arabic, d.kin.latin, d.kin.translation]).toEqual([kinAr, kin, kin]);
      expect(d.closing.arabic).toMatch(new RegExp(`^شَيْءٌ لِلّٰهِ ${endAr}$`));
      expect(d.closing.latin).toBe(`syai'un lillāhi ${end}`);
    },
  );

  it('takes the prayer for the dead from the pair in "Doa Seputar Jenazah"', () => {
    // An id without a prayer gives undefined, which fails against the expected title.
    const title = (id: number) => DOA_SEPUTAR_JENAZAH.find((p) => p.id === id)?.title;
    expect(title(PRAYER_FOR_THE_DEAD.man)).toBe('Doa Sholat Jenazah (Jenazah Laki-Laki)');
    expect(title(PRAYER_FOR_THE_DEAD.woman)).toBe('Doa Sholat Jenazah (Jenazah Perempuan)');
  });
});

describe('Asmaul Husna', () => {
  it.each([
    [0, 'Ar Roḥmān', 'Yang Maha Pengasih'],
    [2, 'Al Malik', 'Yang Maha Merajai'],
    [98, 'Ash Shobūr', 'Yang Mahasabar'],
  ])('has name %i as %s', (row, latin, meaning) => {
    expect([asmaulHusnaLatin[row], asmaulHusnaMeaning[row]]).toEqual([latin, meaning]);
  });

  it('writes the article apart, assimilated before a sun letter', () => {
    const compound = ['Mālikul Mulk', 'Dzul Jalāli wal Ikrōm'];
    for (const name of asmaulHusnaLatin.filter((n) => !compound.includes(n))) {
      // The backreference demands that the article's last sound is repeated at the start of the
      // name, ignoring case: "Ar Roḥmān" repeats "r", "Ash Shobūr" repeats "sh". The two compounds
      // do not begin with a separate article and are exempt.
      expect(name).toMatch(/^(?:Al [^ ]+|A(r|s|sy|sh|t|dh|dl|n) \1[^ ]*)$/i);
    }
    // With the length already fixed at 99, a set of 99 means no name is repeated.
    expect(new Set(asmaulHusnaLatin).size).toBe(99);
  });

  it('gives meanings that mostly begin "Yang Maha", explanations in closed parentheses', () => {
    expect(asmaulHusnaMeaning.filter((m) => m.startsWith('Yang Maha')).length).toBeGreaterThan(90);
    for (const meaning of asmaulHusnaMeaning) {
      // Allows one explanation in parentheses, and only at the very end.
      expect(meaning).toMatch(/^Yang [A-Z][a-z]+( [A-Za-z-]+)*( \([A-Za-z][A-Za-z -]*\))?$/);
    }
  });
});
