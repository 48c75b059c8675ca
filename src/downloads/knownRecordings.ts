import {
  archiveUrl,
  ASMAUL_HUSNA_RECORDING,
  recitationSource,
  YASIN_RECORDING,
  type RecitationSource,
} from '../audio/RecitationSource';
import { JUZ_AMMA_INDEX } from '../content/tables/juzAmmaIndex';

/** A recording the app can store, with the name people know it by. */
export interface KnownRecording {
  readonly label: string;
  readonly source: RecitationSource;
}

/**
 * Every recording the app downloads, each once: Surah Yasin (one file for its own screen and
 * the Juz Amma entry), the Juz Amma surahs in list order, and Asmaul Husna.
 */
export const KNOWN_RECORDINGS: readonly KnownRecording[] = [
  { label: 'Surah Yasin', source: YASIN_RECORDING },
  ...JUZ_AMMA_INDEX.filter((surah) => surah.name !== YASIN_RECORDING.name).map((surah) => ({
    label: surah.name,
    source: recitationSource(surah.name, archiveUrl(surah.audioPath)),
  })),
  { label: 'Asmaul Husna', source: ASMAUL_HUSNA_RECORDING },
];
