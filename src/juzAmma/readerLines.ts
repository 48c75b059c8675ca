import type { SurahEntry } from '../content/SurahEntry';

const linesByPage = new WeakMap<SurahEntry, readonly (readonly string[])[]>();

/**
 * A reader page's line tables (its Latin, then its translation), the same list on every call:
 * its verse tiles are parsed once for it, and a rebuild of the page does not redraw them.
 */
export function translationLines(page: SurahEntry): readonly (readonly string[])[] {
  let lines = linesByPage.get(page);
  if (lines === undefined) {
    lines = [page.latinVerses, page.translationVerses];
    linesByPage.set(page, lines);
  }
  return lines;
}
