import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { NO_DOCUMENTS_DIRECTORY, type DocumentsDirectory, type FileWriter } from '../types';
import { fromBase64, toBase64 } from './base64';
import { codeOf, messageOf } from './pluginErrors';

/**
 * App-private storage. Android's `Documents` is the shared public folder, which needs storage
 * permissions and is visible to every app; `Data` is the app's own files directory.
 */
const DIRECTORY = Directory.Data;

/** Where a writer keeps what it receives until `close()` gives it the writer's name. */
export const SWAP_SUFFIX = '.swap';

/** Android and iOS report a missing file with this code; the browser build only says so. */
function isMissing(error: unknown): boolean {
  return codeOf(error) === 'OS-PLUG-FILE-0008' || /does not exist/i.test(messageOf(error));
}

/** The file system path of a `file://` address. */
function pathOf(uri: string): string {
  return uri.startsWith('file://') ? decodeURIComponent(new URL(uri).pathname) : uri;
}

/**
 * The documents directory in the app's private files (`Directory.Data`). Contents cross the
 * bridge as base64. A writer writes under a swap name that `close()` renames onto the real name
 * and `abort()` deletes, as the browser's writable streams do, so the name keeps its old file
 * until a write has finished.
 */
export class NativeDocumentsDirectory implements DocumentsDirectory {
  /** The `file://` address of a file of the directory; playback and downloads use it. */
  async uri(name: string): Promise<string> {
    try {
      return (await Filesystem.getUri({ directory: DIRECTORY, path: name })).uri;
    } catch (error) {
      throw new Error(NO_DOCUMENTS_DIRECTORY, { cause: error });
    }
  }

  /** The WebView's own address for the file, which streams it from disk. */
  async playableUrl(name: string): Promise<string> {
    return Capacitor.convertFileSrc(await this.uri(name));
  }

  async path(): Promise<string> {
    return pathOf(await this.uri('')).replace(/\/$/, '');
  }

  async exists(name: string): Promise<boolean> {
    try {
      const info = await Filesystem.stat({ directory: DIRECTORY, path: name });
      return info.type === 'file';
    } catch (error) {
      if (isMissing(error)) return false;
      throw error;
    }
  }

  async size(name: string): Promise<number | null> {
    try {
      const info = await Filesystem.stat({ directory: DIRECTORY, path: name });
      return info.type === 'file' ? info.size : null;
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  }

  async readAll(name: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ directory: DIRECTORY, path: name });
    return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
  }

  async openWriter(name: string): Promise<FileWriter> {
    const swap = name + SWAP_SUFFIX;
    // Starts the swap file empty, so a leftover of an earlier write is not appended to.
    await Filesystem.writeFile({ directory: DIRECTORY, path: swap, data: '', recursive: true });
    return {
      write: (chunk) =>
        Filesystem.appendFile({ directory: DIRECTORY, path: swap, data: toBase64(chunk) }),
      close: () => this.rename(swap, name),
      abort: () => this.remove(swap),
    };
  }

  async rename(from: string, to: string): Promise<void> {
    const move = () =>
      Filesystem.rename({ directory: DIRECTORY, toDirectory: DIRECTORY, from, to });
    try {
      await move();
    } catch (error) {
      // Where the platform will not move onto an existing name, the old file makes way.
      if (isMissing(error) || !(await this.exists(to))) throw error;
      await this.remove(to);
      await move();
    }
  }

  async list(): Promise<string[]> {
    const { files } = await Filesystem.readdir({ directory: DIRECTORY, path: '' });
    return files.filter((file) => file.type === 'file').map((file) => file.name);
  }

  /** The plugin does not tell the free space; a full disk shows as a failed write. */
  available(): Promise<number | null> {
    return Promise.resolve(null);
  }

  /** The app's private files are kept until the app is removed; nothing to ask. */
  persist(): Promise<void> {
    return Promise.resolve();
  }

  async remove(name: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ directory: DIRECTORY, path: name });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }
}
