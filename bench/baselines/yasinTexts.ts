import { readFileSync } from 'node:fs';
import type { ContentCatalog, PrayerTexts } from '../../src/content/ContentCatalog';
import type { DerivedYasin, QuranExcerpts } from '../../src/content/quran/derivedTypes';
import { BENCH_PERSON } from './benchPerson';

export interface YasinTexts {
  readonly arabic: readonly string[];
  readonly latin: readonly string[];
  readonly translation: readonly string[];
  readonly prayer: PrayerTexts;
  /** Read for the bench's person: the dedication above the surah, the prayer for the dead after. */
  readonly dedicated?: { readonly dedication: PrayerTexts; readonly prayerForTheDead: PrayerTexts };
  /** Where the texts came from, for the report. */
  readonly source: string;
}

function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

/**
 * The Yā Sīn texts the app shows, from the app's own catalog. While the catalog's Yā Sīn chunk
 * does not exist yet, the derived tables it is built from stand in.
 */
export async function loadYasinTexts(): Promise<YasinTexts> {
  try {
    const { catalog } = (await import('../../src/content/ContentCatalog')) as {
      catalog: ContentCatalog;
    };
    const [arabic, latin, translation, prayer, table, { dedicationStep }] = await Promise.all([
      catalog.yasinArabic(),
      catalog.yasinLatin(),
      catalog.yasinTranslation(),
      catalog.prayerAfterYasin(),
      catalog.dedication(),
      import('../../src/content/dedication'),
    ]);
    const dedicated = {
      dedication: dedicationStep(table, BENCH_PERSON),
      prayerForTheDead: table[BENCH_PERSON.form].prayer,
    };
    return { arabic, latin, translation, prayer, dedicated, source: 'ContentCatalog' };
  } catch {
    const yasin = readJson<DerivedYasin>('src/content/quran/derived/yasin.json');
    const excerpts = readJson<QuranExcerpts>('src/content/quran/derived/excerpts.json');
    const [{ prayerAfterYasin }, { resolveText }] = await Promise.all([
      import('../../src/content/tables/prayerAfterYasin'),
      import('../../src/content/quran/resolveSource'),
    ]);
    return {
      arabic: yasin.arabic,
      latin: yasin.latin,
      translation: yasin.translation,
      prayer: {
        arabic: resolveText(prayerAfterYasin.arabic, 'arabic', excerpts),
        latin: resolveText(prayerAfterYasin.latin, 'latin', excerpts),
        translation: resolveText(prayerAfterYasin.translation, 'translation', excerpts),
      },
      source: 'derived Yā Sīn tables (the catalog has no Yā Sīn chunk yet)',
    };
  }
}
