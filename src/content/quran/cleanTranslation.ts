/**
 * The package's Indonesian translation keeps the footnote references of the printed edition as
 * a number and a closing bracket glued to the text ("…bumi,1) dan", "(Tidak!892) Kelak"). The
 * footnote texts are not in the package, so the references are removed. Where the scraped text
 * had opened a bracket before such a reference, that "(" is left without a partner and goes too.
 * Every bracket pair that belongs to the translation ("(Muhammad)", "(nama)mu") is kept.
 */

const FOOTNOTE = /\d+\)/gu;
const SOFT_HYPHEN = /\u00AD/gu;

/** Removes the footnote references, leaving a blank where one stood between two words. */
function dropFootnotes(text: string): string {
  return text.replace(FOOTNOTE, (_match, offset: number, whole: string) => {
    const before = whole[offset - 1] ?? ' ';
    const after = whole[offset + _match.length] ?? ' ';
    const glued = /\S/u.test(before) && /[\p{L}\p{N}]/u.test(after);
    return glued ? ' ' : '';
  });
}

/** Removes every "(" without a ")" after it and every ")" without a "(" before it. */
function dropUnpairedBrackets(text: string): string {
  const drop = new Set<number>();
  const open: number[] = [];
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '(') open.push(i);
    else if (text[i] === ')') {
      if (open.length > 0) open.pop();
      else drop.add(i);
    }
  }
  for (const i of open) drop.add(i);
  if (drop.size === 0) return text;
  return text
    .split('')
    .filter((_, i) => !drop.has(i))
    .join('');
}

export function cleanTranslation(text: string): string {
  return dropUnpairedBrackets(dropFootnotes(text.replace(SOFT_HYPHEN, '')))
    .replace(/\s+/gu, ' ')
    .replace(/ ([,.;:!?])/gu, '$1')
    .trim();
}

/** True when the text still holds a footnote reference or an unpaired bracket. */
export function hasTranslationDebris(text: string): boolean {
  if (/\d\)/u.test(text)) return true;
  let depth = 0;
  for (const ch of text) {
    if (ch === '(') depth++;
    else if (ch === ')' && --depth < 0) return true;
  }
  return depth !== 0;
}

/**
 * The package's verses end without a full stop. The verses of a passage are made to read as
 * sentences: a verse ends with a full stop where no closing punctuation stands, or with a comma
 * where the next verse carries its sentence on (it begins in small letters); a closing quotation
 * mark stays after the stop. (The marks themselves are restored where the speech ends, from the
 * table of closing points, before the verses come here.)
 */
export function asSentences(verses: readonly string[]): string[] {
  return verses.map((verse, i) => {
    if (verse === '' || /[.!?,;:]["”’)]*$/u.test(verse)) return verse;
    const next = verses[i + 1] ?? '';
    const stop = /^\(?\p{Ll}/u.test(next) ? ',' : '.';
    return verse.replace(/(["”’]*)$/u, (closing: string) => `${stop}${closing}`);
  });
}
