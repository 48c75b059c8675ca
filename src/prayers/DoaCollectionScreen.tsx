import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { clearQuery, editQuery, endSearch, enterSearch, SEARCH_CLOSED } from './searchMode';
import styles from './DoaCollectionScreen.module.css';

/** "Koleksi Doa": every prayer by title, with a search over titles and keywords. */
export function DoaCollectionScreen() {
  const navigator = useNavigator();
  const table = useCatalog(catalog.doaCollection);
  // The shared table is put in title order once; every list of prayers then follows it.
  const entries = useMemo(() => (table === undefined ? [] : sortByTitle(table)), [table]);
  const [search, setSearch] = useState(SEARCH_CLOSED);
  // The lower-cased texts are made when the search field appears, not while the screen opens.
  const { searching } = search;
  const index = useMemo(() => (searching ? searchIndex(entries) : undefined), [entries, searching]);
  const shown = useMemo(
    () => (index === undefined ? undefined : matchingEntries(index, search.query)),
    [index, search.query],
  );

  const holdsBack = search.holdsBack;
  const onBack = useCallback(() => {
    if (!holdsBack) return false;
    setSearch(endSearch());
    return true;
  }, [holdsBack]);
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
          titleSlot={<SearchField onEdit={(text) => setSearch((s) => editQuery(s, text))} />}
        >
          <IconButton
            label="Hapus pencarian"
            path={icons.clear}
            onClick={() => setSearch((s) => clearQuery(s))}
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
    [searching, navigator],
  );

  return (
    <div className={`ion-page ${styles.page}`} data-testid="doa-collection">
      {header}
      <DoaList entries={entries} shown={shown} label="Koleksi Doa" />
    </div>
  );
}
