import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FakePreferenceStore } from '../platform/fakes/FakePreferenceStore';
import { catalog, sortByTitle } from './ContentCatalog';
import { latinProblems, pronounProblems, skeletonProblems } from './latinStyle';
import type { QuranExcerpts } from './quran/derivedTypes';
import derived from './quran/derived/excerpts.json';
import { quotationProblems } from './quran/quotationMarks';
import { isQuranRef, quranRefKey, refsOf, type SourceText } from './sourceText';
import { asmaulHusnaLatin } from './tables/asmaulHusna';
import { DEDICATION } from './tables/dedication';
import { asmaulHusnaArabic } from './tables/asmaulHusnaArabic';
import { istighosahArabic, istighosahLatin } from './tables/istighosah';
import { prayerAfterYasin } from './tables/prayerAfterYasin';
import { PRAYER_COUNT, PRAYER_SOURCES } from './tables/prayers/byCategory';
import { tahlilArabic, tahlilLatin } from './tables/tahlil';
import { tawassulArabic, tawassulLatin } from './tables/tawassul';

describe('catalog', () => {
  it.each([
    ['yasinArabic', 83, () => catalog.yasinArabic()],
    ['yasinLatin', 83, () => catalog.yasinLatin()],
    ['yasinTranslation', 83, () => catalog.yasinTranslation()],
    ['juzAmma', 40, () => catalog.juzAmma()],
    ['asmaulHusnaLatin', 99, () => catalog.asmaulHusnaLatin()],
    ['asmaulHusnaMeaning', 99, () => catalog.asmaulHusnaMeaning()],
    ['asmaulHusnaArabic', 99, () => catalog.asmaulHusnaArabic()],
    ['doaCollection', PRAYER_COUNT, () => catalog.doaCollection()],
  ] as const)('builds %s once, %i rows', async (_name, rows, table) => {
    const first = await table();
    expect(first).toHaveLength(rows);
    expect(await table()).toBe(first);
  });

  it.each([
    ['tahlil', 42, () => catalog.tahlil()],
    ['istighosah', 23, () => catalog.istighosah()],
    ['tawassul', 8, () => catalog.tawassul()],
  ] as const)('builds the %s columns once, %i steps each', async (_name, steps, set) => {
    const first = await set();
    expect([first.arabic.length, first.latin.length, first.translation.length]).toEqual([
      steps,
      steps,
      steps,
    ]);
    expect(await set()).toBe(first);
  });

  it('resolves every Quran reference: no column holds anything but text', async () => {
    const sets = await Promise.all([catalog.tahlil(), catalog.istighosah(), catalog.tawassul()]);
    for (const set of sets) {
      for (const text of [...set.arabic, ...set.latin, ...set.translation]) {
        expect(typeof text).toBe('string');
      }
    }
    expect((await catalog.tawassul()).translation.every((t) => t === '')).toBe(true);
  });

  it('gives the prayer after Yā Sīn its three texts', async () => {
    const prayer = await catalog.prayerAfterYasin();
    expect(prayer.arabic).toMatch(/ ۞$/u);
    expect(prayer.latin.split('\n\n')).toHaveLength(5);
    expect(prayer.translation.split('\n\n')).toHaveLength(5);
  });

  it('sorts the shared prayer table in place, leaving the entries themselves untouched', async () => {
    const table = await catalog.doaCollection();
    const entry881 = table.find((e) => e.id === 881);
    expect(sortByTitle(table)).toBe(table);
    expect(await catalog.doaCollection()).toBe(table);
    expect(table.find((e) => e.id === 881)).toBe(entry881);
    const keys = table.map((e) => e.title.toLowerCase());
    expect(keys.every((key, i) => i === 0 || (keys[i - 1] ?? '') <= key)).toBe(true);
  });
});

/** The record types with their favourite stores as start-up leaves them, over `prefs`. */
async function freshRecordTypes(prefs: FakePreferenceStore) {
  vi.resetModules();
  const [{ DoaEntry }, { SurahEntry }, fresh, { Favorites }] = await Promise.all([
    import('./DoaEntry'),
    import('./SurahEntry'),
    import('./ContentCatalog'),
    import('./Favorites'),
  ]);
  new Favorites(() => Promise.resolve(prefs), fresh.catalog);
  await DoaEntry.loadFavorites();
  await SurahEntry.loadFavorites();
  return { DoaEntry, SurahEntry, catalog: fresh.catalog };
}

