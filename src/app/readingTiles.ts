import { catalog, type RecitationTexts } from '../content/ContentCatalog';
import { VERSE_LAYOUTS, type VerseLayout } from '../reading/verseLayouts';
import { prepareTiles } from '../reading/VerseTiles';
import type { ReadingScreen } from './readingScreens';

/** The groups of tiles a screen shows: layout, verses and the lines under them. */
type TileGroups = readonly (readonly [
  VerseLayout,
  readonly string[],
  readonly (readonly string[])[],
])[];

/** The recitation screens' groups: a list of steps each, Latin and meaning under the Arabic. */
const recitationGroups = (layout: VerseLayout, sections: readonly RecitationTexts[]): TileGroups =>
  sections.map((section) => [layout, section.arabic, [section.latin, section.translation]]);

/**
 * Each screen's groups, from the same arrays the screen itself hands its page: the parsed tiles
 * are found by the arrays' identity (see `parsedTiles` in VerseTiles.tsx), so a screen or a group
 * here that copies or rebuilds a table loses the warm-up (readingTiles.test.tsx shows it).
 */
const GROUPS: Record<ReadingScreen, () => Promise<TileGroups>> = {
  yasin: async () => {
    const [arabic, latin, translation] = await Promise.all([
      catalog.yasinArabic(),
      catalog.yasinLatin(),
      catalog.yasinTranslation(),
    ]);
    return [[VERSE_LAYOUTS.yasin, arabic, [latin, translation]]];
  },
  tahlil: async () => recitationGroups(VERSE_LAYOUTS.tahlil, [await catalog.tahlil()]),
  istighosah: async () =>
    recitationGroups(
      VERSE_LAYOUTS.istighosah,
      await Promise.all([catalog.tawassul(), catalog.istighosah()]),
    ),
};

/** Parses a reading screen's tiles ahead, in the form `withLines` asks for. */
export async function prepareReadingTiles(
  screen: ReadingScreen,
  withLines: boolean,
): Promise<void> {
  for (const [layout, arabic, lines] of await GROUPS[screen]())
    prepareTiles(layout, arabic, lines, withLines);
}
