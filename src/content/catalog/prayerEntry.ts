import type { CategoryName } from '../categories';
import { DoaEntry } from '../DoaEntry';
import type { PrayerSource } from '../tables/prayers/PrayerSource';
import { resolvePrayer } from './resolveTables';

/** The closing ornament of every prayer's Arabic. */
export const PRAYER_END = ' ۞';

/** One prayer of the collection as the lists show it: references filled in, Arabic closed. */
export function prayerEntry(source: PrayerSource, category: CategoryName): DoaEntry {
  return new DoaEntry(
    source.id,
    source.title,
    source.keywords,
    resolvePrayer(source.arabic, 'arabic').trimEnd() + PRAYER_END,
    resolvePrayer(source.latin, 'latin'),
    resolvePrayer(source.translation, 'translation'),
    source.note,
    source.category ?? category,
  );
}
