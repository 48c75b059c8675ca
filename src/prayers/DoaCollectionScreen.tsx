import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { catalog, sortByTitle } from '../content/ContentCatalog';
import { useCatalog } from '../content/useCatalog';
import { focusLost } from '../lib/focusReturn';
import { useBackHandler } from '../navigation/useBackHandler';
import { useNavigator } from '../navigation/useNavigator';
import { ReadingHeader } from '../reading/ReadingHeader';
import { IconButton } from '../ui/IconButton';
import { icons } from '../ui/icons';
import { NightModeButton } from '../ui/NightModeButton';
import { searchEntries } from './doaFilter';
import { searchTexts } from './doaSearchIndex';
import { DoaList } from './DoaList';
import { NoPrayerFound } from './NoPrayerFound';
import { SearchField } from './SearchField';
import { RowFilter } from './RowFilter';
import {
  clearQuery,
  editQuery,
  endSearch,
  enterSearch,
  SEARCH_CLOSED,
  type SearchState,
} from './searchMode';
import styles from './DoaCollectionScreen.module.css';

/**
 * "Koleksi Doa": every prayer by title, with a search by words over its titles, keywords and
 * texts that forgives the usual spelling variants.
 */
export function DoaCollectionScreen() {
  const navigator = useNavigator();
  const table = useCatalog(catalog.doaCollection);
  // The shared table is put in title order once; every list of prayers then follows it.
  const entries = useMemo(() => (table === undefined ? [] : sortByTitle(table)), [table]);
  // The search as it stands, its text included; the screen is drawn again only when its mode
  // changes (the field shown, back held). Each keystroke goes from the field to the rows.
  const search = useRef(SEARCH_CLOSED);
  const [mode, setMode] = useState(SEARCH_CLOSED);
  const [filter] = useState(() => new RowFilter());
  // The folded texts are built while the app idles; the field's appearance takes what is missing.
  const { searching } = mode;
  const texts = useMemo(() => (searching ? searchTexts(entries) : undefined), [entries, searching]);
  const showMatches = useCallback(
    () => filter.set(texts === undefined ? undefined : searchEntries(texts, search.current.query)),
    [filter, texts],
  );
  // A new index (the field shown or gone, the table arrived) shows the current text's matches.
  useLayoutEffect(showMatches, [showMatches]);
  const setSearch = useCallback(
    (change: (state: SearchState) => SearchState) => {
      const before = search.current;
      const after = change(before);
      search.current = after;
      if (after.searching !== before.searching || after.holdsBack !== before.holdsBack)
        setMode(after);
      else showMatches();
    },
    [showMatches],
  );

  // Read from the state as it is now, not as last drawn: a back that comes between the drawing
  // of the ended search and the handler's renewal would otherwise end it a second time and be lost.
  const onBack = useCallback(() => {
    if (!search.current.holdsBack) return false;
    setSearch(endSearch);
    return true;
  }, [setSearch]);
  useBackHandler(onBack);

  // The field goes with its mode (ended by back or by the clear button): the focus it had comes back to the button that opened it, not to the page.
  const searchButton = useRef<HTMLButtonElement>(null);
  const wasSearching = useRef(searching);
  useEffect(() => {
    if (wasSearching.current && !searching && focusLost(null))
      searchButton.current?.focus({ preventScroll: true });
    wasSearching.current = searching;
  }, [searching]);

  // The app bar changes only with the mode; a keystroke renders none of it.
  const header = useMemo(
    () =>
      searching ? (
        <ReadingHeader
          title="Koleksi Doa"
          titleSlot={
            <SearchField onEdit={(text) => setSearch((state) => editQuery(state, text))} />
          }
        >
          <IconButton
            label="Hapus pencarian"
            path={icons.clear}
            onClick={() => setSearch(clearQuery)}
          />
        </ReadingHeader>
      ) : (
        <ReadingHeader title="Koleksi Doa">
          <IconButton
            label="Cari doa"
            path={icons.search}
            onClick={() => setSearch(enterSearch)}
            ref={searchButton}
          />
          <IconButton
            label="Daftar Favorit"
            path={icons.favorites}
            onClick={() => void navigator.openFeature('favorites')}
          />
          <NightModeButton />
        </ReadingHeader>
      ),
    [searching, navigator, setSearch],
  );

  return (
    <div className={`ion-page ${styles.page}`} data-testid="doa-collection">
      {header}
      {searching && <NoPrayerFound filter={filter} />}
      <DoaList entries={entries} filter={filter} label="Koleksi Doa" />
    </div>
  );
}
