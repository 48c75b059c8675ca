import { describe, expect, it } from 'vitest';
import { FakeConnectivity } from '../platform/fakes/FakeConnectivity';
import {
  FakeDocumentsDirectory,
  NO_DOCUMENTS_DIRECTORY,
} from '../platform/fakes/FakeDocumentsDirectory';
import { FakeHttpClient, piecesOf, type ScriptedResponse } from '../platform/fakes/FakeHttpClient';
import { AudioStore } from './AudioStore';
import { recitationSource, type RecitationSource } from './RecitationSource';

const URL_YASIN = 'https://archive.example/download/036-yasin/036-Yasin.mp3';
const yasin = recitationSource('Yasin', URL_YASIN);

function setUp(options: { allowLoopbackHttp?: boolean; stallTimeoutMs?: number } = {}) {
  const documents = new FakeDocumentsDirectory();
  const http = new FakeHttpClient();
  const connectivity = new FakeConnectivity();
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
  const download = (source: RecitationSource = yasin) =>
    store.download(source, (received, total) => progress.push([received, total]));
  return { documents, http, connectivity, store, progress, download, clients: () => clients };
}

const percent = ([received, total]: [number, number]) => Math.trunc((received / total) * 100);

describe('AudioStore.download', () => {
  it('streams the body piece by piece into the file and reports each piece', async () => {
    const t = setUp();
    t.http.respond(URL_YASIN, {
      headers: { 'Content-Length': '1000' },
      chunks: piecesOf(300, 300, 300, 100),
    });
    await t.download();
    expect(t.progress.map(percent)).toEqual([30, 60, 90, 100]);
    expect(t.progress.map(([, total]) => total)).toEqual([1000, 1000, 1000, 1000]);
    expect(t.documents.writtenChunks).toEqual([300, 300, 300, 100]);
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
        t.documents.failRename = true;
      },
    ],
  ];

  describe.each(failures)('after %s', (_case, script, knob) => {
    it('leaves no file under the recording name and nothing temporary', async () => {
      const t = setUp();
      if (script !== null) t.http.respond(URL_YASIN, script);
      knob(t);
      await expect(t.download()).rejects.toThrow();
      expect(await t.store.exists('Yasin.mp3')).toBe(false);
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
    t.documents.seed('Yasin.mp3', 'an older, much longer recording than the new one');
    t.http.respond(URL_YASIN, { chunks: [new TextEncoder().encode('new')] });
    await t.download();
    expect(t.documents.text('Yasin.mp3')).toBe('new');
  });

  it('fails when nothing arrives for the stall time, and gives up on the body', async () => {
    const t = setUp({ stallTimeoutMs: 30 });
    t.http.respond(
      URL_YASIN,
      { headers: { 'content-length': '1000' }, chunks: piecesOf(300, 700), stallAfter: 300 },
      { stallHeaders: true },
    );
    await expect(t.download()).rejects.toThrow(/Nothing received/);
    expect(t.progress).toEqual([[300, 1000]]);
    expect(t.http.cancelled).toBe(1);
    expect(t.documents.files.size).toBe(0);
    await expect(t.download()).rejects.toThrow(/Nothing received/);
  });

  it('fails before any request when there is no documents directory', async () => {
    const t = setUp();
    t.documents.unavailable = true;
    await expect(t.download()).rejects.toThrow(NO_DOCUMENTS_DIRECTORY);
    expect(t.http.requests).toEqual([]);
  });

  it('keeps two downloads of one recording at once apart', async () => {
    const t = setUp();
    t.http.respond(URL_YASIN, { chunks: piecesOf(300, 300) });
    await Promise.all([t.download(), t.download()]);
    expect(t.documents.files.get('Yasin.mp3')?.length).toBe(600);
    expect(t.documents.files.size).toBe(1);
  });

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

  it('still refuses plain HTTP elsewhere in a build against a local archive', async () => {
    const t = setUp({ allowLoopbackHttp: true });
    await expect(
      t.download(recitationSource('Yasin', 'http://archive.example/a.mp3')),
    ).rejects.toThrow(/Refused/);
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
    expect(await t.store.filePath('At-Takaṡur.mp3')).toBe(
      '/data/user/0/lentara/files/At-Takaṡur.mp3',
    );
  });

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
