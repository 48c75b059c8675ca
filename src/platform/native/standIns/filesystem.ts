import { fromBase64, toBase64 } from '../base64';
import { pluginError } from './pluginError';

/** Where Android keeps an app's `Directory.Data`. */
export const DATA_URI = 'file:///data/user/0/id.velunor.lentara/files';

interface PathOptions {
  path: string;
  directory?: string;
}

type Method = 'getUri' | 'stat' | 'readFile' | 'writeFile' | 'appendFile' | 'rename' | 'deleteFile';

/**
 * The filesystem plugin over an in-memory `Directory.Data`, failing as the Android plugin does:
 * a missing file rejects with OS-PLUG-FILE-0008, any other failure with OS-PLUG-FILE-0013.
 * Every call is recorded with its options.
 */
export class FilesystemStandIn {
  readonly files = new Map<string, Uint8Array>();
  readonly calls: { method: Method; options: unknown }[] = [];
  /** The next call of a method rejects with this error. */
  private readonly failures = new Map<Method, unknown>();

  failNext(
    method: Method,
    error: unknown = pluginError(
      `'${method}' failed with: ENOSPC (No space left on device)`,
      'OS-PLUG-FILE-0013',
    ),
  ): void {
    this.failures.set(method, error);
  }

  text(name: string): string | undefined {
    const bytes = this.files.get(name);
    return bytes === undefined ? undefined : new TextDecoder().decode(bytes);
  }

  /** The name inside the directory, from a relative path or a full `file://` address. */
  nameOf(options: PathOptions): string {
    if (options.directory === undefined) {
      if (!options.path.startsWith(DATA_URI + '/'))
        throw new Error(`Outside the data directory: ${options.path}`);
      return decodeURIComponent(options.path.slice(DATA_URI.length + 1));
    }
    if (options.directory !== 'DATA')
      throw new Error(`Not the data directory: ${options.directory}`);
    return options.path;
  }

  /** Records the call; rejects when a failure was set up for it. */
  private enter(method: Method, options: unknown): Promise<void> {
    this.calls.push({ method, options });
    const failure = this.failures.get(method);
    if (failure === undefined) return Promise.resolve();
    this.failures.delete(method);
    return Promise.reject(failure as Error);
  }

  private existing(method: Method, name: string): Uint8Array {
    const bytes = this.files.get(name);
    if (bytes === undefined) {
      throw pluginError(
        `'${method}' failed because file at '${DATA_URI}/${name}' does not exist.`,
        'OS-PLUG-FILE-0008',
      );
    }
    return bytes;
  }

  readonly plugin = {
    getUri: async (options: PathOptions) => {
      await this.enter('getUri', options);
      return { uri: options.path === '' ? DATA_URI : `${DATA_URI}/${encodeURI(options.path)}` };
    },
    stat: async (options: PathOptions) => {
      await this.enter('stat', options);
      const name = this.nameOf(options);
      const bytes = this.existing('stat', name);
      return { name, type: 'file', size: bytes.length, mtime: 0, uri: `${DATA_URI}/${name}` };
    },
    readFile: async (options: PathOptions) => {
      await this.enter('readFile', options);
      return { data: toBase64(this.existing('readFile', this.nameOf(options))) };
    },
    writeFile: async (options: PathOptions & { data: string }) => {
      await this.enter('writeFile', options);
      this.files.set(this.nameOf(options), fromBase64(options.data));
      return { uri: `${DATA_URI}/${options.path}` };
    },
    appendFile: async (options: PathOptions & { data: string }) => {
      await this.enter('appendFile', options);
      const name = this.nameOf(options);
      const before = this.files.get(name) ?? new Uint8Array();
      const added = fromBase64(options.data);
      const after = new Uint8Array(before.length + added.length);
      after.set(before);
      after.set(added, before.length);
      this.files.set(name, after);
    },
    rename: async (options: {
      from: string;
      to: string;
      directory?: string;
      toDirectory?: string;
    }) => {
      await this.enter('rename', options);
      const bytes = this.existing('rename', options.from);
      // Like File.renameTo on Linux: an existing target is replaced in one step.
      this.files.delete(options.from);
      this.files.set(options.to, bytes);
    },
    deleteFile: async (options: PathOptions) => {
      await this.enter('deleteFile', options);
      const name = this.nameOf(options);
      this.existing('deleteFile', name);
      this.files.delete(name);
    },
  };
}
