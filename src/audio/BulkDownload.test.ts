/*
 * Runs `BulkDownload` against a real `AudioStore` whose documents, HTTP and connectivity are
 * fakes, so a run is judged by the files it leaves and the requests it sends. Each test takes its
 * own fakes from `setUp`, swaps the responses it cares about, calls `prepare` and then `start`.
 * Listeners read the state in the middle of a run, and some use that moment to cancel or cut the
 * network.
 */
import { describe, expect, it } from 'vitest';
import { FakeConnectivity } from '../platform/fakes/FakeConnectivity';
import { FakeDocumentsDirectory } from '../platform/fakes/FakeDocumentsDirectory';
import { FakeHttpClient, piecesOf } from '../platform/fakes/FakeHttpClient';
import { AudioStore } from './AudioStore';
import { BulkDownload } from './BulkDownload';
import { recitationSource } from './RecitationSource';

/**
 * The order matters: the tests expect recordings to be fetched, and failures to be listed, in this
 * order.
 */
const sources = ['Al-Fatihah', 'An-Nas', 'Al-Falaq', 'Al-Ihlas'].map((name) =>
  recitationSource(name, `https://archive.example/${name}.mp3`),
);
/**
 * The cast gives a tuple type, since `map` returns an array of unknown length. These are the same
 * objects the run receives, which lets listeners compare `current` with `===`.
 */
const [fatihah, nas, falaq, ihlas] = sources as [
  (typeof sources)[0],
  (typeof sources)[0],
  (typeof sources)[0],
  (typeof sources)[0],
];

function setUp() {
  const documents = new FakeDocumentsDirectory();
  const http = new FakeHttpClient();
  const connectivity = new FakeConnectivity();
  // Every download gets the same client here, so `http.requests` gathers the requests of the whole
  // run.
  const store = new AudioStore({ documents, http: () => http, connectivity });
  for (const source of sources) {
    // Each recording declares 100 bytes and arrives as 60 and then 40, so all four come to 400.
    http.respond(source.url, { headers: { 'content-length': '100' }, chunks: piecesOf(60, 40) });
  }
  const announced: string[] = [];
  store.onRecordingChange((name, stored) => announced.push(`${stored ? '+' : '-'}${name}`));
  return {
    documents,
    http,
    connectivity,
    store,
    announced,
    bulk: new BulkDownload(store, sources),
  };
}

const names = (list: readonly { fileName: string }[]) => list.map((source) => source.fileName);
/**
 * Lists every file, temporary ones included, so an equality check also proves that no `.part` file
 * was left.
 */
const stored = (documents: FakeDocumentsDirectory) => [...documents.files.keys()].sort();

