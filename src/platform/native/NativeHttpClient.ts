import { FileTransfer, type ProgressStatus } from '@capacitor/file-transfer';
import type { SaveOptions } from '../types';
import { FetchHttpClient } from '../web/FetchHttpClient';
import { codeOf, dataOf, messageOf } from './pluginErrors';

/** The documents files a transfer writes: their `file://` address and their size. */
export interface TransferTarget {
  uri(name: string): Promise<string>;
  /** Null when there is no such file. */
  size(name: string): Promise<number | null>;
}

const HTTP_ERROR = 'OS-PLUG-FLTR-0010';
const NOT_MODIFIED = 'OS-PLUG-FLTR-0009';
const UNREACHABLE = 'OS-PLUG-FLTR-0008';

/** The plugin's rejection in the words the web client uses for the same failure. */
function downloadError(url: string, error: unknown): Error {
  const status = dataOf(error)?.httpStatus;
  const code = codeOf(error);
  if (typeof status === 'number' && (code === HTTP_ERROR || code === NOT_MODIFIED)) {
    return new Error(`The archive answered ${status} for ${url}`, { cause: error });
  }
  if (code === UNREACHABLE) {
    return new Error(
      `The audio archive could not be reached or refused the request for ${url} (${messageOf(error)})`,
      { cause: error },
    );
  }
  return new Error(`The download of ${url} failed (${messageOf(error)})`, { cause: error });
}

/**
 * Downloads on the phone: the native transfer streams the body straight into the file, so
 * nothing crosses the bridge but progress reports, and the archive's CORS headers do not matter.
 * Other requests go through the WebView's `fetch`.
 */
export class NativeHttpClient extends FetchHttpClient {
  constructor(private readonly target: TransferTarget) {
    super();
  }

  async saveTo(url: string, name: string, options: SaveOptions): Promise<void> {
    const path = await this.target.uri(name);
    let received = 0;
    let total = -1;
    const report = (bytes: number, declared: number): void => {
      received = bytes;
      total = declared;
      options.onProgress(received, total);
    };
    const listener = await FileTransfer.addListener('progress', (status: ProgressStatus) => {
      if (status.type !== 'download' || status.url !== url) return;
      report(status.bytes, status.lengthComputable ? status.contentLength : -1);
    });
    try {
      await FileTransfer.downloadFile({
        url,
        path,
        progress: true,
        connectTimeout: options.stallTimeoutMs,
        readTimeout: options.stallTimeoutMs,
      });
    } catch (error) {
      throw downloadError(url, error);
    } finally {
      await listener.remove().catch(() => {});
    }
    // Progress is reported at most every 100 ms, so the last piece may not have been: the
    // file's size is what arrived.
    const size = (await this.target.size(name)) ?? 0;
    if (size !== received) report(size, total);
  }
}