describe('favourites over the real tables', () => {
  it.each([
    ['nothing stored', {}, [], []],
    ['favJuz ["39", "0"]', { favJuz: ['39', '0'] }, ['Yasin', 'Al-Fatihah'], []],
    ['favData ["881"]', { favData: ['881'] }, [], [[881, 'Doa Lainnya']]],
    [
      'keys that match nothing',
      { favData: ['881', '299', '4'], favJuz: ['40', '2'] },
      ['Al-Falaq'],
      [
        [881, 'Doa Lainnya'],
        [4, 'Doa Sehari-Hari'],
      ],
    ],
  ])('loads %s', async (_case, stored, surahs, prayers) => {
    const prefs = new FakePreferenceStore(stored);
    const { DoaEntry, SurahEntry, catalog: tables } = await freshRecordTypes(prefs);
    expect(SurahEntry.favorites.map((s) => s.name)).toEqual(surahs);
    expect(DoaEntry.favorites.map((d) => [d.id, d.category])).toEqual(prayers);
    // The key lists stay exactly as stored, and loading writes nothing back.
    expect(DoaEntry.favoriteKeys).toEqual((stored as { favData?: string[] }).favData ?? []);
    expect(SurahEntry.favoriteKeys).toEqual((stored as { favJuz?: string[] }).favJuz ?? []);
    expect(prefs.writes).toEqual([]);
    // Favourites are the table's own entries, not copies.
    const juzAmma = await tables.juzAmma();
    const doa = await tables.doaCollection();
    for (const s of SurahEntry.favorites) expect(juzAmma).toContain(s);
    for (const d of DoaEntry.favorites) expect(doa).toContain(d);
  });

  it('finds a prayer by its id, not its row, also once the table is sorted', async () => {
    vi.resetModules();
    const fresh = await import('./ContentCatalog');
    fresh.sortByTitle(await fresh.catalog.doaCollection());
    const { DoaEntry } = await import('./DoaEntry');
    const prefs = new FakePreferenceStore({ favData: ['881'] });
    const { Favorites } = await import('./Favorites');
    new Favorites(() => Promise.resolve(prefs), fresh.catalog);
    await DoaEntry.loadFavorites();
    expect(DoaEntry.favorites.map((d) => [d.id, d.title])).toEqual([
      [881, 'Doa Untuk Mendapatkan Rizqi yang Halal'],
    ]);
  });

  it('adds and removes a prayer, storing the whole key list each time', async () => {
    const prefs = new FakePreferenceStore({ favData: ['881'] });
    const { DoaEntry, catalog: tables } = await freshRecordTypes(prefs);
    const entry = (await tables.doaCollection()).find((d) => d.id === 4);
    if (!entry) throw new Error('no prayer 4');
    await DoaEntry.addFavorite(entry);
    expect(DoaEntry.isFavorite(entry)).toBe(true);
    await DoaEntry.removeFavorite(entry);
    await Promise.resolve();
    expect(DoaEntry.isFavorite(entry)).toBe(false);
    expect(prefs.writes.map(([key, json]) => [key, JSON.parse(json) as unknown])).toEqual([
      ['favData', ['881', '4']],
      ['favData', ['881']],
    ]);
  });
});

// ---- the Latin of every table ----------------------------------------------------------------

/** One text as a table writes it and as the reader sees it. */
interface LatinRow {
  readonly name: string;
  readonly arabic: SourceText;
  readonly latin: SourceText;
  readonly shownArabic: string;
  readonly shownLatin: string;
  readonly names?: boolean;
  /** A Quran verse's generated Latin: the Quran's own marks say where a pronoun is long. */
  readonly generated?: boolean;
}

/**
 * The description's own wording of the istighfar keeps its capital and its short pronoun
 * ("Innahu kāna ghoffārō"), which the house rules would write otherwise.
 */
const AS_QUOTED: readonly string[] = ['istighosah 10'];

let rows: LatinRow[] = [];

