import { CATEGORY_NAMES, type CategoryName } from '../categories';
import type { DoaEntry } from '../DoaEntry';
import { DOA_DARI_QURAN_HADIST } from '../tables/prayers/doaDariQuranHadist';
import { DOA_LAINNYA } from '../tables/prayers/doaLainnya';
import { DOA_PARA_NABI } from '../tables/prayers/doaParaNabi';
import { DOA_PILIHAN } from '../tables/prayers/doaPilihan';
import { DOA_RAMADHAN_HAJI } from '../tables/prayers/doaRamadhanHaji';
import { DOA_SEHARI_HARI } from '../tables/prayers/doaSehariHari';
import { DOA_SEPUTAR_JENAZAH } from '../tables/prayers/doaSeputarJenazah';
import { DOA_SEPUTAR_SHOLAT } from '../tables/prayers/doaSeputarSholat';
import { DOA_SHOLAWAT } from '../tables/prayers/doaSholawat';
import type { PrayerSource } from '../tables/prayers/PrayerSource';
import { prayerEntry } from './prayerEntry';

/** Each category module with the category its entries belong to, in the home screen's order. */
const MODULES: readonly (readonly [CategoryName, readonly PrayerSource[]])[] = [
  [CATEGORY_NAMES[0], DOA_SEHARI_HARI],
  [CATEGORY_NAMES[1], DOA_SEPUTAR_SHOLAT],
  [CATEGORY_NAMES[2], DOA_RAMADHAN_HAJI],
  [CATEGORY_NAMES[3], DOA_SHOLAWAT],
  [CATEGORY_NAMES[4], DOA_PARA_NABI],
  [CATEGORY_NAMES[5], DOA_PILIHAN],
  [CATEGORY_NAMES[6], DOA_DARI_QURAN_HADIST],
  [CATEGORY_NAMES[7], DOA_SEPUTAR_JENAZAH],
  [CATEGORY_NAMES[8], DOA_LAINNYA],
];

/** All 304 prayers in ascending id order, Quran references filled in, Arabic closed by " ۞". */
export function buildDoaCollection(): DoaEntry[] {
  const entries: DoaEntry[] = [];
  for (const [category, sources] of MODULES) {
    for (const source of sources) entries.push(prayerEntry(source, category));
  }
  return entries.sort((a, b) => a.id - b.id);
}
