import type { CategoryName } from '../../categories';
import { DOA_DARI_QURAN_HADIST } from './doaDariQuranHadist';
import { DOA_LAINNYA } from './doaLainnya';
import { DOA_PARA_NABI } from './doaParaNabi';
import { DOA_PILIHAN } from './doaPilihan';
import { DOA_RAMADHAN_HAJI } from './doaRamadhanHaji';
import { DOA_SEHARI_HARI } from './doaSehariHari';
import { DOA_SEPUTAR_JENAZAH } from './doaSeputarJenazah';
import { DOA_SEPUTAR_SHOLAT } from './doaSeputarSholat';
import { DOA_SHOLAWAT } from './doaSholawat';
import type { PrayerSource } from './PrayerSource';

/**
 * Each category's module under the name of its category: the one place a category meets its
 * prayers (a category without a module, or a module without a category, does not compile).
 */
export const PRAYERS_BY_CATEGORY: Readonly<Record<CategoryName, readonly PrayerSource[]>> = {
  'Doa Sehari-Hari': DOA_SEHARI_HARI,
  'Doa Seputar Sholat': DOA_SEPUTAR_SHOLAT,
  'Doa Ramadhan & Haji': DOA_RAMADHAN_HAJI,
  'Doa Sholawat': DOA_SHOLAWAT,
  'Doa Para Nabi': DOA_PARA_NABI,
  'Doa Pilihan': DOA_PILIHAN,
  'Doa Dari Quran & Hadist': DOA_DARI_QURAN_HADIST,
  'Doa Seputar Jenazah': DOA_SEPUTAR_JENAZAH,
  'Doa Lainnya': DOA_LAINNYA,
};

/** Every prayer of the collection as written, category by category. */
export const PRAYER_SOURCES: readonly PrayerSource[] = Object.values(PRAYERS_BY_CATEGORY).flat();

/** How many prayers the collection holds. */
export const PRAYER_COUNT = PRAYER_SOURCES.length;