beforeAll(async () => {
  const [prayers, tahlil, istighosah, tawassul, afterYasin, yasinArabic, yasinLatin, juzAmma] =
    await Promise.all([
      catalog.doaCollection(),
      catalog.tahlil(),
      catalog.istighosah(),
      catalog.tawassul(),
      catalog.prayerAfterYasin(),
      catalog.yasinArabic(),
      catalog.yasinLatin(),
      catalog.juzAmma(),
    ]);
  const steps = (
    name: string,
    arabic: readonly SourceText[],
    latin: readonly SourceText[],
    shown: { arabic: readonly string[]; latin: readonly string[] },
  ): LatinRow[] =>
    arabic.map((a, i) => ({
      name: `${name} ${i}`,
      arabic: a,
      latin: latin[i] ?? '',
      shownArabic: shown.arabic[i] ?? '',
      shownLatin: shown.latin[i] ?? '',
    }));
  rows = [
    ...PRAYER_SOURCES.map((source) => {
      const entry = prayers.find((e) => e.id === source.id);
      return {
        name: `prayer ${source.id}`,
        arabic: source.arabic,
        latin: source.latin,
        shownArabic: entry?.arabic ?? '',
        shownLatin: entry?.latin ?? '',
      };
    }),
    ...steps('tahlil', tahlilArabic, tahlilLatin, tahlil),
    ...steps('istighosah', istighosahArabic, istighosahLatin, istighosah),
    ...steps('tawassul', tawassulArabic, tawassulLatin, tawassul),
    {
      name: 'prayer after Yā Sīn',
      arabic: prayerAfterYasin.arabic,
      latin: prayerAfterYasin.latin,
      shownArabic: afterYasin.arabic,
      shownLatin: afterYasin.latin,
    },
    ...asmaulHusnaLatin.map((latin, i) => ({
      name: `Asmaul Husna ${i + 1}`,
      arabic: asmaulHusnaArabic[i] ?? '',
      latin,
      shownArabic: asmaulHusnaArabic[i] ?? '',
      shownLatin: latin,
      names: true,
    })),
    // The dedication's own words, as they stand around the names.
    ...Object.entries(DEDICATION).map(([form, { opening, kin, closing }]) => {
      const line = (column: 'arabic' | 'latin') =>
        `${opening[column]} ${kin[column]} ${closing[column]}`;
      return {
        name: `dedication (${form})`,
        arabic: line('arabic'),
        latin: line('latin'),
        shownArabic: line('arabic'),
        shownLatin: line('latin'),
      };
    }),
    ...yasinArabic.map((arabic, i) => ({
      name: `Yā Sīn ${i + 1}`,
      arabic,
      latin: yasinLatin[i] ?? '',
      shownArabic: arabic,
      shownLatin: yasinLatin[i] ?? '',
    })),
    // The Juz Amma surahs but Yasin, whose verses are the rows above.
    ...juzAmma
      .filter((surah) => surah.name !== 'Yasin')
      .flatMap((surah) =>
        surah.arabicVerses.map((arabic, i) => ({
          name: `${surah.name} ${i + 1}`,
          arabic,
          latin: surah.latinVerses[i] ?? '',
          shownArabic: arabic,
          shownLatin: surah.latinVerses[i] ?? '',
          generated: true,
        })),
      ),
  ];
});

const ownRows = () => rows.filter((row) => !AS_QUOTED.includes(row.name));