describe('BulkDownload', () => {
  it('plans only what is missing, with the declared sizes and the free space, then fetches it in order', async () => {
    const t = setUp();
    t.documents.seed(nas.fileName, 'x');
    t.documents.free = 5000;
    // Without a content-length `declaredSizeOf` gives null, so the plan below knows 2 × 100 = 200
    // bytes and counts one unknown size.
    t.http.respond(ihlas.url, { chunks: piecesOf(30) }); // no declared size
    expect(await t.bulk.prepare()).toBe(true);
    expect(t.bulk.plan).toMatchObject({
      knownBytes: 200,
      unknownSizes: 1,
      freeBytes: 5000,
      metered: false,
    });
    expect(names(t.bulk.plan?.missing ?? [])).toEqual([
      fatihah.fileName,
      falaq.fileName,
      ihlas.fileName,
    ]);
    const seen: string[] = [];
    t.bulk.addListener(() => {
      if (t.bulk.current !== null) seen.push(`${t.bulk.position} dari ${t.bulk.count}`);
    });
    await t.bulk.start();
    expect(t.bulk.phase).toBe('finished');
    // Listeners hear several changes per recording, hence the `Set`. The count is 3 because the
    // recording already present is not part of the run.
    expect([...new Set(seen)]).toEqual(['1 dari 3', '2 dari 3', '3 dari 3']);
    expect(t.bulk.failures).toEqual([]);
    expect(t.bulk.fraction).toBe(1);
    expect(stored(t.documents)).toEqual(names(sources).sort());
    expect(t.announced).toEqual(['+Al-Fatihah.mp3', '+Al-Falaq.mp3', '+Al-Ihlas.mp3']);
  });

  it('measures progress in bytes when every size is declared', async () => {
    const t = setUp();
    await t.bulk.prepare();
    const fractions: number[] = [];
    t.bulk.addListener(() => fractions.push(t.bulk.fraction));
    await t.bulk.start();
    expect(t.bulk.totalBytes).toBe(400);
    expect(fractions).toContain(0.15); // 60 of the first 100 of 400
    // The first recording's 100 bytes plus 60 of the second: 160 of 400.
    expect(fractions).toContain(0.4);
    expect(
      fractions.every((value, index) => index === 0 || value >= (fractions[index - 1] ?? 0)),
    ).toBe(true);
  });

  it('goes on past a failure and retries just what failed', async () => {
    const t = setUp();
    // The first run meets the 500 and the retry gets the second response.
    t.http.respond(
      nas.url,
      { status: 500 },
      { headers: { 'content-length': '100' }, chunks: piecesOf(100) },
    );
    await t.bulk.prepare();
    await t.bulk.start();
    expect(names(t.bulk.failures)).toEqual([nas.fileName]);
    expect(stored(t.documents)).toEqual(names([fatihah, falaq, ihlas]).sort());
    const before = t.http.requests.length;
    await t.bulk.retryFailed();
    expect(t.http.requests.slice(before)).toEqual([nas.url]);
    expect(t.bulk.failures).toEqual([]);
    expect(stored(t.documents)).toEqual(names(sources).sort());
  });

  it('stops with what is left when the network goes, before the run or after a failure', async () => {
    const before = setUp();
    await before.bulk.prepare();
    before.connectivity.offline = true;
    await before.bulk.start();
    expect(before.bulk.phase).toBe('offline');
    // Recordings that were never tried count as failures too, so `retryFailed` can pick them up.
    expect(names(before.bulk.failures)).toEqual(names(sources));
    expect(before.http.requests).toEqual([]);

    const during = setUp();
    during.http.respond(
      nas.url,
      { refuse: true },
      { headers: { 'content-length': '100' }, chunks: piecesOf(100) },
    );
    await during.bulk.prepare();
    const requestsBefore = during.http.requests.length;
    // The listener stays subscribed during the retry; without this flag it would cut the network
    // again as soon as `nas` came up.
    let networkGoes = true;
    during.bulk.addListener(() => {
      if (networkGoes && during.bulk.current === nas) during.connectivity.offline = true;
    });
    await during.bulk.start();
    expect(during.bulk.phase).toBe('offline');
    expect(names(during.bulk.failures)).toEqual(names([nas, falaq, ihlas]));
    // Nothing more was asked of the archive once the network had gone.
    expect(during.http.requests.slice(requestsBefore)).toEqual([fatihah.url, nas.url]);
    // Back online, "Coba lagi" fetches what was left.
    networkGoes = false;
    during.connectivity.offline = false;
    await during.bulk.retryFailed();
    expect([during.bulk.phase, during.bulk.failures]).toEqual(['finished', []]);
    expect(stored(during.documents)).toEqual(names(sources).sort());
  });

  it('"Batal" stops the recording being fetched without a partial file and keeps the complete ones', async () => {
    const t = setUp();
    // The body stalls halfway, which keeps this transfer open until the listener cancels it.
    t.http.respond(nas.url, {
      headers: { 'content-length': '100' },
      chunks: piecesOf(50, 50),
      stallAfter: 50,
    });
    await t.bulk.prepare();
    t.bulk.addListener(() => {
      // 150 is the first recording's 100 bytes plus the 50 that arrive before the stall.
      if (t.bulk.current === nas && t.bulk.receivedBytes === 150) t.bulk.cancel();
    });
    await t.bulk.start();
    expect(t.bulk.phase).toBe('cancelled');
    // A cancelled recording is not reported as a failure.
    expect(t.bulk.failures).toEqual([]);
    expect(stored(t.documents)).toEqual([fatihah.fileName]);
    expect(t.http.requests).not.toContain(falaq.url);
  });

  it('asks first on a metered connection, and answers false without a network', async () => {
    const t = setUp();
    t.connectivity.kind = 'mobile';
    await t.bulk.prepare();
    expect(t.bulk.plan?.metered).toBe(true);
    const offline = setUp();
    offline.connectivity.offline = true;
    expect(await offline.bulk.prepare()).toBe(false);
    expect(offline.bulk.phase).toBe('idle');
  });

  it('a second run after an interrupted one fetches only what is still missing', async () => {
    const t = setUp();
    // The body breaks after 60 of its 100 bytes, so this recording never gets its final name.
    t.http.respond(falaq.url, {
      headers: { 'content-length': '100' },
      breakAfter: 60,
      chunks: piecesOf(60, 40),
    });
    await t.bulk.prepare();
    await t.bulk.start();
    expect(stored(t.documents)).not.toContain(falaq.fileName);
    t.http.respond(falaq.url, { headers: { 'content-length': '100' }, chunks: piecesOf(100) });
    // A new instance on the same store remembers nothing of the first run; its plan has to come
    // from the files present.
    const again = new BulkDownload(t.store, sources);
    await again.prepare();
    expect(names(again.plan?.missing ?? [])).toEqual([falaq.fileName]);
    await again.start();
    expect(stored(t.documents)).toEqual(names(sources).sort());
  });
});
