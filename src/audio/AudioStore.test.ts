/*
 * Runs a real `AudioStore` over in-memory fakes for the documents directory, the HTTP client and
 * the connection, so transport, disk and timing faults can be scripted. Each test calls `setUp`
 * for fresh fakes, scripts the archive's answer or turns a knob on a fake, then downloads and
 * looks at what is left in the fake directory. The rule checked throughout is that a recording's
 * name holds either a whole recording or what was there before, with no temporary file beside it.
 * Further groups cover the kind a failure is given, file access, size queries and the change
 * events.
 */
import { describe, expect, it } from 'vitest';
import { FakeConnectivity } from '../platform/fakes/FakeConnectivity';
import {
  FakeDocumentsDirectory,
  NO_DOCUMENTS_DIRECTORY,
} from '../platform/fakes/FakeDocumentsDirectory';
import {
  FakeHttpClient,
  piecesOf,
  textBody,
  type ScriptedResponse,
} from '../platform/fakes/FakeHttpClient';
import { failureKind } from './DownloadFailure';
import { AudioStore } from './AudioStore';
import { recitationSource, type RecitationSource } from './RecitationSource';

const URL_YASIN = 'https://archive.example/download/036-yasin/036-Yasin.mp3';
/**
 * The stored name comes from the entry name plus `.mp3`, not from the address: this source is kept
 * as `Yasin.mp3` although its address ends in `036-Yasin.mp3`.
 */
const yasin = recitationSource('Yasin', URL_YASIN);

/**
 * Builds one store with its own fakes. `options` is spread last into the store's options, so a
 * test sets only the limits it is about and the store's defaults hold for the rest. `progress`
 * gathers the reports of every download made through the returned helpers, and `failure` turns the
 * outcome into a string, so an unexpected success shows up as `completed` instead of passing
 * unnoticed.
 */
function setUp(
  options: {
    allowLoopbackHttp?: boolean;
    stallTimeoutMs?: number;
    deadlineMs?: number;
    writeBytes?: number;
  } = {},
) {
  const documents = new FakeDocumentsDirectory();
  const http = new FakeHttpClient();
  const connectivity = new FakeConnectivity();
  // Counts how often the store asks its factory for a client; one download is expected to ask
  // once.
  let clients = 0;
  const store = new AudioStore({
    documents,
    http: () => {
      clients++;
      return http;
    },
    connectivity,
    ...options,
  });
  const progress: [number, number][] = [];
  const download = (source: RecitationSource = yasin, signal?: AbortSignal) =>
    store.download(source, (received, total) => progress.push([received, total]), signal);
  /** The kind of failure of one download. */
  const failure = (source: RecitationSource = yasin, signal?: AbortSignal) =>
    download(source, signal).then(
      () => 'completed',
      (error: unknown) => failureKind(error),
    );
  return {
    documents,
    http,
    connectivity,
    store,
    progress,
    download,
    failure,
    clients: () => clients,
  };
}

/**
 * Meaningful only where the total is known; with a total of -1 the result would be negative. The
 * cut is toward zero, so 999 of 1,000 (99.9) gives 99 and 100 appears only with the last byte.
 */
const percent = ([received, total]: [number, number]) => Math.trunc((received / total) * 100);

