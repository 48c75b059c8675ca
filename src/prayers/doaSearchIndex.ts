import { whenIdle } from '../lib/whenIdle';
import { foldEntry, type FoldedEntry, type Searchable } from './doaFilter';

/** Entries folded in one idle step: a few milliseconds on a slow phone. */
const STEP_ENTRIES = 16;

/** The folded texts of each list of prayers, in its order, as far as they are built. */
const folded = new WeakMap<readonly Searchable[], FoldedEntry[]>();

function foldedOf(entries: readonly Searchable[]): FoldedEntry[] {
  let texts = folded.get(entries);
  if (texts === undefined) {
    texts = [];
    folded.set(entries, texts);
  }
  return texts;
}

function foldUpTo(entries: readonly Searchable[], count: number): FoldedEntry[] {
  const texts = foldedOf(entries);
  for (let i = texts.length; i < Math.min(count, entries.length); i++) {
    const entry = entries[i];
    if (entry !== undefined) texts.push(foldEntry(entry));
  }
  return texts;
}

/**
 * Folds a list's searched texts ahead of its first search, a few entries at a time while the app
 * idles (as its rows are parsed), so a keystroke only compares. The list keeps its order.
 */
export function prepareSearch(entries: readonly Searchable[]): void {
  const steps = Math.ceil(entries.length / STEP_ENTRIES);
  whenIdle(
    Array.from({ length: steps }, (_, step) => () => {
      foldUpTo(entries, (step + 1) * STEP_ENTRIES);
    }),
  );
}

/** The folded texts of every entry of the list; what idle time has not built yet is built now. */
export function searchTexts(entries: readonly Searchable[]): readonly FoldedEntry[] {
  return foldUpTo(entries, entries.length);
}
