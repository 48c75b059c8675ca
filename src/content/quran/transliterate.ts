/**
 * Uthmani Arabic (as quran-json gives it, with the standard marks of `standardizeMarks`) into
 * the house-style Latin: "Yā Sīn", "Wal qur'ānil ḥakīm", "Innā ja'alnā fī a'nāqihim aghlālan".
 *
 * The text is read the way a reciter reads it in one breath and stops at its end:
 * - the Uthmani marks say what is heard: a letter without a mark before a letter with shaddah
 *   is merged into it (the article before a sun letter, "min rosūl" → "mir rosūlin"), the open
 *   tanwīn and the bare nūn are hidden or merged into the next word's first letter ("rojuluy
 *   yas'ā"), the small mīm turns them into m;
 * - a hamzat al-waṣl is silent inside the breath and joins its word to the one before; at the
 *   start it is read a (the article), u or i; the article's l (or its sun letter) stays on the
 *   word before and a blank follows: "qur'ānil ḥakīm", "ta'budusy syaithōn";
 * - at the end (and at a saktah mark) the last short vowel and the tanwīn fall away, fatḥatain
 *   becomes ā and tā' marbūṭah h;
 * - a fatḥah after a heavy letter is o, ā is ō, the name of God is Allōh except after i.
 */
import { LETTER_NAMES, VERSE_LATIN, WASL_WITH_I } from './transliterationExceptions';

type Vowel = 'a' | 'i' | 'u';

/** One written letter with the marks it carries. */
interface Unit {
  letter: string;
  vowel?: Vowel;
  tanwin?: Vowel;
  open: boolean;
  shadda: boolean;
  sukun: boolean;
  /** U+06DF: never pronounced. */
  silent: boolean;
  /** U+06E0: pronounced only at a pause (the alif of "anā"). */
  pauseOnly: boolean;
  dagger: boolean;
  /** U+06E2 / U+06ED: the nūn or tanwīn is read m. */
  iqlab: boolean;
  /** U+06E7 small high yā': the vowel before it is long. */
  longI: boolean;
  /** U+06E8 small high nūn. */
  smallNoon: boolean;
  hamza: boolean;
  maddah: boolean;
  /** U+065C under the rā' of "majrēhā": the vowel is read with imālah, ē. */
  imala: boolean;
  saktah: boolean;
}

type Token =
  | {
      kind: 'C';
      /** The Arabic letter ("ء" for every form of hamzah). */
      c: string;
      double: boolean;
      /** No vowel, no sukūn: a nūn, mīm or other letter that the next one may absorb. */
      bare: boolean;
      iqlab?: boolean;
      allah?: boolean;
      /** A nūn or tanwīn merged into the next word's y or w: "rojuluy yas'ā", not a diphthong. */
      nasal?: boolean;
    }
  | {
      kind: 'V';
      v: Vowel;
      long: boolean;
      silah?: boolean;
      pauseOnly?: boolean;
      imala?: boolean;
    }
  | { kind: 'N'; v: Vowel; open: boolean; iqlab: boolean }
  /** Hamzat al-waṣl, with the vowel it takes at the start of a breath. */
  | { kind: 'W'; start: Vowel }
  /** A blank: between words, after the article, after a vocative "yā". */
  | { kind: 'B' }
  /** A pause inside the text (saktah). */
  | { kind: 'P' }
  /** Literal Latin (letter names). */
  | { kind: 'L'; text: string };

const CONSONANTS: Readonly<Record<string, string>> = {
  ء: "'",
  ب: 'b',
  ت: 't',
  ث: 'ṡ',
  ج: 'j',
  ح: 'ḥ',
  خ: 'kh',
  د: 'd',
  ذ: 'dz',
  ر: 'r',
  ز: 'z',
  س: 's',
  ش: 'sy',
  ص: 'sh',
  ض: 'dl',
  ط: 'th',
  ظ: 'dh',
  ع: "'",
  غ: 'gh',
  ف: 'f',
  ق: 'q',
  ك: 'k',
  ل: 'l',
  م: 'm',
  ن: 'n',
  ه: 'h',
  و: 'w',
  ي: 'y',
  ى: 'y',
  ة: 't',
};

