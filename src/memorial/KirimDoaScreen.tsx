/*
 * Lists the remembered people and starts what can be done for them: adding, editing, removing,
 * printing and reading. The list comes from the store; the component keeps only the person
 * awaiting removal and the last failure message. The form and the booklet open as pushed pages. A
 * removal goes from the card through `removing` and the confirmation sheet to `confirmRemove`, and
 * a reading first sets the person it is for, then opens the feature.
 */
import { useEffect, useState } from 'react';
import { catalog } from '../content/ContentCatalog';
import { nameWithFather } from '../content/dedication';
import { useNavigator } from '../navigation/useNavigator';
import { chooseDedicatee } from '../reading/chooseDedicatee';
import { ReadingHeader } from '../reading/ReadingHeader';
import { localDate } from '../remembrance/calendarDate';
import type { RememberedPerson } from '../remembrance/RememberedPerson';
import { usePeople } from '../remembrance/usePeople';
import { ConfirmSheet } from '../ui/ConfirmSheet';
import { Icon } from '../ui/Icon';
import { icons } from '../ui/icons';
import { NightModeButton } from '../ui/NightModeButton';
import { BookletScreen } from './BookletScreen';
import { PersonCard } from './PersonCard';
import { PersonFormScreen } from './PersonFormScreen';
import screen from '../ui/ListScreen.module.css';
import styles from './KirimDoaScreen.module.css';

/** "Kirim Doa": the people the user remembers, their gathering days, and the booklet. */
export function KirimDoaScreen() {
  const store = usePeople();
  const navigator = useNavigator();
  // Doubles as the sheet's open flag: a person here opens the sheet and supplies the name in its
  // title, null closes it.
  const [removing, setRemoving] = useState<RememberedPerson | null>(null);
  // Holds the message of a failed removal only; a list that could not be read is reported from
  // `store.loadFailed`.
  const [failure, setFailure] = useState<string | null>(null);
  // Worked out once per render and handed to each card, so they all count from the same day.
  const today = localDate(new Date());
  // A boolean, so the effect below runs again only when the list changes between empty and not
  // empty, not for each name added.
  const anyone = store.people.length > 0;
  // The dedication's texts come ahead, so "Baca Yasin" opens the reading without waiting.
  useEffect(() => {
    // Only a head start, so a failure is ignored here and shows the user nothing.
    if (anyone) catalog.dedication().catch(() => {});
  }, [anyone]);

  // Called without a person by the add button and with one by a card's edit action. The old
  // failure message is cleared first, so it is not still there when the user comes back.
  const openForm = (person?: RememberedPerson): void => {
    setFailure(null);
    void navigator.push(() => <PersonFormScreen person={person} />);
  };
  // The sheet closes at once, before the store has finished. A failure therefore has to appear on
  // the page itself, with the name of the person who could not be removed.
  const confirmRemove = (): void => {
    const person = removing;
    setRemoving(null);
    if (person === null) return;
    store.remove(person.id).catch(() => {
      setFailure(`${nameWithFather(person)} tidak dapat dihapus. Coba lagi.`);
    });
  };

  // The text for an empty list also requires `store.loaded`; without that condition it would claim
  // that no names are saved while the list is still being read.
  return (
    <div className={`ion-page ${screen.page}`} data-testid="kirim-doa-screen">
      <ReadingHeader title="Kirim Doa" background={<div className={screen.appBar} />}>
        <NightModeButton />
      </ReadingHeader>
      <main className={`${screen.body} ${styles.body}`}>
        <p className={styles.intro}>
          Simpan nama orang yang Anda doakan. Namanya disebut dalam Yasin dan Tahlil, hari
          peringatannya dihitung, dan buku Yasin dapat dicetak.
        </p>
        <button type="button" className={styles.add} onClick={() => openForm()}>
          <Icon path={icons.add} size={22} />
          Tambah
        </button>
        {failure !== null && (
          <p className={styles.failure} role="alert">
            {failure}
          </p>
        )}
        {store.loadFailed && (
          <p className={styles.failure} role="alert">
            Daftar nama tidak dapat dibaca.
          </p>
        )}
        {store.loaded && store.people.length === 0 && (
          <p className={styles.empty}>Belum ada nama yang disimpan.</p>
        )}
        {store.people.length > 0 && (
          <ul className={styles.list} aria-label="Nama yang didoakan">
            {store.people.map((person) => (
              <PersonCard
                key={person.id}
                person={person}
                store={store}
                today={today}
                onEdit={() => openForm(person)}
                onRemove={() => setRemoving(person)}
                onPrint={() => void navigator.push(() => <BookletScreen person={person} />)}
                onRead={(reading) => {
                  // The feature opens only after `chooseDedicatee` has resolved; opened side by
                  // side, the reading could start before its person is set.
                  void chooseDedicatee(store, person).then(() => navigator.openFeature(reading));
                }}
              />
            ))}
          </ul>
        )}
      </main>
      <ConfirmSheet
        isOpen={removing !== null}
        title={`Hapus ${removing === null ? '' : nameWithFather(removing)}?`}
        testId="remove-person-sheet"
        onCancel={() => setRemoving(null)}
        onConfirm={confirmRemove}
      />
    </div>
  );
}
