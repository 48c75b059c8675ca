import type { DedicationTable } from './catalog/dedicationTexts';
import type { DoaEntry } from './DoaEntry';
import type { PrayerTexts, RecitationTexts } from './sourceText';
import type { SurahEntry } from './SurahEntry';

export type { PrayerTexts, RecitationTexts };

/**
 * The read-only text tables. Each is built on first use and kept; the large ones live in chunks
 * of their own, so every accessor answers asynchronously (start-up warms the ones the home
 * screen leads to while the splash is shown).
 */
export interface ContentCatalog {
  readonly juzAmma: () => Promise<readonly SurahEntry[]>;
  readonly yasinArabic: () => Promise<readonly string[]>;
  readonly yasinLatin: () => Promise<readonly string[]>;
  readonly yasinTranslation: () => Promise<readonly string[]>;
  readonly prayerAfterYasin: () => Promise<PrayerTexts>;
  readonly tahlil: () => Promise<RecitationTexts>;
  readonly istighosah: () => Promise<RecitationTexts>;
  readonly tawassul: () => Promise<RecitationTexts>;
  readonly asmaulHusnaLatin: () => Promise<readonly string[]>;
  readonly asmaulHusnaMeaning: () => Promise<readonly string[]>;
  /** The ninety-nine names in Arabic script, as the screen sets them in "AsmaTiga". */
  readonly asmaulHusnaArabic: () => Promise<readonly string[]>;
  /** Mutable only for the one in-place sort by title (see sortByTitle). */
  readonly doaCollection: () => Promise<DoaEntry[]>;
  /** What a reading dedicated to one person adds: the dedication and the prayer for the dead. */
  readonly dedication: () => Promise<DedicationTable>;
}

/** Tables whose chunk has arrived, by accessor, so a view can show them in its first frame. */
const arrived = new WeakMap<() => Promise<unknown>, unknown>();

function once<T>(build: () => Promise<T>): () => Promise<T> {
  let built: Promise<T> | undefined;
  const accessor = (): Promise<T> =>
    (built ??= build().then((table) => {
      arrived.set(accessor, table);
      return table;
    }));
  return accessor;
}

/** The table if its accessor has already delivered it, else undefined (no loading starts). */
export function arrivedTable<T>(accessor: () => Promise<T>): T | undefined {
  return arrived.get(accessor) as T | undefined;
}

export const catalog: ContentCatalog = {
  juzAmma: once(() => import('./catalog/juzAmmaTable').then((m) => m.buildJuzAmma())),
  yasinArabic: once(() => import('./catalog/yasinTables').then((m) => m.yasinArabic())),
  yasinLatin: once(() => import('./catalog/yasinTables').then((m) => m.yasinLatin())),
  yasinTranslation: once(() => import('./catalog/yasinTables').then((m) => m.yasinTranslation())),
  prayerAfterYasin: once(() =>
    import('./catalog/recitationTables').then((m) => m.prayerAfterYasinTexts()),
  ),
  tahlil: once(() => import('./catalog/recitationTables').then((m) => m.tahlilTexts())),
  istighosah: once(() => import('./catalog/recitationTables').then((m) => m.istighosahTexts())),
  tawassul: once(() => import('./catalog/recitationTables').then((m) => m.tawassulTexts())),
  asmaulHusnaLatin: once(() => import('./tables/asmaulHusna').then((m) => m.asmaulHusnaLatin)),
  asmaulHusnaMeaning: once(() => import('./tables/asmaulHusna').then((m) => m.asmaulHusnaMeaning)),
  asmaulHusnaArabic: once(() =>
    import('./tables/asmaulHusnaArabic').then((m) => m.asmaulHusnaArabic),
  ),
  doaCollection: once(() => import('./catalog/doaCollection').then((m) => m.buildDoaCollection())),
  dedication: once(() => import('./catalog/dedicationTexts').then((m) => m.buildDedicationTable())),
};

/**
 * Sorts the collection in place by title, lower-cased, by character code — the order every list
 * of prayers shows; after the first sort the shared table simply stays in that order.
 */
export function sortByTitle(entries: DoaEntry[]): DoaEntry[] {
  const key = (entry: DoaEntry) => entry.title.toLowerCase();
  return entries.sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
