/**
 * Style checks of a Latin transliteration as the tables store it, and its comparison with the
 * Arabic it reads. Each function returns one readable line per problem (empty when the text is
 * right), so that a failing table test names the word and the line.
 */
import { BASMALA_LATIN, LETTER_NAMES } from './quran/transliterationExceptions';

/** Repetition and recitation marks that stand after a line: "(3x)", "(Al-Fātiḥah)". */
const MARKS = /\s*\((?:\d+x|Al-Fātiḥah)\)/gu;

const LETTERS = /^[abdfghijklmnoqrstuwyzāīūōēḥṡ' ,\n-]*$/iu;

/** The name of God (also in "Allōhumma") and the letter names that open some surahs. */
function mayBeCapitalised(word: string): boolean {
  return (
    /^All[āō]h/u.test(word) || word === BASMALA_LATIN || Object.values(LETTER_NAMES).includes(word)
  );
}

export interface LatinOptions {
  /** A list of names ("Ar Roḥmān", "Mālikul Mulk"): every word may be capitalised. */
  readonly names?: boolean;
}

/**
 * The transliteration rules: only the letters of the table; o and ō after a heavy letter and
 * after ra with fatha; Allāh after i and Allōh otherwise; a capital only on the first word of
 * the text, of a paragraph and after the basmala's own line, the name of God and the letter
 * names.
 */
export function latinProblems(latin: string, options: LatinOptions = {}): string[] {
  const problems: string[] = [];
  const text = latin.replace(MARKS, '');
  if (!LETTERS.test(text)) {
    const odd = [...new Set(text.replace(/[abdfghijklmnoqrstuwyzāīūōēḥṡ' ,\n-]/giu, ''))];
    problems.push(`letters outside the table: ${odd.join(' ')}`);
  }
  if (/ {2}|^ | $|\n | \n|\n{3}/u.test(text)) problems.push('a blank too many');
  const lines = text.split('\n');
  lines.forEach((line, l) => {
    const words = line.split(' ');
    words.forEach((word, w) => {
      const at = `line ${l + 1} "${word}"`;
      const heavy = /(?:kh|gh|q|sh|dl|th|dh|r)[aā]/iu.exec(word);
      if (heavy) problems.push(`${at}: "${heavy[0]}" after a heavy letter is written o/ō`);
      // Not the name of God where a long vowel follows ("jallāhā").
      if (/(?:^|[aāuūoō])llāh(?![āīūō])/iu.test(word))
        problems.push(`${at}: Allōh, not Allāh, after a, u`);
      if (/[iī]llōh/u.test(word)) problems.push(`${at}: Allāh, not Allōh, after i`);
      // A step, a paragraph, and the text after the basmala's own line open with a capital.
      const opens = w === 0 && (l === 0 || lines[l - 1] === '' || lines[l - 1] === BASMALA_LATIN);
      if (opens && word !== '') {
        if (/^\p{Ll}/u.test(word)) problems.push(`${at}: the first word takes a capital`);
      } else if (/\p{Lu}/u.test(word) && !options.names && !mayBeCapitalised(word)) {
        problems.push(`${at}: a capital inside the text`);
      }
    });
  });
  return problems;
}

/**
 * The pronoun -hu/-hi by the joining rule, in a Latin we write ourselves: long (hū, hī) when a
 * vowelled letter stands before it and the next word goes on in the same breath; short at the
 * end of a line or piece. A pronoun after a long vowel or a diphthong ("fīhi", "'alaihi") or a
 * consonant ("minhu") stays short. The article joined to the pronoun ("lahul mulku") is another
 * word and is not looked at; nor is the name of God ("Allōhu") or the demonstrative "hādzihi".
 */
export function pronounProblems(latin: string): string[] {
  const problems: string[] = [];
  latin
    .replace(MARKS, '')
    .split('\n')
    .forEach((line, l) => {
      const words = line.split(' ').filter((w) => w !== '');
      words.forEach((written, w) => {
        const word = written.replace(/,$/u, '');
        const m = /(?:^|[^aāiīuūoōe])([aiuo])h([uiūī])$/u.exec(word.toLowerCase());
        if (!m || /^(?:\p{L}*ll[āō]h|ilāh|hādzih)[uiūī]$/iu.test(word)) return;
        if (/[aoe][iu]h[uiūī]$/u.test(word.toLowerCase())) return;
        const long = /[ūī]$/u.test(word);
        const joined = w < words.length - 1 && word === written;
        if (joined && !long)
          problems.push(`line ${l + 1} "${word}": long before "${words[w + 1] ?? ''}"`);
        if (!joined && long) problems.push(`line ${l + 1} "${word}": short at a pause`);
      });
    });
  return problems;
}

// ---- consonant skeletons -------------------------------------------------------------------

/** The consonants of a Latin line, each digraph as one symbol. */
function latinSkeleton(line: string): string {
  return line
    .toLowerCase()
    .replace(MARKS, '')
    .replace(/kh/gu, 'x')
    .replace(/gh/gu, 'g')
    .replace(/sy/gu, 'c')
    .replace(/sh/gu, 'S')
    .replace(/dl/gu, 'D')
    .replace(/th/gu, 'T')
    .replace(/dh/gu, 'Z')
    .replace(/dz/gu, 'Q')
    .replace(/ṡ/gu, 'V')
    .replace(/ḥ/gu, 'H')
    .replace(/[aiueoāīūōē' ,-]/gu, '');
}

const ARABIC_CONSONANT: Readonly<Record<string, string>> = {
  ب: 'b',
  ت: 't',
  ث: 'V',
  ج: 'j',
  ح: 'H',
  خ: 'x',
  د: 'd',
  ذ: 'Q',
  ر: 'r',
  ز: 'z',
  س: 's',
  ش: 'c',
  ص: 'S',
  ض: 'D',
  ط: 'T',
  ظ: 'Z',
  غ: 'g',
  ف: 'f',
  ق: 'q',
  ك: 'k',
  ل: 'l',
  م: 'm',
  ن: 'n',
  ه: 'h',
  و: 'w',
  ي: 'y',
  ة: 'th',
};

/** One place of the Arabic skeleton: the Latin symbols it may be read as, perhaps none. */
interface Slot {
  readonly symbols: string;
  readonly optional: boolean;
}

const NASAL: Slot = { symbols: 'nmlrwy', optional: true };
/** Marks of our own script and of the Quran's (its sukūn, open tanwīn and small signs). */
const MARK =
  /[\u064B-\u065F\u0670\u06D6-\u06DC\u06DF-\u06E4\u06E7\u06E8\u06EA-\u06ED\u08F0-\u08F2]/u;

/**
 * The consonants of an Arabic line as the Latin may write them: hamza, 'ain and the long
 * vowels' alef are not letters of the skeleton; wāw and yā' may be vowels; a bare lām (the
 * article before a sun letter) may be silent; a nūn without a vowel and a tanwīn may be read
 * as the letter after them or as m; shadda doubles.
 */
function arabicSkeleton(line: string): Slot[] {
  return line.split(/\s+/u).flatMap(wordSkeleton);
}

function wordSkeleton(word: string): Slot[] {
  const slots: Slot[] = [];
  const chars = Array.from(word);
  // The opening letters of a surah ("الٓمٓ") are read by their names.
  const letterNames = chars.every((ch) => ch === '\u0653' || LETTER_NAMES[ch] !== undefined);
  if (letterNames && chars.includes('\u0653')) {
    return chars.flatMap((ch) =>
      Array.from(latinSkeleton(LETTER_NAMES[ch] ?? '')).map((s) => ({
        symbols: s,
        optional: false,
      })),
    );
  }
  const marksAfter = (i: number): string => {
    let marks = '';
    for (let j = i + 1; j < chars.length && MARK.test(chars[j] ?? ''); j++) marks += chars[j];
    return marks;
  };
  chars.forEach((ch, i) => {
    if (MARK.test(ch)) return;
    const marks = marksAfter(i);
    // The Quran writes a tanwīn read m before b as its vowel and a small mīm.
    const tanwin =
      /[\u064B-\u064D\u08F0-\u08F2]/u.test(marks) ||
      (/[\u064E-\u0650]/u.test(marks) && /[\u06E2\u06ED]/u.test(marks));
    // A wāw or yā' with a hamzah mark is the seat of that hamzah.
    const latin = /[\u0654\u0655]/u.test(marks) ? undefined : ARABIC_CONSONANT[ch];
    if (latin === undefined) {
      // Hamza, 'ain and alef are no letters of the skeleton, but their tanwīn is.
      if (tanwin) slots.push(NASAL);
      return;
    }
    const vowel = /[\u064E-\u0650]/u.test(marks);
    const shadda = marks.includes('\u0651');
    if (ch === 'ن' && !vowel && !shadda && !tanwin) slots.push(NASAL);
    else if (ch === 'ة') slots.push({ symbols: 'th', optional: false });
    else {
      // A letter without a mark is merged into the doubled letter after it ("عَبَدتُّمۡ").
      const next = chars.findIndex((c, j) => j > i && !MARK.test(c));
      const merged = marks === '' && next > 0 && marksAfter(next).includes('\u0651');
      const optional =
        !shadda &&
        (((ch === 'و' || ch === 'ي') && !vowel && !tanwin) ||
          (ch === 'ل' && marks === '') ||
          merged);
      // A doubled first letter is the end of the word before merged into it: at the start of
      // a line, or where the Latin does not show the merging, it is read once.
      if (shadda) slots.push({ symbols: latin, optional: slots.length === 0 && i === 0 });
      slots.push({ symbols: latin, optional });
    }
    if (tanwin) slots.push(NASAL);
  });
  return slots;
}

/** True when the Latin consonants can be read off the Arabic slots in order, none left over. */
function matches(slots: readonly Slot[], latin: string): boolean {
  // reach[j]: the first j Latin symbols are read by the slots seen so far.
  let reach = Array.from({ length: latin.length + 1 }, (_, j) => j === 0);
  for (const slot of slots) {
    const next = reach.map((r) => r && slot.optional);
    for (let j = 0; j < latin.length; j++) {
      if (reach[j] && slot.symbols.includes(latin[j] ?? '')) next[j + 1] = true;
    }
    reach = next;
  }
  return reach[latin.length] === true;
}

/** A call to recite in brackets ("(اَلْفَاتِحَةْ)") and a count "(3)" are not read. */
const ARABIC_MARKS = /\s*\([^)]*\)/gu;

/**
 * Compares a Latin with the Arabic it reads, line by line (an Arabic sentence closed by "۞"
 * is read as a paragraph of its own): the same number of lines, and in each line the same
 * consonants in the same order (no phrase missing or extra).
 */
export function skeletonProblems(arabic: string, latin: string): string[] {
  const lines = (text: string, breaks: RegExp) =>
    text
      .split(breaks)
      .map((line) => line.trim())
      .filter((line) => line !== '');
  const arabicLines = lines(arabic.replace(ARABIC_MARKS, ''), /\n|\u06DE/u);
  const latinLines = lines(latin.replace(MARKS, ''), /\n/u);
  if (arabicLines.length !== latinLines.length) {
    return [`${arabicLines.length} Arabic lines, ${latinLines.length} Latin lines`];
  }
  return arabicLines.flatMap((line, i) => {
    const reading = latinLines[i] ?? '';
    return matches(arabicSkeleton(line), latinSkeleton(reading))
      ? []
      : [`line ${i + 1}: "${reading}" does not read "${line}"`];
  });
}
