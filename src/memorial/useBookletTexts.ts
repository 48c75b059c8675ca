/*
 * Gathers the texts of a printed booklet through a hook whose value moves from null to the texts,
 * or to 'failed'. The tables load in parallel, and a single one that fails makes the whole result
 * fail.
 */
import { useEffect, useState } from 'react';
import { catalog } from '../content/ContentCatalog';
import { dedicationStep } from '../content/dedication';
import { dedicatedTahlil } from '../remembrance/dedicatedTahlil';
import type { RememberedPerson } from '../remembrance/RememberedPerson';
import type { BookletTexts } from './Booklet';

/** Loads every table the booklet prints and sets them for the person; null until then. */
export function useBookletTexts(person: RememberedPerson): BookletTexts | null | 'failed' {
  const [texts, setTexts] = useState<BookletTexts | null | 'failed'>(null);
  useEffect(() => {
    let live = true;
    Promise.all([
      catalog.yasinArabic(),
      catalog.yasinLatin(),
      catalog.yasinTranslation(),
      catalog.prayerAfterYasin(),
      catalog.tahlil(),
      catalog.dedication(),
    ]).then(
      ([arabic, latin, translation, prayerAfterYasin, tahlil, table]) => {
        if (!live) return;
        // The same dedication and prayer go into the booklet on their own and into the tahlil, so
        // the two places agree.
        const dedication = dedicationStep(table, person);
        const prayer = table[person.form].prayer;
        setTexts({
          yasin: { arabic, latin, translation },
          prayerAfterYasin,
          dedication,
          prayerForTheDead: prayer,
          prayerHeading: person.form === 'man' ? 'Doa untuk Almarhum' : 'Doa untuk Almarhumah',
          tahlil: dedicatedTahlil(tahlil, dedication, prayer),
        });
      },
      () => live && setTexts('failed'),
    );
    // Runs on unmount or when another person object is passed, so a slow load cannot overwrite the
    // texts of the newer one.
    return () => {
      live = false;
    };
  }, [person]);
  return texts;
}
