import type {
  ConnectionKind,
  Connectivity,
  DocumentsDirectory,
  FileWriter,
  HttpClient,
  HttpResponse,
  Recording,
} from '../platform/types';
import { checkDownloadUrl, checkFileName } from './downloadPolicy';
import type { RecitationSource } from './RecitationSource';

/** Called after each piece of the body: bytes so far, and the declared size or −1. */
export type ProgressListener = (received: number, total: number) => void;

/** A download that receives nothing for this long has failed. */
export const STALL_TIMEOUT_MS = 30_000;

export interface AudioStoreOptions {
  readonly documents: DocumentsDirectory;
  /** A client per download, so no two downloads share one. */
  readonly http: () => HttpClient;
  readonly connectivity: Connectivity;
  /** Lets plain-HTTP addresses on this machine through (a build against a local archive). */
  readonly allowLoopbackHttp?: boolean;
  readonly stallTimeoutMs?: number;
}

/**
 * The size the response declares, or −1. A body sent under a content coding arrives decoded, so
 * its declared length says nothing about the bytes we will count.
 */
export function declaredSize(response: HttpResponse): number {
  const encoding = response.header('content-encoding')?.trim().toLowerCase() ?? '';
  if (encoding !== '' && encoding !== 'identity') return -1;
  const text = response.header('content-length')?.trim() ?? '';
  if (!/^\d+$/.test(text)) return -1;
  return Number(text);
}

class StallError extends Error {}

/** Settles as `work` does, or fails once `ms` pass without it settling. */
function withinStall<T>(work: Promise<T>, ms: number, onLate: (value: T) => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let late = false;
  const stalled = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      late = true;
      reject(new StallError(`Nothing received for ${ms / 1000} s`));
    }, ms);
  });
  work.then(
    (value) => {
      if (late) onLate(value);
    },
    () => {},
  );
  return Promise.race([work, stalled]).finally(() => clearTimeout(timer));
}

const ignore = (): void => {};

/** A body that ends short of its declared size was cut off. */
function checkWhole(received: number, total: number): void {
  if (total >= 0 && received < total) {
    throw new Error(`The transfer ended after ${received} of ${total} bytes`);
  }
}

/**
 * Where recordings live, whether one is there, reading one, and fetching one. A download is
 * written under a temporary name and takes the recording's name only once it is whole, so no
 * partial file ever counts as a recording and a failed re-download keeps the good copy.
 */
export class AudioStore {
  private readonly temporaryNames = new Set<string>();
  private readonly stallMs: number;

  constructor(private readonly options: AudioStoreOptions) {
    this.stallMs = options.stallTimeoutMs ?? STALL_TIMEOUT_MS;
  }

  async filePath(fileName: string): Promise<string> {
    checkFileName(fileName);
    return `${await this.options.documents.path()}/${fileName}`;
  }

  async exists(fileName: string): Promise<boolean> {
    checkFileName(fileName);
    return this.options.documents.exists(fileName);
  }

  async readAll(fileName: string): Promise<Uint8Array> {
    checkFileName(fileName);
    return this.options.documents.readAll(fileName);
  }

  /**
   * What the player starts: the file's address where the platform plays files itself, else its
   * bytes. Fails when the file is missing, either way.
   */
  async recording(fileName: string): Promise<Recording> {
    checkFileName(fileName);
    const { documents } = this.options;
    if (documents.playableUrl === undefined) return documents.readAll(fileName);
    if (!(await documents.exists(fileName))) throw new Error(`No file "${fileName}"`);
    return { url: await documents.playableUrl(fileName) };
  }

  connection(): Promise<ConnectionKind> {
    return this.options.connectivity.connectionKind();
  }

  async download(source: RecitationSource, onProgress: ProgressListener): Promise<void> {
    checkFileName(source.fileName);
    checkDownloadUrl(source.url, this.options.allowLoopbackHttp === true);
    const { documents } = this.options;
    // Without a documents directory the download fails before any request is sent.
    await this.filePath(source.fileName);
    const client = this.options.http();
    const temporary = this.claimTemporaryName(source.fileName);
    if (client.saveTo !== undefined) {
      return this.saveThrough(client.saveTo.bind(client), source, temporary, onProgress);
    }
    let writer: FileWriter | undefined;
    let body: AsyncIterator<Uint8Array> | undefined;
    try {
      const response = await withinStall(
        client.get(source.url),
        this.stallMs,
        (late) => void late.body[Symbol.asyncIterator]().return?.().catch(ignore),
      );
      if (response.status < 200 || response.status > 299) {
        throw new Error(`The archive answered ${response.status} for ${source.url}`);
      }
      const total = declaredSize(response);
      body = response.body[Symbol.asyncIterator]();
      writer = await documents.openWriter(temporary);
      let received = 0;
      for (;;) {
        const next = await withinStall(body.next(), this.stallMs, ignore);
        if (next.done === true) break;
        await writer.write(next.value);
        received += next.value.length;
        onProgress(received, total);
      }
      body = undefined;
      checkWhole(received, total);
      const finished = writer;
      writer = undefined;
      await finished.close();
      await documents.rename(temporary, source.fileName);
    } catch (error) {
      if (body !== undefined) void body.return?.().catch(ignore);
      if (writer !== undefined) await writer.abort().catch(ignore);
      await documents.remove(temporary).catch(ignore);
      throw error;
    } finally {
      this.temporaryNames.delete(temporary);
    }
  }

  /**
   * A platform that writes the body to disk itself: the same temporary name, the same check of
   * the declared size and the same clean-up as the streamed path above.
   */
  private async saveThrough(
    saveTo: NonNullable<HttpClient['saveTo']>,
    source: RecitationSource,
    temporary: string,
    onProgress: ProgressListener,
  ): Promise<void> {
    const { documents } = this.options;
    try {
      let received = 0;
      let total = -1;
      await saveTo(source.url, temporary, {
        stallTimeoutMs: this.stallMs,
        onProgress: (bytes, declared) => {
          received = bytes;
          total = declared;
          onProgress(received, total);
        },
      });
      checkWhole(received, total);
      await documents.rename(temporary, source.fileName);
    } catch (error) {
      await documents.remove(temporary).catch(ignore);
      throw error;
    } finally {
      this.temporaryNames.delete(temporary);
    }
  }

  /** Two downloads of one recording at once each get their own temporary file. */
  private claimTemporaryName(fileName: string): string {
    let name = `${fileName}.part`;
    for (let n = 2; this.temporaryNames.has(name); n++) name = `${fileName}.${n}.part`;
    this.temporaryNames.add(name);
    return name;
  }
}
