/**
 * Puts both favourite lists in the order the favourites screen shows them, in place: prayers by
 * title in character-code order (letter case counts), surahs by their place in the Juz Amma
 * table. The stored key lists keep the order of adding.
 */
export function sortFavorites(prayers: { title: string }[], surahs: { index: number }[]): void {
  prayers.sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
  surahs.sort((a, b) => a.index - b.index);
}

/** The second line of a surah's favourite card. */
export function surahCardLine(entry: { revealedIn: string; verseCount: string }): string {
  return `Diturunkan di ${entry.revealedIn}, ${entry.verseCount} Ayat`;
}
