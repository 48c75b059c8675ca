import { useEffect, useState } from 'react';
import { photoMimeType } from './photoCheck';
import type { PeopleStore } from './PeopleStore';
import type { RememberedPerson } from './RememberedPerson';

/** An address the page can show the person's photo from, while the caller is shown; or null. */
export function usePhotoUrl(store: PeopleStore, person: RememberedPerson | null): string | null {
  const [shown, setShown] = useState<{ file: string; url: string } | null>(null);
  const photo = person?.photo ?? null;
  useEffect(() => {
    if (person === null || photo === null) return;
    let address: string | null = null;
    let gone = false;
    void store.photoBytes(person).then((bytes) => {
      if (gone || bytes === null) return;
      address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: photoMimeType(photo) }));
      setShown({ file: photo, url: address });
    });
    return () => {
      gone = true;
      if (address !== null) URL.revokeObjectURL(address);
    };
    // The photo's file name changes with every new photo; the person object with every save.
  }, [store, photo]); // eslint-disable-line react-hooks/exhaustive-deps
  // An address made for an earlier photo is never shown for this one.
  return shown !== null && shown.file === photo ? shown.url : null;
}