/** After these a fatḥah is read full-mouthed and written o. */
const HEAVY = new Set(['خ', 'ص', 'ض', 'ط', 'ظ', 'غ', 'ق', 'ر']);

/** Two letters that would read as one of the digraphs; a hyphen keeps them apart. */
const DIGRAPH_CLASH = new Set(['sh', 'th', 'dh', 'kh', 'sy', 'dz', 'dl']);

const HAMZA_LETTERS = new Set(['ء', 'أ', 'إ', 'ؤ', 'ئ']);
const WASLA = 'ٱ';
const TATWEEL = 'ـ';
const SMALL_WAW = '\u06E5';
const SMALL_YEH = '\u06E6';

function isBaseLetter(ch: string): boolean {
  const cp = ch.codePointAt(0) ?? 0;
  return (
    (cp >= 0x0621 && cp <= 0x063a) ||
    (cp >= 0x0641 && cp <= 0x064a) ||
    cp === 0x0671 ||
    cp === 0x0640 ||
    cp === 0x06e5 ||
    cp === 0x06e6
  );
}

function newUnit(letter: string): Unit {
  return {
    letter,
    open: false,
    shadda: false,
    sukun: false,
    silent: false,
    pauseOnly: false,
    dagger: false,
    iqlab: false,
    longI: false,
    smallNoon: false,
    hamza: HAMZA_LETTERS.has(letter),
    maddah: false,
    imala: false,
    saktah: false,
  };
}

function applyMark(u: Unit, mark: string): void {
  switch (mark) {
    case '\u064E':
      u.vowel = 'a';
      break;
    case '\u064F':
      u.vowel = 'u';
      break;
    case '\u0650':
      u.vowel = 'i';
      break;
    case '\u064B':
    case '\u08F0':
      u.tanwin = 'a';
      u.open = mark === '\u08F0';
      break;
    case '\u064C':
    case '\u08F1':
      u.tanwin = 'u';
      u.open = mark === '\u08F1';
      break;
    case '\u064D':
    case '\u08F2':
      u.tanwin = 'i';
      u.open = mark === '\u08F2';
      break;
    case '\u0651':
      u.shadda = true;
      break;
    case '\u0652':
    case '\u06E1':
      u.sukun = true;
      break;
    case '\u06DF':
      u.silent = true;
      break;
    case '\u06E0':
      u.pauseOnly = true;
      break;
    case '\u0670':
      u.dagger = true;
      break;
    case '\u0654':
    case '\u0655':
      u.hamza = true;
      break;
    case '\u06E2':
    case '\u06ED':
      u.iqlab = true;
      break;
    case '\u06E7':
      u.longI = true;
      break;
    case '\u06E8':
      u.smallNoon = true;
      break;
    case '\u06DC':
      u.saktah = true;
      break;
    case '\u0653':
      u.maddah = true;
      break;
    case '\u065C':
      u.imala = true;
      break;
    default:
      // Maddah, small high madda, pause signs, sajdah and rub' signs: nothing to read.
      break;
  }
}

