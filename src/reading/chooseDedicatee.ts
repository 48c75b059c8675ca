import { catalog } from '../content/ContentCatalog';
import type { PeopleStore } from '../remembrance/PeopleStore';
import type { RememberedPerson } from '../remembrance/RememberedPerson';

/**
 * Dedicates the readings to the person (or nobody) once the dedication's texts are there, so a
 * reading shows the person's dedication in the same frame as the surah, never a moment after.
 */
export async function chooseDedicatee(
  store: PeopleStore,
  person: RememberedPerson | null,
): Promise<void> {
  if (person !== null) await catalog.dedication().catch(() => {});
  store.choose(person);
}
