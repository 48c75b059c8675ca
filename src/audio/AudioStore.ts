import type {
  ConnectionKind,
  Connectivity,
  DocumentsDirectory,
  FileWriter,
  HttpClient,
  HttpResponse,
  Recording,
} from '../platform/types';
import { ArchiveStatusError } from './ArchiveStatusError';
import { downloadFailureCause, type DownloadFailureCause } from './downloadFailureCause';
import { DownloadFailure } from './DownloadFailure';
import { WriteBatch } from './WriteBatch';
import {
  checkDownloadUrl,
  checkRedirect,
  checkFileName,
  isRecordingContentType,
  looksLikeMp3,
  MP3_HEAD_BYTES,
} from './downloadPolicy';
import type { RecitationSource } from './RecitationSource';

/** Called after each piece of the body: bytes so far, and the declared size or −1. */
export type ProgressListener = (received: number, total: number) => void;

/** A download that receives nothing for this long has failed. */
export const STALL_TIMEOUT_MS = 30_000;
/** However steadily it trickles, a download that has not finished in this time has failed. */
export const DOWNLOAD_DEADLINE_MS = 20 * 60_000;

export interface AudioStoreOptions {
  readonly documents: DocumentsDirectory;
  /** A client per download, so no two downloads share one. */
  readonly http: () => HttpClient;
  readonly connectivity: Connectivity;
  /** Lets plain-HTTP addresses on this machine through (a build against a local archive). */
  readonly allowLoopbackHttp?: boolean;
  readonly stallTimeoutMs?: number;
  readonly deadlineMs?: number;
  /** Bytes gathered before each write to the file. */
  readonly writeBytes?: number;
}

/**
 * The size the response declares, or −1. A body sent under a content coding arrives decoded, so
 * its declared length says nothing about the bytes we will count.
 */
export function declaredSize(response: Pick<HttpResponse, 'header'>): number {
  const encoding = response.header('content-encoding')?.trim().toLowerCase() ?? '';
  if (encoding !== '' && encoding !== 'identity') return -1;
  const text = response.header('content-length')?.trim() ?? '';
  if (!/^\d+$/.test(text)) return -1;
  return Number(text);
}

/** Settles as `work` does, or fails once `ms` pass without it settling, or once `signal` aborts. */
function within<T>(
  work: Promise<T>,
  ms: number,
  signal: AbortSignal,
  onLate: (value: T) => void,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onAbort: (() => void) | undefined;
  let late = false;
  const interrupted = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      late = true;
      reject(new DownloadFailure('network', `Nothing received for ${ms / 1000} s`));
    }, ms);
    onAbort = () => {
      late = true;
      reject(signal.reason as Error);
    };
    if (signal.aborted) onAbort();
    else signal.addEventListener('abort', onAbort, { once: true });
  });
  work.then(
    (value) => {
      if (late) onLate(value);
    },
    () => {},
  );
  return Promise.race([work, interrupted]).finally(() => {
    clearTimeout(timer);
    if (onAbort !== undefined) signal.removeEventListener('abort', onAbort);
  });
}

/** Runs one step on the device's storage; its failure is a storage failure. */
async function onStorage<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    if (error instanceof DownloadFailure) throw error;
    const reason = error instanceof Error ? error.message : String(error);
    throw new DownloadFailure('storage', `The recording could not be stored (${reason})`, {
      cause: error,
    });
  }
}

const ignore = (): void => {};

/** Every temporary file of a download ends so; what is left of one at start-up is removed. */
const TEMPORARY_SUFFIX = '.part';
/** The storage is written in pieces of about this size, not in the network's small ones. */
const WRITE_BYTES = 512 * 1024;

let temporaryCount = 0;

/** A name no other download uses, not even one in another tab of the app. */
function temporaryNameFor(fileName: string): string {
  const unique = `${Date.now().toString(36)}-${(temporaryCount++).toString(36)}-${Math.random()
    .toString(36)
    .slice(2, 8)}`;
  return `${fileName}.${unique}${TEMPORARY_SUFFIX}`;
}

/** Told of a recording that has just been stored (`true`) or removed (`false`). */
export type RecordingListener = (fileName: string, stored: boolean) => void;

/**
 * Where recordings live, whether one is there, reading one, and fetching one. A download is
 * written under a temporary name of its own and takes the recording's name only once it is
 * whole and starts as an MP3 file does, so no partial file and no error page ever counts as a
 * recording, and a failed re-download keeps the good copy. Listeners hear of every recording
 * that arrives or is removed.
 */
export class AudioStore {
  private readonly temporaryNames = new Set<string>();
  private readonly listeners = new Set<RecordingListener>();
  private readonly stallMs: number;
  private readonly deadlineMs: number;
  private persistAsked = false;