/** The letters of one written word, tatweel seats resolved. */
function parseWord(word: string): Unit[] {
  const raw: Unit[] = [];
  for (const ch of word) {
    if (isBaseLetter(ch)) raw.push(newUnit(ch));
    else {
      const last = raw[raw.length - 1];
      if (last) applyMark(last, ch);
    }
  }
  const units: Unit[] = [];
  for (const u of raw) {
    if (u.letter === TATWEEL) {
      if (u.hamza) {
        units.push({ ...u, letter: 'ء' });
      } else if (u.smallNoon) {
        units.push({ ...newUnit('ن') });
      } else {
        // A seat for the superscript alef or the small yā' of the letter before it.
        const prev = units[units.length - 1];
        if (prev) {
          prev.dagger ||= u.dagger;
          prev.longI ||= u.longI;
          prev.saktah ||= u.saktah;
        }
      }
      continue;
    }
    if (u.hamza) {
      u.letter = 'ء';
      // "أٓ": a hamzah with maddah and no vowel of its own is read 'ā.
      if (u.maddah && u.vowel === undefined && u.tanwin === undefined && !u.sukun) {
        u.vowel = 'a';
        u.dagger = true;
      }
    }
    units.push(u);
  }
  return units;
}

/** A word of the opening letters ("يسٓ"): no letter carries a vowel, sukūn or shaddah. */
function isLetterNames(units: readonly Unit[]): boolean {
  return (
    units.length > 0 &&
    units.every(
      (u) =>
        u.vowel === undefined &&
        u.tanwin === undefined &&
        !u.sukun &&
        !u.shadda &&
        !u.silent &&
        !u.dagger &&
        LETTER_NAMES[u.letter] !== undefined,
    )
  );
}

/** The vowel a hamzat al-waṣl takes at the start: that of the letter after the first consonant. */
function waslVowel(units: readonly Unit[], at: number): Vowel {
  const first = units[at + 1];
  if (first === undefined) return 'i';
  const isArticle =
    first.letter === 'ل' && (first.sukun || first.shadda || units[at + 2]?.shadda === true);
  if (isArticle) return 'a';
  const stem = units
    .slice(at + 1, at + 3)
    .map((u) => u.letter)
    .join('');
  if (WASL_WITH_I.some((s) => stem.startsWith(s))) return 'i';
  const third = first.shadda ? first : units[at + 2];
  return third?.vowel === 'u' ? 'u' : 'i';
}

/** Index of the lām that carries the name of God (ٱللَّه, لِلَّه, بِٱللَّهِ …), or -1. */
function allahLam(units: readonly Unit[]): number {
  for (let j = 1; j < units.length - 1; j++) {
    const lam = units[j];
    const ha = units[j + 1];
    const before = units[j - 1];
    if (lam?.letter !== 'ل' || !lam.shadda || lam.vowel !== 'a') continue;
    if (ha?.letter !== 'ه' || ha.sukun || (ha.vowel === undefined && ha.tanwin === undefined))
      continue;
    if (before?.letter !== 'ل') continue;
    const articleLam =
      before.vowel === undefined && !before.sukun && units[j - 2]?.letter === WASLA;
    const prefixLi = before.vowel === 'i';
    if (articleLam || prefixLi) return j;
  }
  return -1;
}

/**
 * Where the article ends inside the word: the index of the first letter of the noun, or -1.
 * Covers "ٱلۡ…" / "ٱل…ّ" (after any prefix) and "لِلۡ…" / "لِل…ّ" / "لَلۡ…" (li-, la- with the
 * article whose alef is not written).
 */
function articleEnd(units: readonly Unit[]): number {
  for (let k = 0; k < units.length - 1; k++) {
    const u = units[k];
    const lam = units[k + 1];
    const next = units[k + 2];
    if (u === undefined || lam?.letter !== 'ل' || next === undefined) continue;
    if (u.letter === WASLA) {
      if (lam.sukun) return k + 2;
      // "ٱلَّذِي", "ٱلَّيۡلُ": one lām with shaddah stands for the article and the noun's lām.
      if (lam.shadda && lam.vowel !== undefined) return k + 1;
      if (lam.vowel === undefined && next.shadda) return k + 2;
      return -1;
    }
    const prefixed = k === 0 || (k === 1 && (units[0]?.letter === 'و' || units[0]?.letter === 'ف'));
    if (!prefixed || u.letter !== 'ل' || (u.vowel !== 'i' && u.vowel !== 'a')) continue;
    if (lam.sukun) return k + 2;
    if (lam.vowel === undefined && !lam.shadda && next.shadda) return k + 2;
    // "لِلَّذِينَ": the article's lām is merged into the doubled lām of the noun.
    if (lam.shadda && lam.vowel !== undefined) return k + 1;
    return -1;
  }
  return -1;
}

