/*
 * Checks the fixed list of recordings and the view of what is stored, using a real AudioStore over
 * a fake directory, network and connection. Files are seeded straight into the directory, and the
 * expectations compare the rows and the total with them after a direct refresh or after a change
 * made through the store.
 */
import { describe, expect, it } from 'vitest';
import { AudioStore } from '../audio/AudioStore';
import { FakeConnectivity } from '../platform/fakes/FakeConnectivity';
import { FakeDocumentsDirectory } from '../platform/fakes/FakeDocumentsDirectory';
import { FakeHttpClient } from '../platform/fakes/FakeHttpClient';
import { KNOWN_RECORDINGS } from './knownRecordings';
import { StoredRecordings } from './StoredRecordings';

function setUp() {
  const documents = new FakeDocumentsDirectory();
  const store = new AudioStore({
    documents,
    http: () => new FakeHttpClient(),
    connectivity: new FakeConnectivity(),
  });
  return { documents, store, stored: new StoredRecordings(store, KNOWN_RECORDINGS) };
}

/**
 * A timer callback runs after the promise callbacks already queued. It is needed because follow
 * starts its refreshes without returning a promise a test could await.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the known recordings', () => {
  it('name every file once: Surah Yasin, the other Juz Amma surahs, Asmaul Husna', () => {
    const files = KNOWN_RECORDINGS.map((recording) => recording.source.fileName);
    // A set drops repeats, so equal sizes prove that no two entries share a file name.
    expect(new Set(files).size).toBe(files.length);
    // Surah Yasin, 39 other surahs and Asmaul Husna: 1 + 39 + 1 = 41.
    expect(KNOWN_RECORDINGS).toHaveLength(41);
    expect(KNOWN_RECORDINGS[0]).toMatchObject({
      label: 'Surah Yasin',
      source: { fileName: 'Yasin.mp3' },
    });
    expect(KNOWN_RECORDINGS.at(-1)).toMatchObject({
      label: 'Asmaul Husna',
      source: { fileName: 'Asmaul_Husna.mp3' },
    });
  });
});

describe('StoredRecordings', () => {
  it('lists what is stored in known order with sizes and total, leaving out temporary and unknown files', async () => {
    const t = setUp();
    // Seeded in the reverse of the known order, so the expected rows show that the order comes
    // from the known list and not from the directory.
    t.documents.seed('Asmaul_Husna.mp3', 'x'.repeat(30));
    t.documents.seed('Yasin.mp3', 'x'.repeat(100));
    t.documents.seed('An-Nas.mp3.part', 'x'.repeat(7));
    t.documents.seed('notes.txt', 'x');
    await t.stored.refresh();
    expect(t.stored.rows?.map((row) => [row.label, row.bytes])).toEqual([
      ['Surah Yasin', 100],
      ['Asmaul Husna', 30],
    ]);
    // 100 + 30; the 7 characters of the .part file and the 1 of notes.txt are not counted, as
    // neither name is in the known list.
    expect(t.stored.totalBytes).toBe(130);
  });

  it('follows removals and downloads made through the store', async () => {
    const t = setUp();
    t.documents.seed('Yasin.mp3', 'x'.repeat(100));
    t.documents.seed('Al-Fatihah.mp3', 'x'.repeat(20));
    const stop = t.stored.follow();
    await settled();
    expect(t.stored.rows).toHaveLength(2);
    const yasin = t.stored.rows?.[0];
    // Narrows the type for the removal below, and stops the test with a clear message if the first
    // look found nothing.
    if (yasin === undefined) throw new Error('no row');
    await t.stored.remove(yasin);
    await settled();
    expect(t.stored.rows?.map((row) => row.label)).toEqual(['Al-Fatihah']);
    await t.stored.removeAll();
    await settled();
    expect(t.stored.rows).toEqual([]);
    // The rows alone could be empty while files remain, so the directory itself is checked too.
    expect([...t.documents.files.keys()]).toEqual([]);
    stop();
  });
});
