/**
 * `npm run content:export [-- --out FILE]`: writes every text table of the app as one JSON
 * document, for proofreading outside the code. The Quran texts are the derived ones, exactly as
 * the app shows them, so `npm run derive` has to have run first.
 *
 * Tables appear in the catalog's order; every record keeps all its fields in their field order.
 * The prayer collection is written in id order (the order it is stored in). Without --out the
 * document goes to standard output.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CATEGORY_NAMES } from '../src/content/categories.ts';
import { catalog, type PrayerTexts } from '../src/content/ContentCatalog.ts';
import type { DoaEntry } from '../src/content/DoaEntry.ts';
import type { SurahEntry } from '../src/content/SurahEntry.ts';

export interface SurahRecord {
  readonly index: number;
  readonly name: string;
  readonly arabicVerses: readonly string[];
  readonly translationVerses: readonly string[];
  readonly revealedIn: string;
  readonly verseCount: string;
  readonly arabicName: string;
  readonly audioUrl: string;
}

export interface DoaRecord {
  readonly id: number;
  readonly title: string;
  readonly keywords: string;
  readonly arabic: string;
  readonly latin: string;
  readonly translation: string;
  readonly note: string;
  readonly category: string;
}

export interface ContentExport {
  readonly yasinLatin: readonly string[];
  readonly yasinTranslation: readonly string[];
  readonly yasinArabic: readonly string[];
  readonly juzAmma: readonly SurahRecord[];
  readonly tahlilTranslation: readonly string[];
  readonly tahlilLatin: readonly string[];
  readonly tahlilArabic: readonly string[];
  readonly istighosahTranslation: readonly string[];
  readonly istighosahLatin: readonly string[];
  readonly istighosahArabic: readonly string[];
  readonly tawassulTranslation: readonly string[];
  readonly tawassulLatin: readonly string[];
  readonly tawassulArabic: readonly string[];
  readonly asmaulHusnaLatin: readonly string[];
  readonly asmaulHusnaMeaning: readonly string[];
  readonly asmaulHusnaArabic: readonly string[];
  readonly categoryNames: readonly string[];
  readonly doaCollection: readonly DoaRecord[];
  readonly prayerAfterYasin: PrayerTexts;
}

// Spelled out field by field, so that the document's field order is the records' own and a
// field added to a record cannot slip into the export unnoticed by the type checker.
function surahRecord(e: SurahEntry): SurahRecord {
  return {
    index: e.index,
    name: e.name,
    arabicVerses: e.arabicVerses,
    translationVerses: e.translationVerses,
    revealedIn: e.revealedIn,
    verseCount: e.verseCount,
    arabicName: e.arabicName,
    audioUrl: e.audioUrl,
  };
}

function doaRecord(e: DoaEntry): DoaRecord {
  return {
    id: e.id,
    title: e.title,
    keywords: e.keywords,
    arabic: e.arabic,
    latin: e.latin,
    translation: e.translation,
    note: e.note,
    category: e.category,
  };
}

/** The whole catalog as plain data. */
export async function contentExport(): Promise<ContentExport> {
  const [juzAmma, tahlil, istighosah, tawassul, doaCollection] = await Promise.all([
    catalog.juzAmma(),
    catalog.tahlil(),
    catalog.istighosah(),
    catalog.tawassul(),
    catalog.doaCollection(),
  ]);
  return {
    yasinLatin: await catalog.yasinLatin(),
    yasinTranslation: await catalog.yasinTranslation(),
    yasinArabic: await catalog.yasinArabic(),
    juzAmma: juzAmma.map(surahRecord),
    tahlilTranslation: tahlil.translation,
    tahlilLatin: tahlil.latin,
    tahlilArabic: tahlil.arabic,
    istighosahTranslation: istighosah.translation,
    istighosahLatin: istighosah.latin,
    istighosahArabic: istighosah.arabic,
    tawassulTranslation: tawassul.translation,
    tawassulLatin: tawassul.latin,
    tawassulArabic: tawassul.arabic,
    asmaulHusnaLatin: await catalog.asmaulHusnaLatin(),
    asmaulHusnaMeaning: await catalog.asmaulHusnaMeaning(),
    asmaulHusnaArabic: await catalog.asmaulHusnaArabic(),
    categoryNames: CATEGORY_NAMES,
    doaCollection: [...doaCollection].sort((a, b) => a.id - b.id).map(doaRecord),
    prayerAfterYasin: await catalog.prayerAfterYasin(),
  };
}

export function contentExportJson(content: ContentExport): string {
  return `${JSON.stringify(content, null, 2)}\n`;
}

export class UsageError extends Error {}

/** The output file named by `--out FILE` (or `--out=FILE`); undefined for standard output. */
export function outputFile(args: readonly string[]): string | undefined {
  let out: string | undefined;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] ?? '';
    if (arg === '--out') {
      const next = args[++i];
      if (next === undefined || next === '' || next.startsWith('--')) {
        throw new UsageError('--out needs a file name');
      }
      out = next;
    } else if (arg.startsWith('--out=')) {
      out = arg.slice('--out='.length);
      if (out === '') throw new UsageError('--out needs a file name');
    } else {
      throw new UsageError(`unknown argument "${arg}"`);
    }
  }
  return out;
}

async function main(): Promise<void> {
  let out: string | undefined;
  try {
    out = outputFile(process.argv.slice(2));
  } catch (error) {
    console.error(`content:export: ${(error as Error).message}`);
    console.error('usage: npm run content:export [-- --out FILE]');
    process.exit(2);
  }
  const json = contentExportJson(await contentExport());
  if (out === undefined) {
    // A reader that stops early (`| head`) is not a failure.
    process.stdout.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EPIPE') process.exit(0);
      throw error;
    });
    process.stdout.write(json);
  } else {
    // npm runs scripts from the project folder; a relative name means the caller's folder.
    const file = resolve(process.env.INIT_CWD ?? process.cwd(), out);
    writeFileSync(file, json);
    console.error(`content:export: wrote ${file}`);
  }
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(
      `content:export failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  });
}