describe('AudioStore.download', () => {
  it('streams the body into the file in batches of the write size and reports each piece', async () => {
    // With a write size of 500 the first 300 bytes wait, the second piece brings them to 600 and
    // they are written whole, not cut at 500. The remaining 300 + 100 = 400 never reach the limit
    // and are written when the body ends. Progress still follows the pieces: four reports against
    // two writes.
    const t = setUp({ writeBytes: 500 });
    t.http.respond(URL_YASIN, {
      headers: { 'Content-Length': '1000' },
      chunks: piecesOf(300, 300, 300, 100),
    });
    await t.download();
    expect(t.progress.map(percent)).toEqual([30, 60, 90, 100]);
    expect(t.progress.map(([, total]) => total)).toEqual([1000, 1000, 1000, 1000]);
    expect(t.documents.writtenChunks).toEqual([600, 400]);
    expect(t.documents.files.get('Yasin.mp3')?.length).toBe(1000);
    expect([...t.documents.files.keys()]).toEqual(['Yasin.mp3']);
    expect(t.clients()).toBe(1);
  });

  it('truncates toward zero: 999 of 1,000 bytes is 99 percent', async () => {
    const t = setUp();
    t.http.respond(URL_YASIN, {
      headers: { 'content-length': '1000' },
      chunks: piecesOf(999, 1),
    });
    await t.download();
    expect(t.progress.map(percent)).toEqual([99, 100]);
  });

  // A content length counts the bytes as sent, which under a content encoding are not the decoded
  // bytes that arrive here. The 600 declared in those rows happens to equal the body's 400 + 200,
  // so a store that ignored the encoding would report 600 and fail the test.
  it.each<[string, Record<string, string>]>([
    ['no length', {}],
    ['gzip with a length', { 'content-length': '600', 'content-encoding': 'gzip' }],
    ['deflate with a length', { 'content-length': '600', 'content-encoding': 'deflate' }],
    ['compress with a length', { 'content-length': '600', 'content-encoding': 'compress' }],
    ['a length that is not a number', { 'content-length': 'lots' }],
  ])('reports a total of -1 for %s', async (_case, headers) => {
    const t = setUp();
    t.http.respond(URL_YASIN, { headers, chunks: piecesOf(400, 200) });
    await t.download();
    expect(t.progress).toEqual([
      [400, -1],
      [600, -1],
    ]);
    expect(t.documents.files.get('Yasin.mp3')?.length).toBe(600);
  });

  // Each row is a name, the scripted answer and a knob that is turned on the fakes before the
  // download starts. The rows cover faults before the body, within it, and after its last byte.
  const failures: [string, ScriptedResponse | null, (t: ReturnType<typeof setUp>) => void][] = [
    ['a refused connection', { refuse: true }, () => {}],
    ['a 404', { status: 404, chunks: piecesOf(20) }, () => {}],
    ['a 500', { status: 500 }, () => {}],
    [
      'a connection dropped half-way',
      { headers: { 'content-length': '1000' }, chunks: piecesOf(300, 300, 400), breakAfter: 500 },
      () => {},
    ],
    [
      'a body shorter than its declared length',
      { headers: { 'content-length': '1000' }, chunks: piecesOf(300) },
      () => {},
    ],
    [
      'a write error',
      { headers: { 'content-length': '1000' }, chunks: piecesOf(300, 300, 400) },
      (t) => {
        t.documents.failWriteAfter = 500;
      },
    ],
    [
      'a failed rename',
      { chunks: piecesOf(300) },
      (t) => {
        // All 300 bytes arrive and are written; only the step from the temporary name to the
        // recording's name fails, so the cleanup has to cover that last step too.
        t.documents.failRename = true;
      },
    ],
    [
      'an HTML page sent with 200',
      { headers: { 'content-type': 'text/html; charset=utf-8' }, chunks: textBody('<html>') },
      () => {},
    ],
    [
      'a captive portal that calls its page audio',
      { headers: { 'content-type': 'audio/mpeg' }, chunks: textBody('<!doctype html><p>Login') },
      () => {},
    ],
    ['an empty body', { headers: { 'content-type': 'audio/mpeg' }, chunks: [] }, () => {}],
    [
      'a redirect to plain HTTP',
      { finalUrl: 'http://portal.example/login', chunks: piecesOf(300) },
      () => {},
    ],
    [
      'a declared length larger than the free space',
      { headers: { 'content-length': '1000' }, chunks: piecesOf(1000) },
      (t) => {
        // One byte less than the declared 1,000, the nearest case that must be turned down.
        t.documents.free = 999;
      },
    ],
  ];

  // Every row runs twice, once in an empty directory and once over an older copy, because a store
  // that deletes the old file first would pass the first test alone.
  describe.each(failures)('after %s', (_case, script, knob) => {
    it('leaves no file under the recording name and nothing temporary', async () => {
      const t = setUp();
      if (script !== null) t.http.respond(URL_YASIN, script);
      knob(t);
      await expect(t.download()).rejects.toThrow();
      expect(await t.store.exists('Yasin.mp3')).toBe(false);
      // Looks at the directory itself, since `exists` would not notice a leftover under a
      // temporary name.
      expect(t.documents.files.size).toBe(0);
    });

    it('keeps an older good copy whole', async () => {
      const t = setUp();
      t.documents.seed('Yasin.mp3', 'the good recording');
      if (script !== null) t.http.respond(URL_YASIN, script);
      knob(t);
      await expect(t.download()).rejects.toThrow();
      expect(t.documents.text('Yasin.mp3')).toBe('the good recording');
      expect([...t.documents.files.keys()]).toEqual(['Yasin.mp3']);
    });
  });

  it('replaces an existing file from its first byte', async () => {
    const t = setUp();
    // The old text is longer than the new six bytes, so writing over it in place would leave its
    // tail behind `ID3new`. The new body begins with `ID3` because bytes that do not look like an
    // MP3 are rejected.
    t.documents.seed('Yasin.mp3', 'an older, much longer recording than the new one');
    t.http.respond(URL_YASIN, { chunks: [new TextEncoder().encode('ID3new')] });
    await t.download();
    expect(t.documents.text('Yasin.mp3')).toBe('ID3new');
  });

  it('fails when nothing arrives for the stall time, and gives up on the body', async () => {
    const t = setUp({ stallTimeoutMs: 30 });
    // Two answers for two downloads: the first stops after 300 of 1,000 bytes, the second never
    // sends its headers. Both waits must end with the same stall error.
    t.http.respond(
      URL_YASIN,
      { headers: { 'content-length': '1000' }, chunks: piecesOf(300, 700), stallAfter: 300 },
      { stallHeaders: true },
    );
    await expect(t.download()).rejects.toThrow(/Nothing received/);
    expect(t.progress).toEqual([[300, 1000]]);
    // Failing the promise is not enough: the stalled body has to be cancelled as well, or its
    // connection would stay open.
    expect(t.http.cancelled).toBe(1);
    expect(t.documents.files.size).toBe(0);
    await expect(t.download()).rejects.toThrow(/Nothing received/);
  });

  it('fails before any request when there is no documents directory', async () => {
    const t = setUp();
    t.documents.unavailable = true;
    await expect(t.download()).rejects.toThrow(NO_DOCUMENTS_DIRECTORY);
    // The directory is looked up before the archive is asked, so no data is fetched that could not
    // be kept.
    expect(t.http.requests).toEqual([]);
  });

  it('keeps two downloads of one recording at once apart', async () => {
    const t = setUp();
    t.http.respond(URL_YASIN, { chunks: piecesOf(300, 300) });
    // Both downloads are under way together and end under the same name. If they shared a
    // temporary file their pieces would mix, and the length could come out other than 300 + 300 =
    // 600.
    await Promise.all([t.download(), t.download()]);
    expect(t.documents.files.get('Yasin.mp3')?.length).toBe(600);
    expect(t.documents.files.size).toBe(1);
  });

  // The first three rows vary the name, which becomes part of a path and must not lead out of the
  // documents directory; the others vary the address. Both are checked before any request goes
  // out.
  it.each([
    ['a folder', 'audio/Yasin', URL_YASIN],
    ['a Windows folder', 'audio\\Yasin', URL_YASIN],
    ['a parent directory', '..', URL_YASIN],
    ['plain HTTP', 'Yasin', 'http://archive.example/036-Yasin.mp3'],
    [
      'plain HTTP on this machine in a build without a local archive',
      'Yasin',
      'http://127.0.0.1:4174/a.mp3',
    ],
    ['another scheme', 'Yasin', 'file:///sdcard/Yasin.mp3'],
    ['no address at all', 'Yasin', 'not an address'],
  ])('refuses %s without a request', async (_case, name, url) => {
    const t = setUp();
    await expect(t.download(recitationSource(name, url))).rejects.toThrow(/Refused/);
    expect(t.http.requests).toEqual([]);
  });

  // Three spellings of the same machine. `URL` keeps the brackets in the hostname of the IPv6
  // form, so a comparison with a bare `::1` would miss it.
  it.each([
    'http://127.0.0.1:4174/a.mp3',
    'http://localhost:4174/a.mp3',
    'http://[::1]:4174/a.mp3',
  ])('fetches %s in a build against a local archive', async (url) => {
    const t = setUp({ allowLoopbackHttp: true });
    t.http.respond(url, { chunks: piecesOf(10) });
    await t.download(recitationSource('Yasin', url));
    expect(await t.store.exists('Yasin.mp3')).toBe(true);
  });

  // The option opens plain HTTP for loopback hosts only; any other host still needs HTTPS.
  it('still refuses plain HTTP elsewhere in a build against a local archive', async () => {
    const t = setUp({ allowLoopbackHttp: true });
    await expect(
      t.download(recitationSource('Yasin', 'http://archive.example/a.mp3')),
    ).rejects.toThrow(/Refused/);
  });
});

