/*
 * Shows the print page for one person and mounts the whole booklet beside it, directly under the
 * document's body. Once the texts have loaded, a portal renders the booklet and hands its element
 * to `root`. The button runs `print`, which gives `printBooklet` the platform's printer, a title
 * and a callback that waits for the fonts and the images inside `root`. The checkbox re-renders
 * the booklet already mounted, so the printed lines follow the current choice.
 */
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { nameWithFather } from '../content/dedication';
import { usePlatform } from '../platform/PlatformContext';
import { ReadingHeader } from '../reading/ReadingHeader';
import { usePeopleStore } from '../remembrance/PeopleContext';
import type { RememberedPerson } from '../remembrance/RememberedPerson';
import { usePhotoUrl } from '../remembrance/usePhotoUrl';
import { useSetting } from '../settings/useSetting';
import { Icon } from '../ui/Icon';
import { icons } from '../ui/icons';
import { Booklet, BookletCover } from './Booklet';
import { printBooklet } from './printBooklet';
import { useBookletTexts } from './useBookletTexts';
import screen from '../ui/ListScreen.module.css';
import styles from './BookletScreen.module.css';

const PRINTING = 'printing-booklet';

/** Waits for the booklet's fonts and photo, so the print dialog never shows them missing. */
async function ready(root: HTMLElement | null): Promise<void> {
  await document.fonts.ready;
  const images = [...(root?.querySelectorAll('img') ?? [])];
  // `decode()` rejects for an image that cannot be loaded. Catching that for each image keeps
  // `Promise.all` from failing, so a broken photo does not make the whole wait fail. With a null
  // root the list is empty and only the fonts are waited for.
  await Promise.all(images.map((img) => img.decode().catch(() => {})));
}

/** "Cetak buku Yasin": the cover as it will print, the choice of lines, and the print action. */
export function BookletScreen({ person }: { person: RememberedPerson }) {
  const showTranslation = useSetting('showTranslation');
  const platform = usePlatform();
  const store = usePeopleStore();
  const photo = usePhotoUrl(store, person);
  // Null until there is a result, then either the texts or 'failed'; the booklet is mounted, and
  // the button enabled, only with real texts.
  const texts = useBookletTexts(person);
  // The setting gives only the starting value: ticking the box changes this page's state and
  // leaves the setting as it is.
  const [withLines, setWithLines] = useState(showTranslation);
  const [printing, setPrinting] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // State filled by the portal's ref callback, so it is null until the booklet is mounted and the
  // component renders again once the element exists.
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const name = nameWithFather(person);

  // Only while this page is open does printing show the booklet instead of the app.
  useEffect(() => {
    document.documentElement.classList.add(PRINTING);
    return () => document.documentElement.classList.remove(PRINTING);
  }, []);

  const print = async (): Promise<void> => {
    // The same cases that disable the button: texts not there yet, texts that failed, or a print
    // already under way.
    if (texts === null || texts === 'failed' || printing) return;
    setPrinting(true);
    // Clears the message of an earlier attempt, so it does not stand beside a new one.
    setFailure(null);
    // The wait is passed as a function, so it begins when `printBooklet` calls it and not at the
    // click. A result of false means that no print dialog could be opened, which is reported on
    // the page.
    const printed = await printBooklet(platform.printer, `Buku Yasin ${name}`, () => ready(root));
    if (!printed) setFailure('Tidak dapat membuka dialog cetak di perangkat ini.');
    setPrinting(false);
  };

  // The preview uses the same cover component and the same person, name and photo as the printed
  // booklet, so a change to the cover shows in both.
  return (
    <div className={`ion-page ${screen.page}`} data-testid="booklet-screen">
      <ReadingHeader title="Cetak buku Yasin" background={<div className={screen.appBar} />}>
        {null}
      </ReadingHeader>
      <main className={`${screen.body} ${styles.body}`}>
        <div className={styles.preview}>
          <div className={styles.paper}>
            <BookletCover person={person} name={name} photo={photo} />
          </div>
        </div>
        <p className={styles.contents}>
          Sampul, Surah Yasin dengan Kirim Doa, Doa Setelah Membaca Yasin dan doa untuk almarhum
          {person.form === 'woman' ? 'ah' : ''}, lalu Tahlil &amp; Talqin. Ukuran kertas A5; pilih
          &ldquo;Simpan sebagai PDF&rdquo; untuk mengirimnya ke percetakan.
        </p>
        <label className={styles.option}>
          <input
            type="checkbox"
            checked={withLines}
            onChange={(e) => setWithLines(e.target.checked)}
          />
          Sertakan Latin dan terjemahan
        </label>
        {texts === 'failed' && (
          <p className={styles.failure} role="alert">
            Teks buku tidak dapat dimuat.
          </p>
        )}
        {failure !== null && (
          <p className={styles.failure} role="alert">
            {failure}
          </p>
        )}
        <button
          type="button"
          className={styles.print}
          disabled={texts === null || texts === 'failed' || printing}
          onClick={() => void print()}
        >
          <Icon path={icons.print} size={22} />
          Cetak
        </button>
      </main>
      {texts !== null &&
        texts !== 'failed' &&
        createPortal(
          <div className="booklet-print" ref={setRoot}>
            <Booklet cover={{ person, name, photo }} texts={texts} withLines={withLines} />
          </div>,
          document.body,
        )}
    </div>
  );
}
