import type { ComponentType, ReactElement } from 'react';

import { catalog, sortByTitle } from '../content/ContentCatalog';
import type { DoaEntry } from '../content/DoaEntry';
import type { FeatureKey } from '../navigation/FeatureKey';

/** Builds the page of a screen whose code sits in a chunk of its own. */
export type ScreenLoader = () => Promise<() => ReactElement>;

/**
 * A screen in its own chunk. The chunk is fetched on the first request (or by the warm-up
 * while the splash shows), and the page is pushed only once it is there, so no placeholder is
 * shown and nothing waits for the toolkit's placeholder timing.
 */
function chunkScreen(load: () => Promise<ComponentType>): ScreenLoader {
  let loaded: Promise<() => ReactElement> | undefined;
  return () =>
    (loaded ??= load().then(
      (Screen) => {
        const page = () => <Screen />;
        return page;
      },
      (error: unknown) => {
        loaded = undefined;
        throw error;
      },
    ));
}

/** Every screen a page can open by name: a key without its screen does not compile. */
export const featureScreens: Record<FeatureKey, ScreenLoader> = {
  yasin: chunkScreen(() => import('../reading/SurahYasinScreen').then((m) => m.SurahYasinScreen)),
  juzAmma: chunkScreen(() => import('../juzAmma/JuzAmmaScreen').then((m) => m.JuzAmmaScreen)),
  favorites: chunkScreen(() =>
    import('../favorites/FavoritesScreen').then((m) => m.FavoritesScreen),
  ),
  tahlil: chunkScreen(() => import('../recitations/TahlilScreen').then((m) => m.TahlilScreen)),
  istighosah: chunkScreen(() =>
    import('../recitations/IstighosahScreen').then((m) => m.IstighosahScreen),
  ),
  asmaulHusna: chunkScreen(() =>
    import('../asmaulHusna/AsmaulHusnaScreen').then((m) => m.AsmaulHusnaScreen),
  ),
  downloads: chunkScreen(() =>
    import('../downloads/DownloadsScreen').then((m) => m.DownloadsScreen),
  ),
  kirimDoa: chunkScreen(() => import('../memorial/KirimDoaScreen').then((m) => m.KirimDoaScreen)),
  tasbih: chunkScreen(() => import('../counter/CounterScreen').then((m) => m.CounterScreen)),
  // The collection's rows are parsed with its chunk, so its first page only copies them; its
  // search's folded texts follow while the app idles.
  doaCollection: chunkScreen(() =>
    Promise.all([
      import('../prayers/DoaCollectionScreen'),
      catalog.doaCollection().then(sortByTitle),
      import('../prayers/doaRowsTemplate'),
      import('../prayers/doaSearchIndex'),
    ]).then(([m, entries, rows, search]) => {
      rows.prepareRows(entries);
      search.prepareSearch(entries);
      return m.DoaCollectionScreen;
    }),
  ),
};

/** Builds the prayer list page of one category (by category name), from a chunk of its own. */
export type CategoryLoader = (category: string) => Promise<() => ReactElement>;

export const categoryScreen: CategoryLoader = (category) =>
  import('../prayers/categoryPage').then((m) => m.categoryPage(category));

/** Pushes a loaded page; a chunk that could not be fetched is reported with a way to retry. */
export function pushLoaded(
  load: () => Promise<() => ReactElement>,
  push: (page: () => ReactElement) => unknown,
  onFailed: (retry: () => void) => void = () => {},
): Promise<void> {
  return load().then(
    (page) => void push(page),
    () => onFailed(() => void pushLoaded(load, push, onFailed)),
  );
}

/** The Juz Amma reader at one surah, from a chunk of its own (the home screen's continue card). */
export const juzAmmaReaderScreen = (position: number): Promise<() => ReactElement> =>
  import('../juzAmma/JuzAmmaReader').then(({ JuzAmmaReader }) => {
    const page = () => <JuzAmmaReader position={position} />;
    return page;
  });

/** One prayer's page, the same way. */
export const doaDetailScreen = (entry: DoaEntry): Promise<() => ReactElement> =>
  import('../prayers/DoaDetailScreen').then(({ DoaDetailScreen }) => {
    const page = () => <DoaDetailScreen entry={entry} />;
    return page;
  });