describe('AudioStore download failures', () => {
  // The kind follows the cause, not the moment of failure. Of the redirects, one shows that HTTPS
  // alone is not enough, and another that the host may not be compared by its ending:
  // `evilarchive.example` ends with `archive.example` but is a different host.
  it.each<[string, ScriptedResponse, string, (t: ReturnType<typeof setUp>) => void]>([
    ['a refused connection', { refuse: true }, 'network', () => {}],
    ['a 500', { status: 500 }, 'network', () => {}],
    [
      'an HTML page',
      { headers: { 'content-type': 'text/html' }, chunks: textBody('<html>') },
      'notAudio',
      () => {},
    ],
    ['bytes that are no MP3', { chunks: textBody('PK\u0003\u0004 a zip') }, 'notAudio', () => {}],
    [
      'a redirect off HTTPS',
      { finalUrl: 'http://portal.example/', chunks: [] },
      'refused',
      () => {},
    ],
    [
      'a redirect off the archive, even over HTTPS',
      { finalUrl: 'https://elsewhere.example/036-Yasin.mp3', chunks: piecesOf(300) },
      'refused',
      () => {},
    ],
    [
      'a redirect to a host that only ends like the archive',
      { finalUrl: 'https://evilarchive.example/036-Yasin.mp3', chunks: piecesOf(300) },
      'refused',
      () => {},
    ],
    [
      'too little free space',
      { headers: { 'content-length': '1000' }, chunks: piecesOf(1000) },
      'storage',
      (t) => {
        t.documents.free = 10;
      },
    ],
    [
      'a full disk while writing',
      { chunks: piecesOf(300, 300) },
      'storage',
      (t) => {
        // No length is declared here, so the shortage cannot be seen beforehand; it shows only
        // while the 600 bytes are written against a limit of 400.
        t.documents.failWriteAfter = 400;
      },
    ],
    [
      'no documents directory',
      { chunks: piecesOf(300) },
      'storage',
      (t) => {
        t.documents.unavailable = true;
      },
    ],
  ])('names %s as a %s failure', async (_case, script, kind, knob) => {
    const t = setUp();
    t.http.respond(URL_YASIN, script);
    knob(t);
    expect(await t.failure()).toBe(kind);
  });

  it('lets a frame-synced MP3 and an audio type with parameters through', async () => {
    const t = setUp();
    // An MP3 without an ID3 tag starts directly with a frame, whose sync is eleven set bits: 0xff
    // and the top three of 0xfb. The body is split after the first byte, so the check must wait
    // for more before deciding, and the bytes it held back must still reach the file.
    const frame = new Uint8Array([0xff, 0xfb, 0x90, 0x00, 0x00]);
    t.http.respond(URL_YASIN, {
      headers: { 'content-type': 'audio/mpeg; charset=binary' },
      chunks: [frame.subarray(0, 1), frame.subarray(1)],
    });
    expect(await t.failure()).toBe('completed');
    expect(t.documents.files.get('Yasin.mp3')).toEqual(frame);
  });

  it('is cancelled half-way: no file is left and the body is given up', async () => {
    const t = setUp();
    t.http.respond(URL_YASIN, {
      headers: { 'content-length': '1000' },
      chunks: piecesOf(300, 700),
      stallAfter: 300,
    });
    const cancel = new AbortController();
    const result = t.failure(yasin, cancel.signal);
    // Waits for the first piece to be reported, so the abort falls in the middle of the body and
    // not before the request. The body then stalls at 300 bytes, leaving the signal to end the
    // download.
    await expect.poll(() => t.progress.length).toBe(1);
    cancel.abort();
    expect(await result).toBe('cancelled');
    expect(t.documents.files.size).toBe(0);
  });

  it('ends a trickle that never stalls at the overall deadline', async () => {
    // A piece comes about every 5 ms, far below the stall time of 1,000 ms, so only the 40 ms
    // deadline can end this download.
    const t = setUp({ deadlineMs: 40, stallTimeoutMs: 1000 });
    // An endless body: `next` never answers `done`, and each piece spells `ID3`, so it passes as
    // audio. The iterator has no `return` method, so the store must be able to end without one.
    const trickle = {
      [Symbol.asyncIterator]: () => ({
        next: () =>
          new Promise<IteratorResult<Uint8Array>>((resolve) =>
            setTimeout(
              () => resolve({ done: false, value: new Uint8Array([0x49, 0x44, 0x33]) }),
              5,
            ),
          ),
      }),
    };
    t.http.get = () =>
      Promise.resolve({ url: URL_YASIN, status: 200, header: () => null, body: trickle });
    await expect(t.download()).rejects.toThrow(/Not finished within/);
    expect(t.documents.files.size).toBe(0);
  });

  it('keeps two tabs downloading one recording at once apart', async () => {
    const a = setUp();
    const documents = a.documents;
    // A second store over the same directory, as another tab would have. A counter kept inside
    // each store would give both the same temporary name, so the names must differ between stores
    // too.
    const b = new AudioStore({ documents, http: () => a.http, connectivity: a.connectivity });
    a.http.respond(URL_YASIN, { chunks: piecesOf(300, 300) });
    await Promise.all([a.download(), b.download(yasin, () => {})]);
    expect([...documents.files.keys()]).toEqual(['Yasin.mp3']);
  });

  it('asks once that kept recordings be persisted, and removes leftovers at start-up', async () => {
    const t = setUp();
    t.http.respond(URL_YASIN, { chunks: piecesOf(300) });
    await t.download();
    await t.download();
    // Two finished downloads, one request: the store remembers that it has asked.
    expect(t.documents.persistRequests).toBe(1);
    // Stands for a download cut off by the end of an earlier run. Start-up removes it by its
    // temporary name and must leave the finished `Yasin.mp3` beside it alone.
    t.documents.seed('Yasin.mp3.lx1-0-abc.part', 'half');
    await t.store.removeLeftovers();
    expect([...t.documents.files.keys()]).toEqual(['Yasin.mp3']);
  });
});

