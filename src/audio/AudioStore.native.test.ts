import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeConnectivity } from '../platform/fakes/FakeConnectivity';
import { FakeHttpClient } from '../platform/fakes/FakeHttpClient';
import { NativeDocumentsDirectory } from '../platform/native/NativeDocumentsDirectory';
import { NativeHttpClient } from '../platform/native/NativeHttpClient';
import { DATA_URI, FilesystemStandIn } from '../platform/native/standIns/filesystem';
import { FileTransferStandIn, type ServedFile } from '../platform/native/standIns/fileTransfer';
import { AudioStore } from './AudioStore';
import { recitationSource } from './RecitationSource';

const { plugins, forward } = vi.hoisted(() => ({
  plugins: { fs: null as FilesystemStandIn | null, transfer: null as FileTransferStandIn | null },
  /** The plugin object the module exports, answering from the current test's stand-in. */
  forward: (target: () => object) =>
    new Proxy({}, { get: (_, method: string) => (target() as Record<string, unknown>)[method] }),
}));
vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/filesystem')>()),
  Filesystem: forward(() => plugins.fs!.plugin),
}));
vi.mock('@capacitor/file-transfer', () => ({
  FileTransfer: forward(() => plugins.transfer!.plugin),
}));

const URL = 'https://archive.example/download/036-yasin/036-Yasin.mp3';
const yasin = recitationSource('Yasin', URL);
const body = (size: number) => Uint8Array.from({ length: size }, (_, i) => i % 251);

/** The download path of the phone: the audio store over the native documents and transfer. */
function setUp(served: ServedFile) {
  const files = (plugins.fs = new FilesystemStandIn());
  const transfer = (plugins.transfer = new FileTransferStandIn(files));
  transfer.served.set(URL, served);
  const documents = new NativeDocumentsDirectory();
  const http = new NativeHttpClient(documents);
  const store = new AudioStore({
    documents,
    http: () => http,
    connectivity: new FakeConnectivity(),
    stallTimeoutMs: 20_000,
  });
  const progress: [number, number][] = [];
  const download = () =>
    store.download(yasin, (received, total) => progress.push([received, total]));
  return { files, transfer, progress, download };
}

// The recording store over the phone's adapters, with their plugins standing in.
describe('AudioStore on the phone', () => {
  beforeEach(() => {
    plugins.fs = plugins.transfer = null;
  });

  it('lets the native transfer write a temporary file, then names it, reporting every byte', async () => {
    const t = setUp({ body: body(1000), pieces: 4 });
    await t.download();
    // Each download writes under a temporary name of its own.
    const [transfer, ...others] = t.transfer.downloads;
    expect(others).toEqual([]);
    expect(transfer).toMatchObject({
      url: URL,
      progress: true,
      connectTimeout: 20_000,
      readTimeout: 20_000,
    });
    expect(transfer?.path.startsWith(`${DATA_URI}/Yasin.mp3.`)).toBe(true);
    expect(transfer?.path.endsWith('.part')).toBe(true);
    // The last piece came inside the plugin's throttle window; the file's size reports it.
    expect(t.progress).toEqual([
      [250, 1000],
      [500, 1000],
      [750, 1000],
      [1000, 1000],
    ]);
    expect(t.files.files.get('Yasin.mp3')).toEqual(body(1000));
    expect([...t.files.files.keys()]).toEqual(['Yasin.mp3']);
    expect(t.transfer.listeners.count('progress')).toBe(0);
  });

  it('reports −1 as the total where the length is not known', async () => {
    const t = setUp({ body: body(300), pieces: 3, lengthUnknown: true });
    await t.download();
    expect(t.progress.map(([, total]) => total)).toEqual([-1, -1, -1]);
  });

  it.each([
    ['an HTTP error', { status: 404 }, 'The archive answered 404 for ' + URL],
    ['an unreachable archive', { unreachable: true }, 'could not be reached'],
    [
      'a connection dropped half-way',
      { body: body(1000), pieces: 4, breakAfter: 600 },
      'unexpected end of stream',
    ],
  ])(
    'after %s leaves no file under the name and keeps the old copy',
    async (_case, served, message) => {
      const t = setUp(served);
      t.files.files.set('Yasin.mp3', body(10));
      await expect(t.download()).rejects.toThrow(message);
      expect([...t.files.files.keys()]).toEqual(['Yasin.mp3']);
      expect(t.files.files.get('Yasin.mp3')).toEqual(body(10));
      expect(t.transfer.listeners.count('progress')).toBe(0);
    },
  );

  it('keeps the plugin’s error as the cause', async () => {
    const t = setUp({ status: 500 });
    const error: unknown = await t.download().catch((e: unknown) => e);
    expect((error as Error).cause).toMatchObject({
      code: 'OS-PLUG-FLTR-0010',
      data: { httpStatus: 500 },
    });
  });

  it('gives the player the file’s WebView address instead of its bytes', async () => {
    const files = (plugins.fs = new FilesystemStandIn());
    // What the Android bridge makes of a file address.
    vi.spyOn(Capacitor, 'convertFileSrc').mockImplementation((uri) =>
      uri.replace('file://', 'https://localhost/_capacitor_file_'),
    );
    const store = new AudioStore({
      documents: new NativeDocumentsDirectory(),
      http: () => new FakeHttpClient(),
      connectivity: new FakeConnectivity(),
    });
    files.files.set('Yasin.mp3', body(3));
    expect(await store.recording('Yasin.mp3')).toEqual({
      url: 'https://localhost/_capacitor_file_/data/user/0/id.velunor.lentara/files/Yasin.mp3',
    });
    expect(files.calls.some((call) => call.method === 'readFile')).toBe(false);
    await expect(store.recording('An-Nas.mp3')).rejects.toThrow('No file "An-Nas.mp3"');
  });
});