describe('the Latin of every table', () => {
  it('covers every text', () => {
    // Juz Amma without Yasin: 7 verses of Al-Fatihah, 564 of surahs 114 to 78, 30 of Al-Mulk;
    // the dedication in its two forms.
    expect(rows).toHaveLength(PRAYER_COUNT + 42 + 23 + 8 + 1 + 2 + 99 + 83 + 7 + 564 + 30);
  });

  it('follows the transliteration rules', () => {
    const wrong = ownRows().flatMap((row) =>
      latinProblems(row.shownLatin, { names: row.names }).map((p) => `${row.name}: ${p}`),
    );
    expect(wrong).toEqual([]);
  });

  it('writes the pronoun by the joining rule where we wrote the Latin', () => {
    const wrong = ownRows()
      .filter((row) => row.generated !== true)
      .flatMap((row) => {
        const pieces = typeof row.latin === 'string' ? [row.latin] : row.latin;
        return pieces
          .filter((piece): piece is string => !isQuranRef(piece))
          .flatMap((piece) => pronounProblems(piece).map((p) => `${row.name}: ${p}`));
      });
    expect(wrong).toEqual([]);
  });

  it('reads every phrase of its Arabic, line by line', () => {
    const wrong = rows.flatMap((row) =>
      skeletonProblems(row.shownArabic, row.shownLatin).map((p) => `${row.name}: ${p}`),
    );
    expect(wrong).toEqual([]);
  });

  it('gives a Quran verse the generated Latin wherever a table quotes it', () => {
    const excerpts = derived as QuranExcerpts;
    const wrong = rows.flatMap((row) => {
      const quoted = refsOf(row.arabic).map(quranRefKey);
      const read = refsOf(row.latin).map(quranRefKey);
      // The basmala's Latin is the fixed formula, written out where a step opens with it.
      const expected = quoted.filter((key) => key !== '1:1' || read.includes(key));
      const problems =
        expected.join() === read.join() ? [] : [`reads ${read.join()} for ${quoted.join()}`];
      for (const key of read) {
        const latin = (excerpts[key]?.latin ?? []).join(' ').toLowerCase();
        if (!row.shownLatin.toLowerCase().includes(latin))
          problems.push(`${key} is not the generated Latin`);
      }
      return problems.map((p) => `${row.name}: ${p}`);
    });
    expect(wrong).toEqual([]);
  });
});

// ---- the Indonesian of every table -----------------------------------------------------------

/**
 * Forms that the standard (KBBI) spelling writes otherwise, with the form it writes. A form
 * marked `names` is left where it stands in a name or title that prose quotes ("Sholawat
 * Badawiyah", "Doa Seputar Sholat", "Sholawat Dzatiyah"): a capitalised word beside another.
 */
