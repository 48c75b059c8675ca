import { describe, expect, it, vi } from 'vitest';
import { FakePreferenceStore } from '../platform/fakes/FakePreferenceStore';
import { catalog, sortByTitle } from './ContentCatalog';

describe('catalog', () => {
  it.each([
    ['yasinArabic', 83, () => catalog.yasinArabic()],
    ['yasinLatin', 83, () => catalog.yasinLatin()],
    ['yasinTranslation', 83, () => catalog.yasinTranslation()],
    ['juzAmma', 40, () => catalog.juzAmma()],
    ['asmaulHusnaLatin', 99, () => catalog.asmaulHusnaLatin()],
    ['asmaulHusnaMeaning', 99, () => catalog.asmaulHusnaMeaning()],
    ['asmaulHusnaGlyph', 99, () => catalog.asmaulHusnaGlyph()],
    ['doaCollection', 304, () => catalog.doaCollection()],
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
  const [{ DoaEntry }, { SurahEntry }, fresh, { connectFavorites }] = await Promise.all([
    import('./DoaEntry'),
    import('./SurahEntry'),
    import('./ContentCatalog'),
    import('./connectFavorites'),
  ]);
  connectFavorites(() => Promise.resolve(prefs));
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
    const { connectFavorites } = await import('./connectFavorites');
    connectFavorites(() => Promise.resolve(prefs));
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
