// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentExport, contentExportJson, outputFile } from './exportContent.ts';

// Building every table takes a few seconds; a busy machine needs more than the default.
describe('content export', { timeout: 60_000 }, () => {
  // Parsing keeps the written order of these keys, and toEqual on two objects would ignore it, so
  // the key lists are compared as arrays.
  it('writes the tables in catalog order, each record with its fields in field order', async () => {
    const parsed = JSON.parse(contentExportJson(await contentExport())) as Record<string, unknown>;
    expect(Object.keys(parsed)).toEqual([
      'yasinLatin',
      'yasinTranslation',
      'yasinArabic',
      'juzAmma',
      'tahlilTranslation',
      'tahlilLatin',
      'tahlilArabic',
      'istighosahTranslation',
      'istighosahLatin',
      'istighosahArabic',
      'tawassulTranslation',
      'tawassulLatin',
      'tawassulArabic',
      'asmaulHusnaLatin',
      'asmaulHusnaMeaning',
      'asmaulHusnaArabic',
      'categoryNames',
      'doaCollection',
      'prayerAfterYasin',
    ]);
    // Only the first record stands for the table; if there were none, the empty object would fail
    // the key comparison.
    const [surah] = parsed.juzAmma as Record<string, unknown>[];
    expect(Object.keys(surah ?? {})).toEqual([
      'index',
      'name',
      'arabicVerses',
      'translationVerses',
      'revealedIn',
      'verseCount',
      'arabicName',
      'audioUrl',
    ]);
    const prayers = parsed.doaCollection as Record<string, unknown>[];
    expect(Object.keys(prayers[0] ?? {})).toEqual([
      'id',
      'title',
      'keywords',
      'arabic',
      'latin',
      'translation',
      'note',
      'category',
    ]);
    // Ids must ascend as numbers: without the comparator, sort compares them as text and puts 10
    // before 2. Equal neighbours would still pass.
    expect(prayers.map((p) => p.id)).toEqual(
      [...prayers.map((p) => p.id as number)].sort((a, b) => a - b),
    );
    expect(Object.keys(parsed.prayerAfterYasin as object)).toEqual([
      'arabic',
      'latin',
      'translation',
    ]);
  });

  it('puts no Quran reference object into the document', async () => {
    const json = contentExportJson(await contentExport());
    // The quotes belong to the search, so a longer text that merely contains the word does not
    // fail the test.
    expect(json).not.toContain('"quran"');
  });

  it.each([
    [[], undefined],
    [['--out', 'texts.json'], 'texts.json'],
    [['--out=texts.json'], 'texts.json'],
  ])('reads the arguments %j as output %s', (args, out) => {
    expect(outputFile(args)).toBe(out);
  });

  // Vitest spreads each row into parameters, hence the extra brackets: the row [['--out']] passes
  // the array ['--out'] as args. The rows cover a flag without a value, a flag in the value's
  // place, an empty value and a bare name.
  it.each([[['--out']], [['--out', '--out']], [['--out=']], [['texts.json']]])(
    'refuses the arguments %j',
    (args) => {
      // The call sits in a function so that expect can catch what it throws; whatever the error
      // says, it counts as a refusal.
      expect(() => outputFile(args)).toThrow();
    },
  );
});
