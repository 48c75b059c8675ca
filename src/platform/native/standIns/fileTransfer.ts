import type { DownloadFileOptions, ProgressStatus } from '@capacitor/file-transfer';
import type { FilesystemStandIn } from './filesystem';
import { ListenersStandIn } from './listeners';
import { pluginError } from './pluginError';

export interface ServedFile {
  readonly status?: number;
  readonly body?: Uint8Array;
  /** The pieces the body arrives in; one piece unless given. */
  readonly pieces?: number;
  /** The server declares no usable length (none sent, or a content coding). */
  readonly lengthUnknown?: boolean;
  /** The connection drops once this many bytes have arrived. */
  readonly breakAfter?: number;
  /** No server answers at this address. */
  readonly unreachable?: boolean;
}

/**
 * The file-transfer plugin over the filesystem stand-in. Like the Android plugin it writes the
 * body straight to the target path, reports progress at most once per throttle window (here: for
 * every piece but the last), leaves what it wrote behind when the connection drops, and rejects
 * with its own codes: OS-PLUG-FLTR-0010 with the status in `data` for an HTTP error,
 * OS-PLUG-FLTR-0008 when the server cannot be reached, OS-PLUG-FLTR-0011 otherwise.
 */
export class FileTransferStandIn {
  readonly served = new Map<string, ServedFile>();
  readonly downloads: DownloadFileOptions[] = [];
  readonly listeners = new ListenersStandIn<'progress'>();

  constructor(private readonly files: FilesystemStandIn) {}

  readonly plugin = {
    addListener: (event: 'progress', listener: (status: ProgressStatus) => void) =>
      this.listeners.add(event, listener),
    downloadFile: async (options: DownloadFileOptions) => {
      this.downloads.push(options);
      const served = this.served.get(options.url);
      const error = { source: options.url, target: options.path };
      if (served === undefined || served.unreachable === true) {
        throw pluginError('Failed to connect to server.', 'OS-PLUG-FLTR-0008', {
          code: 'OS-PLUG-FLTR-0008',
          message: 'Failed to connect to server.',
          ...error,
        });
      }
      const status = served.status ?? 200;
      if (status < 200 || status > 299) {
        const message = `HTTP error: ${status}`;
        throw pluginError(message, 'OS-PLUG-FLTR-0010', {
          code: 'OS-PLUG-FLTR-0010',
          message,
          httpStatus: status,
          body: 'Not Found',
          headers: {},
          ...error,
        });
      }
      const body = served.body ?? new Uint8Array();
      const name = this.files.nameOf({ path: options.path });
      const pieces = served.pieces ?? 1;
      const size = Math.ceil(body.length / pieces);
      const total = served.lengthUnknown === true ? 0 : body.length;
      this.files.files.set(name, new Uint8Array());
      for (let start = 0; start < body.length; start += size) {
        await Promise.resolve();
        const end = Math.min(body.length, start + size);
        if (served.breakAfter !== undefined && end > served.breakAfter) {
          this.files.files.set(name, body.slice(0, served.breakAfter));
          throw pluginError('unexpected end of stream', 'OS-PLUG-FLTR-0011', {
            code: 'OS-PLUG-FLTR-0011',
            message: 'unexpected end of stream',
            ...error,
          });
        }
        this.files.files.set(name, body.slice(0, end));
        if (options.progress === true && end < body.length) {
          this.listeners.emit('progress', {
            type: 'download',
            url: options.url,
            bytes: end,
            contentLength: total,
            lengthComputable: total > 0,
          });
        }
      }
      return { path: options.path };
    },
  };
}