function wordTokens(word: string): Token[] {
  const units = parseWord(word);
  if (isLetterNames(units)) {
    return [{ kind: 'L', text: units.map((u) => LETTER_NAMES[u.letter] ?? '').join(' ') }];
  }
  const allah = allahLam(units);
  const article = allah >= 0 ? -1 : articleEnd(units);
  const vocative =
    units.length > 1 && units[0]?.letter === 'ي' && units[0].vowel === 'a' && units[0].dagger;

  const out: Token[] = [];
  const lastVowel = (): Extract<Token, { kind: 'V' }> | undefined => {
    const t = out[out.length - 1];
    return t?.kind === 'V' ? t : undefined;
  };

  units.forEach((u, k) => {
    if (k === article) out.push({ kind: 'B' });
    if (u.silent) return;
    if (u.letter === WASLA) {
      out.push({ kind: 'W', start: waslVowel(units, k) });
      return;
    }
    if (u.imala && u.vowel === undefined) u.vowel = 'a';
    const noMarks =
      u.vowel === undefined && u.tanwin === undefined && !u.sukun && !u.shadda && !u.iqlab;

    // Letters of prolongation and seats of the superscript alef.
    if (noMarks && (u.letter === 'ا' || u.letter === 'ى' || u.letter === 'و' || u.letter === 'ي')) {
      const v = lastVowel();
      if (u.dagger || ((u.letter === 'ا' || u.letter === 'ى') && v?.v === 'a')) {
        if (v) {
          if (u.pauseOnly) v.pauseOnly = true;
          else v.long = true;
        } else {
          out.push({ kind: 'V', v: 'a', long: true });
        }
        return;
      }
      if (u.letter === 'و' && v?.v === 'u' && !v.long) {
        v.long = true;
        return;
      }
      if ((u.letter === 'ي' || u.letter === 'ى') && v?.v === 'i' && !v.long) {
        v.long = true;
        return;
      }
      if ((u.letter === 'و' || u.letter === 'ي') && v?.v === 'a') {
        // A diphthong, or merged into the same letter doubled after it ("أَو وَّزَنُوهُمۡ").
        out.push({ kind: 'C', c: u.letter, double: false, bare: true });
        return;
      }
      if (u.letter === 'ا' || u.letter === 'ى') return; // after a tanwīn: not read
    }
    if (u.letter === SMALL_WAW || u.letter === SMALL_YEH) {
      const v = lastVowel();
      if (u.vowel === undefined && v && !v.long) {
        v.long = true;
        v.silah = k === units.length - 1;
        return;
      }
      u.letter = u.letter === SMALL_WAW ? 'و' : 'ي';
    }

    out.push({
      kind: 'C',
      c: u.letter === 'ا' ? 'ء' : u.letter,
      double: u.shadda,
      bare: noMarks || (u.iqlab && u.vowel === undefined && u.tanwin === undefined),
      iqlab: u.iqlab && u.vowel === undefined && u.tanwin === undefined,
      allah: k === allah,
    });
    if (u.tanwin !== undefined) {
      out.push({ kind: 'N', v: u.tanwin, open: u.open, iqlab: u.iqlab });
    } else if (u.vowel !== undefined) {
      if (u.iqlab) {
        // A tanwīn written as a vowel and a small mīm (before b).
        out.push({ kind: 'N', v: u.vowel, open: true, iqlab: true });
      } else {
        out.push({
          kind: 'V',
          v: u.vowel,
          long: (u.dagger && u.vowel === 'a') || k === allah || (u.longI && u.vowel === 'i'),
          imala: u.imala,
        });
      }
    } else if (u.dagger) {
      out.push({ kind: 'V', v: 'a', long: true });
    }
    if (vocative && k === 0) out.push({ kind: 'B' });
  });
  if (units.some((u) => u.saktah)) out.push({ kind: 'P' });
  return out;
}