describe('AudioStore files', () => {
  it('names the file by the entry name byte for byte', async () => {
    const t = setUp();
    const source = recitationSource("Al-Ma'ūn", 'https://archive.example/107.mp3');
    t.http.respond(source.url, { chunks: piecesOf(5) });
    await t.download(source);
    expect(source.fileName).toBe("Al-Ma'ūn.mp3");
    expect([...t.documents.files.keys()]).toEqual(["Al-Ma'ūn.mp3"]);
    // The path is built from the name alone; no such file has been stored here. The letters
    // outside ASCII must come through without being escaped or replaced.
    expect(await t.store.filePath('At-Takaṡur.mp3')).toBe(
      '/data/user/0/lentara/files/At-Takaṡur.mp3',
    );
  });

  // An empty body is refused while downloading, but a file already under the name is judged only
  // by its presence, not by its length.
  it('counts a zero-length file as available and reads it', async () => {
    const t = setUp();
    t.documents.seed('Yasin.mp3', new Uint8Array(0));
    expect(await t.store.exists('Yasin.mp3')).toBe(true);
    expect((await t.store.readAll('Yasin.mp3')).length).toBe(0);
  });

  it('fails every file operation without a documents directory', async () => {
    const t = setUp();
    t.documents.unavailable = true;
    await expect(t.store.filePath('Yasin.mp3')).rejects.toThrow(NO_DOCUMENTS_DIRECTORY);
    // The lookup must reject here, not answer false: "cannot tell" is different from "not
    // downloaded".
    await expect(t.store.exists('Yasin.mp3')).rejects.toThrow(NO_DOCUMENTS_DIRECTORY);
    await expect(t.store.readAll('Yasin.mp3')).rejects.toThrow(NO_DOCUMENTS_DIRECTORY);
  });

  it('answers the connection kind afresh on each query', async () => {
    const t = setUp();
    expect(await t.store.connection()).toBe('wifi');
    t.connectivity.offline = true;
    expect(await t.store.connection()).toBe('none');
    expect(t.connectivity.queries).toBe(2);
  });
});

