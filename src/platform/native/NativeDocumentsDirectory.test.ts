import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_DOCUMENTS_DIRECTORY } from '../types';
import { NativeDocumentsDirectory, SWAP_SUFFIX } from './NativeDocumentsDirectory';
import { FilesystemStandIn } from './standIns/filesystem';
import { pluginError } from './standIns/pluginError';

const fs = vi.hoisted(() => ({ current: null as FilesystemStandIn | null }));
vi.mock('@capacitor/filesystem', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/filesystem')>()),
  Filesystem: new Proxy(
    {},
    { get: (_, method: string) => (fs.current!.plugin as Record<string, unknown>)[method] },
  ),
}));

const bytes = (text: string) => new TextEncoder().encode(text);

describe('NativeDocumentsDirectory', () => {
  let files: FilesystemStandIn;
  let documents: NativeDocumentsDirectory;
  beforeEach(() => {
    files = fs.current = new FilesystemStandIn();
    documents = new NativeDocumentsDirectory();
  });

  it('works in the app-private data directory with the names as given', async () => {
    const name = "Al-Ma'ūn.mp3";
    const writer = await documents.openWriter(name);
    await writer.write(bytes('abc'));
    await writer.close();
    expect(await documents.exists(name)).toBe(true);
    expect(new TextDecoder().decode(await documents.readAll(name))).toBe('abc');
    expect(await documents.path()).toBe('/data/user/0/id.velunor.lentara/files');
    const directories = files.calls.map(
      (call) => (call.options as { directory?: string }).directory,
    );
    expect(new Set(directories)).toEqual(new Set(['DATA']));
    expect(files.calls.find((call) => call.method === 'rename')?.options).toMatchObject({
      from: name + SWAP_SUFFIX,
      to: name,
      toDirectory: 'DATA',
    });
  });

  it('carries every byte value through the bridge encoding', async () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    const writer = await documents.openWriter('all.bin');
    await writer.write(all.subarray(0, 100));
    await writer.write(all.subarray(100));
    await writer.close();
    expect(await documents.readAll('all.bin')).toEqual(all);
  });

  it('keeps the old file when a write fails, and until a new one is closed', async () => {
    files.files.set('Yasin.mp3', bytes('good'));
    const writer = await documents.openWriter('Yasin.mp3');
    await writer.write(bytes('new'));
    expect(files.text('Yasin.mp3')).toBe('good');
    files.failNext('appendFile');
    await expect(writer.write(bytes('more'))).rejects.toMatchObject({ code: 'OS-PLUG-FILE-0013' });
    await writer.abort();
    expect(files.text('Yasin.mp3')).toBe('good');
    expect([...files.files.keys()]).toEqual(['Yasin.mp3']);
  });

  it('starts a writer from an empty swap file, whatever an earlier one left', async () => {
    files.files.set('Yasin.mp3' + SWAP_SUFFIX, bytes('leftover'));
    const writer = await documents.openWriter('Yasin.mp3');
    await writer.write(bytes('new'));
    await writer.close();
    expect(files.text('Yasin.mp3')).toBe('new');
  });

  it('answers a missing file as absent and passes other failures on', async () => {
    expect(await documents.exists('Yasin.mp3')).toBe(false);
    await expect(documents.remove('Yasin.mp3')).resolves.toBeUndefined();
    await expect(documents.readAll('Yasin.mp3')).rejects.toMatchObject({
      code: 'OS-PLUG-FILE-0008',
    });
    files.failNext(
      'stat',
      pluginError(
        'Unable to do file operation, user denied permission request.',
        'OS-PLUG-FILE-0007',
      ),
    );
    await expect(documents.exists('Yasin.mp3')).rejects.toMatchObject({
      code: 'OS-PLUG-FILE-0007',
    });
  });

  it('replaces the target of a rename where the platform will not move onto it', async () => {
    files.files.set('a.part', bytes('new'));
    files.files.set('a.mp3', bytes('old'));
    files.failNext(
      'rename',
      pluginError("'rename' failed with: target exists", 'OS-PLUG-FILE-0013'),
    );
    await documents.rename('a.part', 'a.mp3');
    expect(files.text('a.mp3')).toBe('new');
    expect(files.files.has('a.part')).toBe(false);
    await expect(documents.rename('gone.part', 'a.mp3')).rejects.toMatchObject({
      code: 'OS-PLUG-FILE-0008',
    });
    expect(files.text('a.mp3')).toBe('new');
  });

  it('reports the missing directory in the app’s words', async () => {
    files.failNext('getUri', pluginError('Invalid path.', 'OS-PLUG-FILE-0006'));
    await expect(documents.path()).rejects.toThrow(NO_DOCUMENTS_DIRECTORY);
  });
  it("reads a file's size through stat, null for a missing one, and cannot tell the free space", async () => {
    files.files.set('Yasin.mp3', bytes('12345'));
    expect(await documents.size('Yasin.mp3')).toBe(5);
    expect(await documents.size('An-Nas.mp3')).toBeNull();
    expect(
      files.calls.filter((call) => call.method === 'stat').map((call) => call.options),
    ).toEqual([
      { directory: 'DATA', path: 'Yasin.mp3' },
      { directory: 'DATA', path: 'An-Nas.mp3' },
    ]);
    files.failNext('stat');
    await expect(documents.size('Yasin.mp3')).rejects.toMatchObject({ code: 'OS-PLUG-FILE-0013' });
    expect(await documents.available()).toBeNull();
  });
});