function nextConsonant(tokens: readonly Token[], from: number): number {
  for (let j = from; j < tokens.length; j++) {
    const t = tokens[j];
    if (t?.kind === 'B') continue;
    return t?.kind === 'C' ? j : -1;
  }
  return -1;
}

/** Hamzat al-waṣl: silent inside the breath, joins its word to the word before. */
function resolveWasl(tokens: Token[]): void {
  for (let j = 0; j < tokens.length; j++) {
    const t = tokens[j];
    if (t?.kind !== 'W') continue;
    let before = j - 1;
    while (before >= 0 && tokens[before]?.kind === 'B') before--;
    const prev = tokens[before];
    if (before < 0 || prev === undefined || prev.kind === 'P') {
      tokens[j] = { kind: 'V', v: t.start, long: false };
      continue;
    }
    tokens.splice(before + 1, j - before);
    j = before;
    if (prev.kind === 'V') prev.long = false;
    else if (prev.kind === 'N') {
      tokens.splice(
        before,
        1,
        { kind: 'V', v: prev.v, long: false },
        { kind: 'C', c: 'ن', double: false, bare: false },
        { kind: 'V', v: 'i', long: false },
      );
      j = before + 2;
    }
  }
}

/** Nūn, tanwīn and other unmarked letters before the next letter (idghām, iqlāb, ikhfā'). */
function resolveAssimilation(tokens: Token[]): void {
  for (let j = 0; j < tokens.length; j++) {
    const t = tokens[j];
    if (t === undefined) continue;
    if (t.kind === 'C' && t.bare) {
      const n = nextConsonant(tokens, j + 1);
      const next = n >= 0 ? tokens[n] : undefined;
      if (next?.kind === 'C' && next.double) {
        tokens.splice(j, 1);
        j--;
      } else if (t.iqlab) {
        tokens[j] = { ...t, c: 'م', iqlab: false };
      } else if (
        t.c === 'ن' &&
        next?.kind === 'C' &&
        (next.c === 'ي' || next.c === 'و') &&
        tokens.slice(j + 1, n).some((x) => x.kind === 'B')
      ) {
        tokens[j] = { ...t, c: next.c, nasal: true };
      }
      continue;
    }
    if (t.kind !== 'N') continue;
    const n = nextConsonant(tokens, j + 1);
    const next = n >= 0 ? tokens[n] : undefined;
    const vowel: Token = { kind: 'V', v: t.v, long: false };
    let nasal = 'ن';
    if (next?.kind === 'C' && next.double && t.open) {
      tokens.splice(j, 1, vowel);
      continue;
    }
    if (t.iqlab) nasal = 'م';
    else if (t.open && next?.kind === 'C' && (next.c === 'ي' || next.c === 'و')) nasal = next.c;
    tokens.splice(j, 1, vowel, { kind: 'C', c: nasal, double: false, bare: false, nasal: true });
    j++;
  }
}

/** The pause forms of the word that ends at `end` (exclusive). */
function applyPause(tokens: Token[], end: number): void {
  const last = tokens[end - 1];
  if (last === undefined) return;
  const before = tokens[end - 2];
  if (last.kind === 'N') {
    if (last.v === 'a' && !(before?.kind === 'C' && before.c === 'ة')) {
      tokens[end - 1] = { kind: 'V', v: 'a', long: true };
    } else {
      tokens.splice(end - 1, 1);
    }
  } else if (last.kind === 'V') {
    if (last.pauseOnly) last.long = true;
    else if (!last.long || last.silah) tokens.splice(end - 1, 1);
  }
}