const NOT_STANDARD: readonly (readonly [RegExp, string, { names?: boolean }?])[] = [
  [/\b(?:sholat|shalat)\p{L}*/giu, 'salat', { names: true }],
  [/\b(?:sholawat|shalawat|salawat)\p{L}*/giu, 'selawat', { names: true }],
  [/\bbarangsiapa\b/giu, 'barang siapa'],
  [/\bdzati?\b/giu, 'zat, zati'],
  [/\bRamadhan\b/gu, 'Ramadan'],
  [/\bMaghrib\b/gu, 'Magrib'],
  [/\bfardhu\b/gu, 'fardu'],
  [/\blafadz\b/giu, 'lafal'],
  [/'Arsy\b/gu, 'Arasy'],
  [/\bAl-Qur'?an\b/gu, 'Alquran'],
  [/\binsya Allah\b/gu, 'insyaallah'],
  [/\bhembus/gu, 'embus'],
  [/\bpondasi\b/gu, 'fondasi'],
  [/\bmenyolatkan\b/gu, 'menyalatkan'],
  [/\bHR\./gu, 'HR'],
  // "Maha" joins a base word; it stands apart before an affixed word and in "Maha Esa".
  [/\bMaha (?!Esa\b)(?!(?:Pe|Me|Ber|Ter|Di)\p{Ll})\p{Lu}/gu, 'Maha joined to its base word'],
];

/** A capitalised word with a capitalised word beside it on its line: part of a name. */
function inName(text: string, at: number, length: number): boolean {
  if (!/^\p{Lu}/u.test(text.slice(at))) return false;
  const before = /(\p{L}+) $/u.exec(text.slice(0, at))?.[1];
  const after = /^ (\p{L}+)/u.exec(text.slice(at + length))?.[1];
  return [before, after].some((word) => word !== undefined && /^\p{Lu}/u.test(word));
}

function notStandard(text: string): string[] {
  return NOT_STANDARD.flatMap(([form, right, { names = false } = {}]) =>
    [...text.matchAll(form)]
      .filter((m) => !names || !inName(text, m.index, m[0].length))
      .map((m) => `${m[0]} (${right})`),
  );
}

describe('the Indonesian of every table', () => {
  let prose: [string, string][] = [];
  /** The Quran translations the readers show, surah by surah. */
  let quran: [string, string][] = [];
  /** Every text we translated: name, Arabic, translation. */
  let translated: [string, string, string][] = [];
  let names: readonly string[] = [];

  beforeAll(async () => {
    const [surahs, yasin, prayers, tahlil, istighosah, afterYasin, meanings] = await Promise.all([
      catalog.juzAmma(),
      catalog.yasinTranslation(),
      catalog.doaCollection(),
      catalog.tahlil(),
      catalog.istighosah(),
      catalog.prayerAfterYasin(),
      catalog.asmaulHusnaMeaning(),
    ]);
    prose = [
      ...prayers.flatMap((e): [string, string][] => [
        [`prayer ${e.id}`, e.translation],
        [`note ${e.id}`, e.note],
      ]),
      ...tahlil.translation.map((t, i): [string, string] => [`tahlil ${i}`, t]),
      ...istighosah.translation.map((t, i): [string, string] => [`istighosah ${i}`, t]),
      ['prayer after Yā Sīn', afterYasin.translation],
      ...meanings.map((t, i): [string, string] => [`Asmaul Husna ${i + 1}`, t]),
    ];
    quran = [
      ...surahs.map((s): [string, string] => [`surah ${s.name}`, s.translationVerses.join('\n')]),
      ['yasinTranslation', yasin.join('\n')],
    ];
    translated = [
      ...prayers.map((e): [string, string, string] => [`prayer ${e.id}`, e.arabic, e.translation]),
      ...[tahlil, istighosah].flatMap((set, k) =>
        set.arabic.map((a, i): [string, string, string] => [
          `${k === 0 ? 'tahlil' : 'istighosah'} ${i}`,
          a,
          set.translation[i] ?? '',
        ]),
      ),
    ].filter(([, , translation]) => translation !== '');
    names = meanings;
  });

  it('writes the standard forms, in our texts and in the Quran translations', () => {
    const wrong = [...prose, ...quran].flatMap(([name, text]) =>
      notStandard(text).map((form) => `${name}: ${form}`),
    );
    expect(wrong).toEqual([]);
  });

  it('leaves a form inside a name and finds it in prose', () => {
    expect(notStandard('dikenal sebagai Sholawat Badawiyah; Doa Seputar Sholat')).toEqual([]);
    expect(notStandard('dalam sholatnya. Sholat itu barangsiapa, cahaya dzati')).toEqual([
      'sholatnya (salat)',
      'Sholat (salat)',
      'barangsiapa (barang siapa)',
      'dzati (zat, zati)',
    ]);
  });

  // "يَا وَدُوْدُ" is "wahai Yang Maha Mengasihi", not the meaning of another name ("Yang Maha
  // Pengasih" is ar-Raḥmān's). A name in construct ("يَا نُوْرَ السَّمَاوَاتِ") is left out.
  it('calls on God by one of the names with the meaning the list of names gives it', () => {
    const bare = (word: string) => word.replace(/[\u064B-\u0652\u0670]/gu, '').replace(/^ال/u, '');
    const list = asmaulHusnaArabic.map((arabic, i) => {
      const [meaning = '', aside = ''] = (names[i] ?? '').split(/ \((.*)\)$/u);
      return { bare: bare(arabic), meanings: [meaning, aside].filter(Boolean) };
    });
    const wrong = translated.flatMap(([name, arabic, translation]) =>
      [...arabic.matchAll(/يَا (\S+?[\u064F\u064C])(?=\s|$)/gu)].flatMap(([call, word = '']) => {
        const entry = list.find((n) => n.bare === bare(word));
        const shown = translation.toLowerCase();
        if (entry === undefined || entry.meanings.some((m) => shown.includes(m.toLowerCase()))) {
          return [];
        }
        return [`${name}: ${call} is not "${entry.meanings.join('" or "')}"`];
      }),
    );
    expect(wrong).toEqual([]);
  });

  // Read by where each mark stands, not by how many there are: a quotation that opens twice
  // and never closes is as wrong as one left open.
  it('closes every quotation it opens, in every text and in every surah as a whole', () => {
    const wrong = [...prose, ...quran].flatMap(([name, text]) =>
      quotationProblems(text).map((p) => `${name}: ${p}`),
    );
    expect(wrong).toEqual([]);
  });
});
