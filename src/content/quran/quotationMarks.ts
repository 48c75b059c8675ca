/**
 * Reading the quotation marks of an Indonesian text: which mark opens and which closes a
 * quotation, told by where it stands, never by how many there are. A double mark with a blank
 * (or the start of the text, or a bracket) before it opens; one glued to the word before it
 * closes. A quotation inside a quotation is written with the single marks ‘ ’; a ’ with no ‘
 * open is an apostrophe.
 */

export interface QuotationMark {
  /** Index in the text. */
  readonly at: number;
  readonly mark: '"' | '‘' | '’';
  readonly opens: boolean;
}

/** The marks of a text in order, each read as opening or closing. */
export function quotationMarks(text: string): QuotationMark[] {
  const marks: QuotationMark[] = [];
  let singleOpen = 0;
  for (let at = 0; at < text.length; at++) {
    const ch = text[at];
    if (ch === '"') {
      const before = text[at - 1];
      const opens = before === undefined || /[\s(‘]/u.test(before);
      marks.push({ at, mark: '"', opens });
    } else if (ch === '‘') {
      singleOpen++;
      marks.push({ at, mark: '‘', opens: true });
    } else if (ch === '’' && singleOpen > 0) {
      singleOpen--;
      marks.push({ at, mark: '’', opens: false });
    }
  }
  return marks;
}

/**
 * What is wrong with the quotations of a text, one readable line each (empty when every
 * quotation that opens closes, in order, and none closes that did not open).
 */
export function quotationProblems(text: string): string[] {
  const problems: string[] = [];
  const open: QuotationMark[] = [];
  const near = (at: number) => `"…${text.slice(Math.max(0, at - 30), at + 30)}…"`;
  for (const m of quotationMarks(text)) {
    if (m.opens) {
      if (m.mark === '"' && open.some((o) => o.mark === '"')) {
        problems.push(`a quotation opens inside another at ${m.at} (write it ‘ ’): ${near(m.at)}`);
      }
      open.push(m);
      continue;
    }
    const last = open.pop();
    const partner = m.mark === '’' ? '‘' : '"';
    if (last?.mark !== partner) {
      problems.push(`a quotation closes at ${m.at} that did not open: ${near(m.at)}`);
      if (last !== undefined) open.push(last);
    }
  }
  for (const o of open)
    problems.push(`a quotation opens at ${o.at} and never closes: ${near(o.at)}`);
  return problems;
}