function render(tokens: readonly Token[]): string {
  let out = '';
  let lastVowel: Vowel | undefined;
  let prevConsonant: string | undefined; // Latin of a consonant with no vowel after it yet
  for (let j = 0; j < tokens.length; j++) {
    const t = tokens[j];
    if (t === undefined) continue;
    const prev = tokens[j - 1];
    switch (t.kind) {
      case 'B':
        if (out !== '' && !out.endsWith(' ')) out += ' ';
        prevConsonant = undefined;
        break;
      case 'L':
        if (out !== '' && !out.endsWith(' ')) out += ' ';
        out += t.text;
        prevConsonant = undefined;
        break;
      case 'P':
      case 'W':
      case 'N':
        break;
      case 'V': {
        const heavy =
          prev?.kind === 'C' && (prev.allah ? lastVowel !== 'i' : HEAVY.has(prev.c)) && t.v === 'a';
        if (t.imala) out += t.long ? 'ē' : 'e';
        else if (t.v === 'a') out += heavy ? (t.long ? 'ō' : 'o') : t.long ? 'ā' : 'a';
        else if (t.v === 'i') out += t.long ? 'ī' : 'i';
        else out += t.long ? 'ū' : 'u';
        lastVowel = t.v;
        prevConsonant = undefined;
        break;
      }
      case 'C': {
        const next = tokens[j + 1];
        const vowelFollows = next?.kind === 'V' || next?.kind === 'N';
        let latin = CONSONANTS[t.c] ?? '';
        if (t.c === 'ة') latin = vowelFollows ? 't' : 'h';
        const diphthong =
          !t.double &&
          !t.nasal &&
          !vowelFollows &&
          (t.c === 'ي' || t.c === 'و') &&
          prev?.kind === 'V' &&
          prev.v === 'a' &&
          !prev.long;
        if (diphthong) {
          out += t.c === 'ي' ? 'i' : 'u';
          prevConsonant = undefined;
          break;
        }
        const wordStart = out === '' || out.endsWith(' ');
        if (t.c === 'ء' && wordStart && !t.double) {
          prevConsonant = undefined;
          break;
        }
        if (t.double && wordStart) {
          // The first half of a doubled letter after a blank belongs to the word before.
          if (out !== '') out = `${out.slice(0, -1)}${latin} `;
          out += latin;
        } else {
          if (
            prevConsonant !== undefined &&
            DIGRAPH_CLASH.has(prevConsonant.slice(-1) + latin[0])
          ) {
            out += '-';
          }
          out += t.double ? latin + latin : latin;
        }
        prevConsonant = vowelFollows ? undefined : latin;
        break;
      }
    }
  }
  return out.replace(/ {2,}/gu, ' ').trim();
}

function capitalise(text: string): string {
  const i = text.search(/\p{L}/u);
  return i < 0 ? text : text.slice(0, i) + text.charAt(i).toUpperCase() + text.slice(i + 1);
}

/** One passage read in one breath and ended with a pause (a verse, or a run of words). */
export function transliterate(arabic: string): string {
  const words = arabic
    .replace(/[\u06DE\u06E9]/gu, ' ')
    .split(/\s+/u)
    .filter((w) => /[\u0621-\u064A\u0671]/u.test(w));
  const tokens: Token[] = [];
  words.forEach((w, i) => {
    if (i > 0) tokens.push({ kind: 'B' });
    tokens.push(...wordTokens(w));
  });
  resolveWasl(tokens);
  // Pause inside the text (saktah) and at its end.
  for (let j = tokens.length - 1; j >= 0; j--) {
    if (tokens[j]?.kind === 'P') {
      applyPause(tokens, j);
    }
  }
  applyPause(tokens, tokens.length);
  resolveAssimilation(tokens);
  return capitalise(render(tokens));
}

/** A Quran verse, with the verses the rules cannot read taken from the exception table. */
export function transliterateVerse(surah: number, verse: number, arabic: string): string {
  return VERSE_LATIN[`${surah}:${verse}`] ?? transliterate(arabic);
}
