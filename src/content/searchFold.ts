/**
 * Folding for search: a text and a query are compared in one spelling, so that the ways readers
 * type a word meet the way a table writes it.
 *
 * Latin: lower case, no diacritics (ā ḥ ṣ ṡ ẓ …), no apostrophes or hyphens, other punctuation a
 * blank; the variants of Indonesian transliteration are one letter: sh/sy/ts/ṡ → s;
 * dh/dl/dz/z → d (ض ذ ظ are written each of these ways); th → t; kh → h; gh → g; q → k; o → a
 * (sholat/shalat, rohman/rahman); a word's final y → i (Kursy/kursi); a doubled letter once
 * (Allah/Alah), except that an a made from an o stays apart from a written a (doa, not da).
 *
 * Arabic: no harakat, tatweel or Quranic marks; alif forms (أ إ آ ٱ) → ا; ؤ → و; ئ ى ی → ي;
 * a lone hamza dropped; ة → ه; ک → ك.
 *
 * Runs of blanks become one blank and the ends are trimmed.
 */

/** A folded text with, for each of its characters, the span of the original it came from. */
export interface FoldedText {
  readonly text: string;
  /** Original index of the character each folded character begins at (of a doubled letter, the second). */
  readonly from: readonly number[];
  /** Original index just after the last character each folded character came from. */
  readonly to: readonly number[];
}

const DROPPED = '';
const BLANK = ' ';

function isArabicMark(cp: number): boolean {
  return (
    (cp >= 0x0610 && cp <= 0x061a) || // honorifics and small marks
    (cp >= 0x064b && cp <= 0x065f) || // harakat, tanwin, shadda, sukun, hamza above/below
    cp === 0x0670 || // superscript alef
    cp === 0x0640 || // tatweel
    (cp >= 0x06d6 && cp <= 0x06dc) || // small high ligatures and pause signs
    (cp >= 0x06df && cp <= 0x06e8) || // small high/low letters, madda, small waw and yeh
    (cp >= 0x06ea && cp <= 0x06ed) ||
    (cp >= 0x08d3 && cp <= 0x08ff && cp !== 0x08e2) // extended marks, the open tanwin
  );
}

const ARABIC_LETTERS: Readonly<Record<string, string>> = {
  أ: 'ا',
  إ: 'ا',
  آ: 'ا',
  ٱ: 'ا',
  ٲ: 'ا',
  ٳ: 'ا',
  ؤ: 'و',
  ئ: 'ي',
  ى: 'ي',
  ی: 'ي',
  ء: DROPPED,
  ة: 'ه',
  ۃ: 'ه',
  ک: 'ك',
};

/** Dropped inside a word: apostrophes (the written ʿain and hamza) and hyphens. */
const JOINERS = new Set(["'", '’', '‘', '`', '´', 'ʼ', 'ʻ', 'ʿ', 'ʾ', '′', '-', '‐', '‑']);

/** Each character's own folding, before the rules that look at its neighbours. */
const baseCache = new Map<string, string>();

function baseOf(char: string): string {
  const known = baseCache.get(char);
  if (known !== undefined) return known;
  let base: string;
  const cp = char.codePointAt(0) ?? 0;
  if (JOINERS.has(char) || isArabicMark(cp)) base = DROPPED;
  else if (cp >= 0x0600 && cp <= 0x06ff) {
    const letter = ARABIC_LETTERS[char];
    if (letter !== undefined) base = letter;
    else if (/\p{L}|\p{N}/u.test(char)) base = char;
    else base = BLANK; // Arabic comma, end-of-verse sign, the ornament ۞
  } else {
    base = char.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '');
    if (!/^[\p{L}\p{N}]+$/u.test(base)) base = BLANK;
  }
  baseCache.set(char, base);
  return base;
}

const VOWELS = new Set(['a', 'e', 'i', 'o', 'u']);

