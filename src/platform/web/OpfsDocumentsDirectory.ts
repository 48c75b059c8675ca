import { NO_DOCUMENTS_DIRECTORY, type DocumentsDirectory, type FileWriter } from '../types';

export { NO_DOCUMENTS_DIRECTORY };

/** OPFS has no path on disk; this one only names the directory in file paths. */
export const OPFS_PATH = '/opfs';

type Move = (newName: string) => Promise<void>;

/** `move()` on file handles is newer than the type declarations. */
function moverOf(handle: FileSystemFileHandle): Move | null {
  const move = (handle as unknown as { move?: unknown }).move;
  return typeof move === 'function' ? (move as Move).bind(handle) : null;
}

function isNamed(error: unknown, ...names: string[]): boolean {
  return error instanceof DOMException && names.includes(error.name);
}

/**
 * The documents directory in the Origin Private File System. Writes go through
 * `createWritable`, which Chromium keeps in a `name.crswap` side file until `close()` commits it
 * in one step; `abort()` throws the side file away and leaves the name as it was.
 */
export class OpfsDocumentsDirectory implements DocumentsDirectory {
  private root: Promise<FileSystemDirectoryHandle> | undefined;

  constructor(
    private readonly storage: StorageManager | undefined = globalThis.navigator?.storage,
  ) {}

  private directory(): Promise<FileSystemDirectoryHandle> {
    if (this.root === undefined) {
      const storage = this.storage;
      const opened =
        typeof storage?.getDirectory === 'function'
          ? storage.getDirectory().catch(() => {
              throw new Error(NO_DOCUMENTS_DIRECTORY);
            })
          : Promise.reject(new Error(NO_DOCUMENTS_DIRECTORY));
      // A refusal (private window, disabled storage) is asked again next time.
      opened.catch(() => {
        this.root = undefined;
      });
      this.root = opened;
    }
    return this.root;
  }

  private async file(name: string): Promise<FileSystemFileHandle | null> {
    const root = await this.directory();
    try {
      return await root.getFileHandle(name);
    } catch (error) {
      if (isNamed(error, 'NotFoundError', 'TypeMismatchError')) return null;
      throw error;
    }
  }

  async path(): Promise<string> {
    await this.directory();
    return OPFS_PATH;
  }

  async exists(name: string): Promise<boolean> {
    return (await this.file(name)) !== null;
  }

  async readAll(name: string): Promise<Uint8Array> {
    const handle = await this.file(name);
    if (handle === null) throw new Error(`No file "${name}"`);
    const file = await handle.getFile();
    return new Uint8Array(await file.arrayBuffer());
  }

  async openWriter(name: string): Promise<FileWriter> {
    const root = await this.directory();
    const existed = (await this.file(name)) !== null;
    // `create` makes an empty file at once; an aborted write must not leave that behind.
    const handle = await root.getFileHandle(name, { create: true });
    const writable = await handle.createWritable({ keepExistingData: false });
    return {
      write: (chunk) => writable.write(chunk as Uint8Array<ArrayBuffer>),
      close: () => writable.close(),
      abort: async () => {
        await writable.abort();
        if (!existed) await this.remove(name);
      },
    };
  }

  async rename(from: string, to: string): Promise<void> {
    const handle = await this.file(from);
    if (handle === null) throw new Error(`No file "${from}"`);
    const move = moverOf(handle);
    if (move !== null) {
      try {
        await move(to);
        return;
      } catch (error) {
        // Older engines refuse to move onto an existing name; the copy below replaces it.
        if (!isNamed(error, 'InvalidModificationError', 'NoModificationAllowedError')) throw error;
      }
    }
    await this.copy(handle, to);
    await this.remove(from);
  }

  /** Streams `source` into `to`; the swap file keeps the old `to` whole until the copy is done. */
  private async copy(source: FileSystemFileHandle, to: string): Promise<void> {
    const root = await this.directory();
    const target = await root.getFileHandle(to, { create: true });
    const writable = await target.createWritable({ keepExistingData: false });
    const file = await source.getFile();
    await file.stream().pipeTo(writable);
  }

  async list(): Promise<string[]> {
    const root = await this.directory();
    const names: string[] = [];
    // `entries()` on directory handles is newer than the type declarations.
    const entries = (
      root as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }
    ).entries();
    for await (const [name, handle] of entries) if (handle.kind === 'file') names.push(name);
    return names;
  }

  async size(name: string): Promise<number | null> {
    const handle = await this.file(name);
    return handle === null ? null : (await handle.getFile()).size;
  }

  async available(): Promise<number | null> {
    if (typeof this.storage?.estimate !== 'function') return null;
    try {
      const { quota, usage } = await this.storage.estimate();
      return quota === undefined || usage === undefined ? null : Math.max(0, quota - usage);
    } catch {
      return null;
    }
  }

  async persist(): Promise<void> {
    if (typeof this.storage?.persist !== 'function') return;
    await this.storage.persist();
  }

  async remove(name: string): Promise<void> {
    const root = await this.directory();
    try {
      await root.removeEntry(name);
    } catch (error) {
      if (!isNamed(error, 'NotFoundError')) throw error;
    }
  }
}
