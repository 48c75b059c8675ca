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
import { matchingEntries, searchIndex } from './doaFilter';
import { DoaList } from './DoaList';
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

/** "Koleksi Doa": every prayer by title, with a search over titles and keywords. */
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
  // The lower-cased texts are made when the search field appears, not while the screen opens.
  const { searching } = mode;
  const index = useMemo(() => (searching ? searchIndex(entries) : undefined), [entries, searching]);
  const showMatches = useCallback(
    () =>
      filter.set(index === undefined ? undefined : matchingEntries(index, search.current.query)),
    [filter, index],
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

  const holdsBack = mode.holdsBack;
  const onBack = useCallback(() => {
    if (!holdsBack) return false;
    setSearch(endSearch);
    return true;
  }, [holdsBack, setSearch]);
  useBackHandler(onBack);

  // The field goes with its mode (ended by back, by emptying it or by the clear button on an
  // empty field): the focus it had comes back to the button that opened it, not to the page.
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
      <DoaList entries={entries} filter={filter} label="Koleksi Doa" />
    </div>
  );
}
