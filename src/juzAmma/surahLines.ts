import type { SurahEntry } from '../content/SurahEntry';

/** The second line of a list tile: place of revelation and verse count ("Mekah 7 Ayat"). */
export function surahTileLine(entry: Pick<SurahEntry, 'revealedIn' | 'verseCount'>): string {
  return `${entry.revealedIn} ${entry.verseCount} Ayat`;
}