  constructor(private readonly options: AudioStoreOptions) {
    this.stallMs = options.stallTimeoutMs ?? STALL_TIMEOUT_MS;
    this.deadlineMs = options.deadlineMs ?? DOWNLOAD_DEADLINE_MS;
  }

  /** Returns the unsubscribe function. */
  onRecordingChange(listener: RecordingListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private announce(fileName: string, stored: boolean): void {
    for (const listener of [...this.listeners]) listener(fileName, stored);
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

  /** The recording's size in bytes, or null when it is not there. */
  async size(fileName: string): Promise<number | null> {
    checkFileName(fileName);
    return this.options.documents.size(fileName);
  }

  /**
   * Removes a recording (one the player cannot decode, or one the user frees the space of), so
   * every screen offers its download again.
   */
  async discard(fileName: string): Promise<void> {
    checkFileName(fileName);
    await this.options.documents.remove(fileName);
    this.announce(fileName, false);
  }

  /** Bytes the device still lets the app store, or null when it cannot tell. */
  freeSpace(): Promise<number | null> {
    return this.options.documents.available().catch(() => null);
  }

  /** The size the archive declares for the recording without sending it, or null. */
  async declaredSizeOf(source: RecitationSource): Promise<number | null> {
    try {
      checkDownloadUrl(source.url, this.options.allowLoopbackHttp === true);
      const client = this.options.http();
      if (client.head === undefined) return null;
      const answer = await client.head(source.url);
      if (answer.status < 200 || answer.status > 299) return null;
      const size = declaredSize(answer);
      return size < 0 ? null : size;
    } catch {
      return null;
    }
  }

  /**
   * The recording played from the archive's address, where a download cannot keep it: nothing
   * is stored, and the media element needs no CORS headers.
   */
  streamed(source: RecitationSource): Recording {
    checkDownloadUrl(source.url, this.options.allowLoopbackHttp === true);
    return { url: source.url };
  }

  /** Why `download(source)` failed with `error`; may ask the archive once more. */
  failureCause(source: RecitationSource, error: unknown): Promise<DownloadFailureCause> {
    return downloadFailureCause(
      error,
      source.url,
      this.options.http(),
      async () => (await this.options.connectivity.connectionKind()) !== 'none',
    );
  }

  connection(): Promise<ConnectionKind> {
    return this.options.connectivity.connectionKind();
  }

  /** Removes the temporary files that interrupted downloads of earlier runs left behind. */
  async removeLeftovers(): Promise<void> {
    const { documents } = this.options;
    for (const name of await documents.list()) {
      if (!name.endsWith(TEMPORARY_SUFFIX) || this.temporaryNames.has(name)) continue;
      // Another tab's download still writing its file keeps it (the browser refuses the removal).
      await documents.remove(name).catch(ignore);
    }
  }

  /**
   * Fetches the recording into its file. Fails with a `DownloadFailure` that names its kind;
   * `signal` cancels it, and it fails when nothing arrives for the stall time or the whole
   * transfer takes longer than the deadline.
   */
  async download(
    source: RecitationSource,
    onProgress: ProgressListener,
    signal?: AbortSignal,
  ): Promise<void> {
    await this.fetchInto(source, onProgress, signal);
    this.announce(source.fileName, true);
  }

  private async fetchInto(
    source: RecitationSource,
    onProgress: ProgressListener,
    signal: AbortSignal | undefined,
  ): Promise<void> {
    checkFileName(source.fileName);
    const allowLoopback = this.options.allowLoopbackHttp === true;
    checkDownloadUrl(source.url, allowLoopback);
    const { documents } = this.options;
    // Without a documents directory the download fails before any request is sent.
    await onStorage(() => this.filePath(source.fileName));
    const control = new AbortController();
    const cancel = (): void =>
      control.abort(new DownloadFailure('cancelled', 'The download was cancelled'));
    if (signal?.aborted === true) cancel();
    signal?.addEventListener('abort', cancel, { once: true });
    const deadline = setTimeout(
      () =>
        control.abort(
          new DownloadFailure('network', `Not finished within ${this.deadlineMs / 1000} s`),
        ),
      this.deadlineMs,
    );
    const temporary = temporaryNameFor(source.fileName);
    this.temporaryNames.add(temporary);
    const client = this.options.http();
    if (client.saveTo !== undefined) {
      try {
        await this.saveThrough(client.saveTo.bind(client), source, temporary, onProgress, control);
      } finally {
        clearTimeout(deadline);
        signal?.removeEventListener('abort', cancel);
        this.temporaryNames.delete(temporary);
      }
      return;
    }
    let writer: FileWriter | undefined;
    let body: AsyncIterator<Uint8Array> | undefined;
    try {
      const response = await within(
        client.get(source.url, { signal: control.signal }),
        this.stallMs,
        control.signal,
        (late) => void late.body[Symbol.asyncIterator]().return?.().catch(ignore),
      );
      body = response.body[Symbol.asyncIterator]();
      // A redirect must lead where the first address could have: HTTPS (or this machine), on
      // the archive's own host or one of its subdomains, where its data nodes live.
      checkRedirect(response.url, source.url, allowLoopback);
      if (response.status < 200 || response.status > 299) {
        throw new ArchiveStatusError(response.status, source.url);
      }
      const type = response.header('content-type');
      if (!isRecordingContentType(type)) {
        throw new DownloadFailure('notAudio', `The archive sent ${type} for ${source.url}`);
      }
      const total = declaredSize(response);
      if (total > 0) {
        const free = await documents.available().catch(() => null);
        if (free !== null && free < total) {
          throw new DownloadFailure('storage', `${total} bytes do not fit in ${free}`);
        }
      }
      writer = await onStorage(() => documents.openWriter(temporary));
      const open = writer;
      let received = 0;
      let head: Uint8Array = new Uint8Array(0);
      const batch = new WriteBatch(this.options.writeBytes ?? WRITE_BYTES);
      for (;;) {
        const next = await within(body.next(), this.stallMs, control.signal, ignore);
        if (next.done === true) break;
        if (head.length < MP3_HEAD_BYTES) {
          head = concat(head, next.value.subarray(0, MP3_HEAD_BYTES - head.length));
          if (head.length === MP3_HEAD_BYTES) checkHead(head, source.url);
        }
        const full = batch.add(next.value);
        if (full !== null) await onStorage(() => open.write(full));
        received += next.value.length;
        onProgress(received, total);
      }
      body = undefined;
      checkWhole(received, total);
      checkHead(head, source.url);
      const rest = batch.take();
      if (rest !== null) await onStorage(() => open.write(rest));
      writer = undefined;
      await onStorage(() => open.close());
      await onStorage(() => documents.rename(temporary, source.fileName));
      this.askToPersist();
    } catch (error) {
      if (body !== undefined) void body.return?.().catch(ignore);
      if (writer !== undefined) await writer.abort().catch(ignore);
      await documents.remove(temporary).catch(ignore);
      throw error;
    } finally {
      clearTimeout(deadline);
      signal?.removeEventListener('abort', cancel);
      this.temporaryNames.delete(temporary);
    }
  }

  /**
   * A platform that writes the body to disk itself: the same temporary name, the same check of
   * the declared size, cancel, deadline and clean-up as the streamed path. The platform's
   * transfer shows neither the media type nor the final address; a file it kept that is no
   * recording is caught when the player cannot decode it (`AudioController.play`).
   */
  private async saveThrough(
    saveTo: NonNullable<HttpClient['saveTo']>,
    source: RecitationSource,
    temporary: string,
    onProgress: ProgressListener,
    control: AbortController,
  ): Promise<void> {
    const { documents } = this.options;
    try {
      let received = 0;
      let total = -1;
      const saving = saveTo(source.url, temporary, {
        stallTimeoutMs: this.stallMs,
        onProgress: (bytes, declared) => {
          received = bytes;
          total = declared;
          if (!control.signal.aborted) onProgress(received, total);
        },
      });
      // A cancel or the deadline ends the wait; the transfer's own end is then not awaited.
      await within(saving, this.deadlineMs * 2, control.signal, ignore);
      checkWhole(received, total);
      await onStorage(() => documents.rename(temporary, source.fileName));
      this.askToPersist();
    } catch (error) {
      await documents.remove(temporary).catch(ignore);
      throw error;
    }
  }

  /** Once a recording is kept, the browser is asked (once) not to clear it under pressure. */
  private askToPersist(): void {
    if (this.persistAsked) return;
    this.persistAsked = true;
    this.options.documents.persist().catch(ignore);
  }
}

/** A body that ends short of its declared size was cut off. */
function checkWhole(received: number, total: number): void {
  if (total >= 0 && received < total) {
    throw new DownloadFailure('network', `The transfer ended after ${received} of ${total} bytes`);
  }
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const joined = new Uint8Array(a.length + b.length);
  joined.set(a);
  joined.set(b, a.length);
  return joined;
}

function checkHead(head: Uint8Array, url: string): void {
  if (!looksLikeMp3(head)) {
    throw new DownloadFailure('notAudio', `What ${url} sent does not start as an MP3 file`);
  }
}
