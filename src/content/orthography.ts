/**
 * Orthography check of an Arabic text as the tables store it.
 *
 * Our own texts are fully vocalised imlāʾī script: Arabic letters, the harakāt, sukūn, shadda and
 * the superscript alef, blanks and line breaks, the ornament "۞", and repetition or verse marks
 * such as "(33)". Quran text (`uthmani`) may also carry the alef wasla, the Quran's own small
 * marks and pause signs, the open tanwīn and tatweel as the carrier of a mark.
 *
 * Returns one readable line per problem (empty when the text is clean), so that a failing table
 * test says exactly which character of which step is wrong.
 */
export interface OrthographyOptions {
  /** The text is Quran text in Uthmani script. */
  readonly uthmani?: boolean;
}

const TATWEEL = 0x0640;
const ORNAMENT = 0x06de; // ۞

/** Vowel marks of which a letter carries at most one: harakāt, tanwīn (also open), sukūn. */
const VOWELS = new Set([
  0x064b, 0x064c, 0x064d, 0x064e, 0x064f, 0x0650, 0x0652, 0x08f0, 0x08f1, 0x08f2,
]);

function isBaseLetter(cp: number, uthmani: boolean): boolean {
  if (cp >= 0x0621 && cp <= 0x063a) return true;
  if (cp >= 0x0641 && cp <= 0x064a) return true;
  if (!uthmani) return false;
  // Alef wasla, and the small waw and yeh that stand after a letter and carry marks of their own.
  return cp === 0x0671 || cp === 0x06e5 || cp === 0x06e6;
}

function isMark(cp: number, uthmani: boolean): boolean {
  if (cp >= 0x064b && cp <= 0x0652) return true;
  if (cp === 0x0670) return true;
  if (!uthmani) return false;
  if (cp >= 0x0653 && cp <= 0x065f) return true; // maddah, hamza above/below, small vowels
  if (cp >= 0x08f0 && cp <= 0x08f2) return true; // open tanwīn
  // Quran annotation marks, except the spacing symbols and the small waw/yeh.
  return (
    cp >= 0x06d6 &&
    cp <= 0x06ed &&
    cp !== 0x06dd &&
    cp !== 0x06de &&
    cp !== 0x06e5 &&
    cp !== 0x06e6 &&
    cp !== 0x06e9
  );
}

/** Spacing Quran symbols that stand alone (end of verse, rub' al-hizb, place of prostration). */
function isQuranSymbol(cp: number): boolean {
  return cp === 0x06dd || cp === 0x06e9;
}

function hex(cp: number): string {
  return 'U+' + cp.toString(16).toUpperCase().padStart(4, '0');
}

function describe(ch: string, cp: number, at: number): string {
  const shown = cp < 0x20 ? '' : ` "${ch}"`;
  return `${hex(cp)}${shown} at ${at}`;
}

function classify(cp: number): string {
  if ((cp >= 0x41 && cp <= 0x5a) || (cp >= 0x61 && cp <= 0x7a)) return 'Latin letter';
  if (cp >= 0xc0 && cp <= 0x24f) return 'Latin letter';
  if (cp >= 0x1e00 && cp <= 0x1eff) return 'Latin letter';
  if ((cp >= 0xfb50 && cp <= 0xfdff) || (cp >= 0xfe70 && cp <= 0xfeff)) {
    return 'presentation form';
  }
  if (cp === TATWEEL) return 'tatweel';
  if (cp >= 0x0660 && cp <= 0x0669) return 'Arabic-Indic digit (write Western digits)';
  if (cp >= 0x06f0 && cp <= 0x06f9) return 'Extended Arabic-Indic digit (write Western digits)';
  if (cp >= 0x30 && cp <= 0x39) return 'digit outside a "(n)" mark';
  return 'character not allowed';
}

export function arabicProblems(text: string, options: OrthographyOptions = {}): string[] {
  const uthmani = options.uthmani === true;
  const problems: string[] = [];
  const chars = Array.from(text);

  // Marks of the letter being read; null when the previous character cannot carry marks.
  let clusterMarks: number[] | null = null;
  let depth = 0; // open parentheses

  for (let i = 0; i < chars.length; i++) {
    const ch = chars[i] ?? '';
    const cp = ch.codePointAt(0) ?? 0;

    if (isMark(cp, uthmani)) {
      if (clusterMarks === null) {
        problems.push(`${describe(ch, cp, i)}: mark without a base letter`);
        continue;
      }
      if (clusterMarks.includes(cp)) {
        problems.push(`${describe(ch, cp, i)}: the same mark twice on one letter`);
      } else if (VOWELS.has(cp) && clusterMarks.some((m) => VOWELS.has(m))) {
        problems.push(`${describe(ch, cp, i)}: two vowels on one letter`);
      }
      clusterMarks.push(cp);
      continue;
    }

    if (isBaseLetter(cp, uthmani)) {
      // Our own script writes the alif maqṣūrah after a plain fatḥah: عَلَى, not عَلٰى.
      if (!uthmani && cp === 0x0649 && clusterMarks?.includes(0x0670)) {
        problems.push(
          `${describe(ch, cp, i)}: alif maqsura after a superscript alef (write a fatha)`,
        );
      }
      clusterMarks = [];
      continue;
    }

    if (cp === TATWEEL && uthmani) {
      // In Quran text the tatweel carries a mark (ـٰ); bare, it is only spacing.
      const next = (chars[i + 1] ?? '').codePointAt(0);
      if (next !== undefined && isMark(next, true)) {
        clusterMarks = [];
        continue;
      }
    }

    clusterMarks = null;

    if (cp === 0x20 || cp === 0x0a || cp === ORNAMENT) continue;
    if (uthmani && isQuranSymbol(cp)) continue;

    if (cp === 0x28) {
      // "(" opens either a count "(33)" or a bracketed Arabic word "(اَلْفَاتِحَةْ)".
      let j = i + 1;
      while (j < chars.length && /^[0-9]$/.test(chars[j] ?? '')) j++;
      if (j > i + 1) {
        if (chars[j] === ')') {
          i = j;
          continue;
        }
        // A malformed count such as "(3x)" is one problem, not one per character.
        let k = j;
        while (k < chars.length && chars[k] !== ')' && chars[k] !== ' ' && chars[k] !== '\n') k++;
        const closed = chars[k] === ')';
        const mark = chars.slice(i, closed ? k + 1 : j).join('');
        problems.push(`${describe(ch, cp, i)}: "${mark}" is not a "(n)" mark`);
        i = closed ? k : j - 1;
        continue;
      }
      depth++;
      continue;
    }
    if (cp === 0x29) {
      if (depth === 0) problems.push(`${describe(ch, cp, i)}: ")" without "("`);
      else depth--;
      continue;
    }

    problems.push(`${describe(ch, cp, i)}: ${classify(cp)}`);
  }

  if (depth > 0) problems.push(`unclosed "(" (${depth})`);
  return problems;
}
