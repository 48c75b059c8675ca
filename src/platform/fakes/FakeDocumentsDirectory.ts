import { NO_DOCUMENTS_DIRECTORY, type DocumentsDirectory, type FileWriter } from '../types';

export { NO_DOCUMENTS_DIRECTORY };

/**
 * Files in memory. A writer collects its chunks aside and only `close()` puts them under the
 * name, as the browser's swap file does. Knobs: `unavailable` fails every operation as a device
 * without a documents directory does; `failWriteAfter` makes a write throw once that many bytes
 * have been written through one writer; `failRename` makes every rename throw.
 */
export class FakeDocumentsDirectory implements DocumentsDirectory {
  readonly files = new Map<string, Uint8Array>();
  unavailable = false;
  failWriteAfter: number | null = null;
  failRename = false;
  /** What `available()` answers: bytes that still fit, or null for a platform that cannot tell. */
  free: number | null = null;
  /** How many times `persist()` was asked. */
  persistRequests = 0;
  /** Names read by `readAll`, in order. */
  readonly reads: string[] = [];
  /** Sizes of every chunk written, in order, over all writers. */
  readonly writtenChunks: number[] = [];

  constructor(readonly directory = '/data/user/0/lentara/files') {}

  private async ready(): Promise<void> {
    await Promise.resolve();
    if (this.unavailable) throw new Error(NO_DOCUMENTS_DIRECTORY);
  }

  /** Puts a file in place, as an earlier run of the app would have left it. */
  seed(name: string, bytes: Uint8Array | string): void {
    this.files.set(name, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
  }

  text(name: string): string | undefined {
    const bytes = this.files.get(name);
    return bytes === undefined ? undefined : new TextDecoder().decode(bytes);
  }

  async path(): Promise<string> {
    await this.ready();
    return this.directory;
  }

  async exists(name: string): Promise<boolean> {
    await this.ready();
    return this.files.has(name);
  }

  async readAll(name: string): Promise<Uint8Array> {
    await this.ready();
    this.reads.push(name);
    const bytes = this.files.get(name);
    if (bytes === undefined) throw new Error(`No file "${name}"`);
    return bytes.slice();
  }

  async openWriter(name: string): Promise<FileWriter> {
    await this.ready();
    const chunks: Uint8Array[] = [];
    let written = 0;
    let done = false;
    const check = (): void => {
      if (done) throw new Error(`Writer for "${name}" is closed`);
    };
    return {
      write: async (chunk) => {
        await Promise.resolve();
        check();
        if (this.failWriteAfter !== null && written + chunk.length > this.failWriteAfter) {
          throw new DOMException('No space left on device', 'QuotaExceededError');
        }
        written += chunk.length;
        this.writtenChunks.push(chunk.length);
        chunks.push(chunk.slice());
      },
      close: async () => {
        await Promise.resolve();
        check();
        done = true;
        const whole = new Uint8Array(written);
        let offset = 0;
        for (const chunk of chunks) {
          whole.set(chunk, offset);
          offset += chunk.length;
        }
        this.files.set(name, whole);
      },
      abort: async () => {
        await Promise.resolve();
        done = true;
      },
    };
  }

  async rename(from: string, to: string): Promise<void> {
    await this.ready();
    if (this.failRename) throw new Error(`Rename of "${from}" failed`);
    const bytes = this.files.get(from);
    if (bytes === undefined) throw new Error(`No file "${from}"`);
    this.files.set(to, bytes);
    this.files.delete(from);
  }

  async list(): Promise<string[]> {
    await this.ready();
    return [...this.files.keys()];
  }

  async size(name: string): Promise<number | null> {
    await this.ready();
    return this.files.get(name)?.length ?? null;
  }

  async available(): Promise<number | null> {
    await this.ready();
    return this.free;
  }

  async persist(): Promise<void> {
    await this.ready();
    this.persistRequests++;
  }

  async remove(name: string): Promise<void> {
    await this.ready();
    this.files.delete(name);
  }
}
