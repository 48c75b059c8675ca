/**
 * Why a download ended without a recording: the network or the archive (`network`), the
 * device's storage (`storage`), an answer that is no recording (`notAudio`), an address the app
 * refuses (`refused`), or the user's cancel (`cancelled`).
 */
export type DownloadFailureKind = 'network' | 'storage' | 'notAudio' | 'refused' | 'cancelled';

export class DownloadFailure extends Error {
  constructor(
    readonly kind: DownloadFailureKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'DownloadFailure';
  }
}

/** The kind of any failure of a download; one that is not a `DownloadFailure` is the network's. */
export function failureKind(error: unknown): DownloadFailureKind {
  return error instanceof DownloadFailure ? error.kind : 'network';
}
