import { config } from '../config';
import { JUZ_AMMA_INDEX } from '../content/tables/juzAmmaIndex';

/** One recording: where the archive keeps it and the file it is stored in. */
export interface RecitationSource {
  /** The surah's name as stored in its record, or "Asmaul_Husna". */
  readonly name: string;
  /** Absolute address of the MP3, percent-encoding kept. */
  readonly url: string;
  /** `name` verbatim (apostrophes and diacritics kept, nothing escaped) followed by ".mp3". */
  readonly fileName: string;
}

export function recitationSource(name: string, url: string): RecitationSource {
  return { name, url, fileName: `${name}.mp3` };
}

/** The recording of a surah record (anything with its `name` and `audioUrl`). */
export function surahRecording(entry: {
  readonly name: string;
  readonly audioUrl: string;
}): RecitationSource {
  return recitationSource(entry.name, entry.audioUrl);
}

/** An archive path made absolute on the configured archive. */
export function archiveUrl(path: string): string {
  return config.audioArchive.replace(/\/+$/, '') + path;
}

const yasin = JUZ_AMMA_INDEX.find((surah) => surah.name === 'Yasin');
if (yasin === undefined) throw new Error('The Juz Amma index has no Yasin');

/** The whole of Yā Sīn, shared by the Surah Yasin screen and the Juz Amma entry Yasin. */
export const YASIN_RECORDING: RecitationSource = recitationSource(
  yasin.name,
  archiveUrl(yasin.audioPath),
);

export const ASMAUL_HUSNA_RECORDING: RecitationSource = recitationSource(
  'Asmaul_Husna',
  archiveUrl(config.asmaulHusnaAudioPath),
);
