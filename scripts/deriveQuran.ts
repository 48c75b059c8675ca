/**
 * `npm run derive`: writes the Quran tables of the app from the quran-json package into
 * src/content/quran/derived/ (shapes in src/content/quran/derivedTypes.ts):
 *
 * - juzAmma.json — the verses of the forty Juz Amma records;
 * - yasin.json — the Yā Sīn Arabic, translation and transliteration tables;
 * - excerpts.json — every verse that a table under src/content/tables/ names with a QuranRef,
 *   and every part of a verse that it names with a word range (keyed "2:201#4-": Arabic and
 *   Latin of those words only, no translation);
 * - arabicCodePoints.json — every code point the derived Arabic uses (for the Quran font);
 * - juzAmmaNames.json — the Arabic names of the forty Juz Amma surahs.
 *
 * Stops with a message (and exit code 1) on a reference to a verse or word that does not exist,
 * on a word range over more than one verse or over the whole verse, or when a surah's verse
 * count differs from the Juz Amma index.
 */
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import {
  codePointInventory,
  collectQuranRefs,
  deriveExcerpt,
  deriveSurah,
  deriveYasin,
  YASIN,
} from '../src/content/quran/deriveTables';
import {
  DERIVED_FILES,
  type DerivedJuzAmma,
  type DerivedJuzAmmaNames,
  type QuranExcerpt,
} from '../src/content/quran/derivedTypes';
import { readChapter } from '../src/content/quran/quranPackage';
import { JUZ_AMMA_INDEX } from '../src/content/tables/juzAmmaIndex';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const tablesDir = join(root, 'src/content/tables');
const outDir = join(root, 'src/content/quran/derived');

function tableModules(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return tableModules(path);
      return /\.tsx?$/u.test(name) && !/\.test\.tsx?$/u.test(name) ? [path] : [];
    });
}

/** Every reference in every table module, with the first module that uses it. */
async function referencesOfTables(): Promise<Map<string, string>> {
  const refs = new Map<string, string>();
  for (const file of tableModules(tablesDir)) {
    const name = relative(root, file);
    let exports: unknown;
    try {
      exports = (await import(pathToFileURL(file).href)) as unknown;
    } catch (error) {
      throw new Error(`Could not load ${name}: ${(error as Error).message}`, { cause: error });
    }
    for (const ref of collectQuranRefs(exports)) if (!refs.has(ref)) refs.set(ref, name);
  }
  return refs;
}

function writeJson(file: string, value: unknown): void {
  writeFileSync(join(outDir, file), `${JSON.stringify(value, null, 1)}\n`);
}

async function main(): Promise<void> {
  const yasin = deriveYasin(readChapter(YASIN));
  const juzAmma: DerivedJuzAmma = JUZ_AMMA_INDEX.map((meta) => {
    const surah = deriveSurah(readChapter(meta.surah), yasin);
    if (surah.arabicVerses.length !== meta.verseCount) {
      throw new Error(
        `${meta.name} (surah ${meta.surah}) has ${surah.arabicVerses.length} verses in quran-json, the Juz Amma index says ${meta.verseCount}.`,
      );
    }
    return surah;
  });

  const refs = await referencesOfTables();
  const excerpts: Record<string, QuranExcerpt> = {};
  for (const [ref, module] of [...refs].sort(([a], [b]) =>
    a.localeCompare(b, 'en', { numeric: true }),
  )) {
    try {
      excerpts[ref] = deriveExcerpt(ref, readChapter);
    } catch (error) {
      throw new Error(`${module}: ${(error as Error).message}`, { cause: error });
    }
  }

  const arabic = [
    ...juzAmma.flatMap((s) => s.arabicVerses),
    ...yasin.arabic,
    ...Object.values(excerpts).flatMap((e) => e.arabic),
  ];

  mkdirSync(outDir, { recursive: true });
  writeJson(DERIVED_FILES.juzAmma, juzAmma);
  writeJson(DERIVED_FILES.yasin, yasin);
  writeJson(DERIVED_FILES.excerpts, excerpts);
  writeJson(DERIVED_FILES.arabicCodePoints, codePointInventory(arabic));
  const names: DerivedJuzAmmaNames = JUZ_AMMA_INDEX.map((meta) => readChapter(meta.surah).name);
  writeJson(DERIVED_FILES.juzAmmaNames, names);

  console.log(
    `derive: ${juzAmma.length} Juz Amma surahs, ${yasin.arabic.length} Yā Sīn verses, ${refs.size} Quran references → ${relative(root, outDir)}/`,
  );
}

main().catch((error: unknown) => {
  console.error(`derive failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
