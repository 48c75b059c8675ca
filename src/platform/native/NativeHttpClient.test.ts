import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioStore } from '../../audio/AudioStore';
import { recitationSource } from '../../audio/RecitationSource';
import { FakeConnectivity } from '../fakes/FakeConnectivity';
import { NativeDocumentsDirectory } from './NativeDocumentsDirectory';
import { NativeHttpClient } from './NativeHttpClient';
import { DATA_URI, FilesystemStandIn } from './standIns/filesystem';
import { FileTransferStandIn, type ServedFile } from './standIns/fileTransfer';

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

describe('NativeHttpClient downloads', () => {
  beforeEach(() => {
    plugins.fs = plugins.transfer = null;
  });

  it('lets the native transfer write a temporary file, then names it, reporting every byte', async () => {
    const t = setUp({ body: body(1000), pieces: 4 });
    await t.download();
    expect(t.transfer.downloads).toEqual([
      {
        url: URL,
        path: `${DATA_URI}/Yasin.mp3.part`,
        progress: true,
        connectTimeout: 20_000,
        readTimeout: 20_000,
      },
    ]);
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
});
