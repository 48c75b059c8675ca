import { CATEGORY_NAMES } from '../categories';
import type { DoaEntry } from '../DoaEntry';
import { PRAYERS_BY_CATEGORY } from '../tables/prayers/byCategory';
import { prayerEntry } from './prayerEntry';

/** Every prayer in ascending id order, Quran references filled in, Arabic closed by " ۞". */
export function buildDoaCollection(): DoaEntry[] {
  const entries: DoaEntry[] = [];
  for (const category of CATEGORY_NAMES) {
    for (const source of PRAYERS_BY_CATEGORY[category]) entries.push(prayerEntry(source, category));
  }
  return entries.sort((a, b) => a.id - b.id);
}