describe('AudioStore sizes and removal', () => {
  // Null stands for a size that is not known, and a failed request gives it too instead of
  // rejecting. The 900 counts compressed bytes and the 9 belongs to the error answer, so neither
  // is the size of the recording.
  it.each<[string, ScriptedResponse, number | null]>([
    ['a declared length', { headers: { 'content-length': '4096' } }, 4096],
    ['no length', {}, null],
    [
      'a compressed length',
      { headers: { 'content-length': '900', 'content-encoding': 'gzip' } },
      null,
    ],
    ['an error status', { status: 404, headers: { 'content-length': '9' } }, null],
    ['a refused request', { refuse: true }, null],
  ])('asks the archive for the size without the body: %s', async (_, answer, size) => {
    const t = setUp();
    t.http.respond(URL_YASIN, answer);
    expect(await t.store.declaredSizeOf(yasin)).toBe(size);
    expect(t.http.heads).toEqual([URL_YASIN]);
    // The size has to come from a HEAD request; a GET would start sending the recording itself.
    expect(t.http.requests).toEqual([]);
  });

  it('tells listeners of a stored and a removed recording, not of a failed download', async () => {
    const t = setUp();
    const heard: [string, boolean][] = [];
    const stop = t.store.onRecordingChange((name, stored) => heard.push([name, stored]));
    // The answers are used in order and the last one repeats: the first download gets the 500, the
    // second and third get the ten bytes.
    t.http.respond(URL_YASIN, { status: 500 }, { chunks: piecesOf(10) });
    await expect(t.download()).rejects.toThrow();
    await t.download();
    expect(await t.store.size('Yasin.mp3')).toBe(10);
    await t.store.discard('Yasin.mp3');
    // A missing file has the size null, which keeps it apart from an empty one of size 0.
    expect(await t.store.size('Yasin.mp3')).toBeNull();
    stop();
    // This download succeeds, yet `heard` stays at two entries, because `stop` has ended the
    // subscription.
    await t.download();
    expect(heard).toEqual([
      ['Yasin.mp3', true],
      ['Yasin.mp3', false],
    ]);
  });

  it('a cancelled download keeps neither its temporary file nor a recording', async () => {
    const t = setUp();
    t.documents.seed('Yasin.mp3', 'good');
    t.http.respond(URL_YASIN, {
      headers: { 'content-length': '100' },
      chunks: piecesOf(40, 60),
      stallAfter: 40,
    });
    const control = new AbortController();
    // The abort comes from inside the progress callback, while the store is still handling the
    // first 40 bytes. It must notice the signal after its own call returns and leave the older
    // copy as it was.
    const download = t.store.download(yasin, () => control.abort(), control.signal);
    await expect(download).rejects.toThrow('cancelled');
    expect([...t.documents.files.keys()]).toEqual(['Yasin.mp3']);
    expect(t.documents.text('Yasin.mp3')).toBe('good');
  });
});