/**
 * The folded letter for Latin `c` with the letters after it, and how many letters it takes.
 * `key` is the letter the doubled-letter rule compares (an o counts as itself there).
 */
function latinRule(c: string, next: string | undefined, afterNext: string | undefined) {
  switch (c) {
    case 's':
      if (next === 'h') return { out: 's', key: 's', take: 2 };
      if (next === 'y' && afterNext !== undefined && VOWELS.has(afterNext))
        return { out: 's', key: 's', take: 2 };
      return { out: 's', key: 's', take: 1 };
    case 't':
      if (next === 's') return { out: 's', key: 's', take: 2 };
      if (next === 'h') return { out: 't', key: 't', take: 2 };
      return { out: 't', key: 't', take: 1 };
    case 'd':
      if (next === 'h' || next === 'l' || next === 'z') return { out: 'd', key: 'd', take: 2 };
      return { out: 'd', key: 'd', take: 1 };
    case 'z':
      return { out: 'd', key: 'd', take: next === 'h' ? 2 : 1 };
    case 'k':
      if (next === 'h') return { out: 'h', key: 'h', take: 2 };
      return { out: 'k', key: 'k', take: 1 };
    case 'g':
      return { out: 'g', key: 'g', take: next === 'h' ? 2 : 1 };
    case 'q':
      return { out: 'k', key: 'k', take: 1 };
    case 'o':
      return { out: 'a', key: 'o', take: 1 };
    case 'y':
      if (next === undefined || next === BLANK) return { out: 'i', key: 'i', take: 1 };
      return { out: 'y', key: 'y', take: 1 };
    default:
      return { out: c, key: c, take: 1 };
  }
}

const isLatinLetter = (c: string) => c >= 'a' && c <= 'z';

/** Folds `text`, keeping for every folded character the span of the original it stands for. */
export function foldWithSpans(text: string): FoldedText {
  // Each character's base, with the original span it covers (a base may be several letters).
  const letters: string[] = [];
  const starts: number[] = [];
  const ends: number[] = [];
  for (let i = 0; i < text.length;) {
    const cp = text.codePointAt(i) ?? 0;
    const width = cp > 0xffff ? 2 : 1;
    const base = baseOf(text.slice(i, i + width));
    for (const letter of base) {
      letters.push(letter);
      starts.push(i);
      ends.push(i + width);
    }
    i += width;
  }

  let out = '';
  const from: number[] = [];
  const to: number[] = [];
  let lastKey = BLANK;
  for (let j = 0; j < letters.length;) {
    const c = letters[j] ?? BLANK;
    if (c === BLANK) {
      if (out !== '' && lastKey !== BLANK) {
        out += BLANK;
        from.push(starts[j] ?? 0);
        to.push(ends[j] ?? 0);
        lastKey = BLANK;
      }
      j += 1;
      continue;
    }
    const rule = isLatinLetter(c)
      ? latinRule(c, letters[j + 1], letters[j + 2])
      : { out: c, key: c, take: 1 };
    const end = ends[j + rule.take - 1] ?? 0;
    if (rule.key === lastKey && isLatinLetter(rule.key)) {
      // The same letter again: the one folded letter covers both, and a match that begins
      // with it begins at the second (the "R" of "Ar-Raḥmān").
      from[from.length - 1] = starts[j] ?? 0;
      to[to.length - 1] = end;
    } else {
      out += rule.out;
      from.push(starts[j] ?? 0);
      to.push(end);
      lastKey = rule.key;
    }
    j += rule.take;
  }
  if (out.endsWith(BLANK)) {
    out = out.slice(0, -1);
    from.pop();
    to.pop();
  }
  return { text: out, from, to };
}

/** The folded form of `text` (see the module's rules). */
export function foldForSearch(text: string): string {
  return foldWithSpans(text).text;
}

/** Whether a folded word is Arabic (and so is looked for in the Arabic texts). */
export function isArabicWord(word: string): boolean {
  return /[\u0600-\u06ff]/u.test(word);
}
