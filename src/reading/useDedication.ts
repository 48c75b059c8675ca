import { useEffect, useMemo, useState } from 'react';
import { arrivedTable, catalog } from '../content/ContentCatalog';
import type { DedicationTable } from '../content/catalog/dedicationTexts';
import type { RememberedPerson } from '../remembrance/RememberedPerson';
import { usePeople } from '../remembrance/usePeople';

export interface Dedication {
  readonly person: RememberedPerson;
  readonly table: DedicationTable;
}

/**
 * The person the reading is dedicated to, with the texts that adds; null while nobody is picked
 * (and until the dedication's small table has arrived).
 */
export function useDedication(): Dedication | null {
  const person = usePeople().dedicatee;
  const [table, setTable] = useState(() => arrivedTable(catalog.dedication));
  const wanted = person !== null;
  useEffect(() => {
    if (!wanted || table !== undefined) return;
    let live = true;
    catalog.dedication().then(
      (t) => live && setTable(t),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [wanted, table]);
  return useMemo(
    () => (person === null || table === undefined ? null : { person, table }),
    [person, table],
  );
}
