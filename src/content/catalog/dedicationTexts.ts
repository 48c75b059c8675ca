import type { CategoryName } from '../categories';
import type { DoaEntry } from '../DoaEntry';
import type { TextColumns } from '../sourceText';
import {
  DEDICATION,
  PRAYER_FOR_THE_DEAD,
  type DedicationPieces,
  type PersonForm,
} from '../tables/dedication';
import { DOA_SEPUTAR_JENAZAH } from '../tables/prayers/doaSeputarJenazah';
import { FATIHAH } from '../tables/recitationStep';
import { prayerEntry } from './prayerEntry';
import { resolve } from './resolveTables';

/** The texts a dedicated reading adds, in one person form. */
export interface DedicationTexts {
  readonly pieces: DedicationPieces;
  /** Al-Fatihah as it follows every dedication. */
  readonly fatihah: TextColumns<string>;
  /** The collection's prayer over the deceased in this form. */
  readonly prayer: DoaEntry;
}

export type DedicationTable = Readonly<Record<PersonForm, DedicationTexts>>;

/** The category of the module the prayer over the deceased is taken from. */
const FUNERAL_CATEGORY: CategoryName = 'Doa Seputar Jenazah';

function prayerFor(form: PersonForm): DoaEntry {
  const source = DOA_SEPUTAR_JENAZAH.find((prayer) => prayer.id === PRAYER_FOR_THE_DEAD[form]);
  if (source === undefined) throw new Error(`No prayer ${PRAYER_FOR_THE_DEAD[form]}`);
  return prayerEntry(source, FUNERAL_CATEGORY);
}

export function buildDedicationTable(): DedicationTable {
  const fatihah: TextColumns<string> = {
    arabic: resolve(FATIHAH.arabic, 'arabic'),
    latin: resolve(FATIHAH.latin, 'latin'),
    translation: resolve(FATIHAH.translation, 'translation'),
  };
  const form = (f: PersonForm): DedicationTexts => ({
    pieces: DEDICATION[f],
    fatihah,
    prayer: prayerFor(f),
  });
  return { man: form('man'), woman: form('woman') };
}
