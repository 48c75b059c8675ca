/**
 * The favourite prayers in the order the favourites screen shows them: by title in
 * character-code order (letter case counts). A new list; the stored keys keep the order of adding.
 */
export function prayersByTitle<P extends { title: string }>(prayers: readonly P[]): P[] {
  return [...prayers].sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

/** The favourite surahs in the order the favourites screen shows them: by their place in the table. */
export function surahsByIndex<S extends { index: number }>(surahs: readonly S[]): S[] {
  return [...surahs].sort((a, b) => a.index - b.index);
}

/** The second line of a surah's favourite card. */
export function surahCardLine(entry: { revealedIn: string; verseCount: string }): string {
  return `Diturunkan di ${entry.revealedIn}, ${entry.verseCount} Ayat`;
}
