import type { WriteFailure } from '../platform/writeFailure';

/** The reason a change was not kept, as the notice after "… tidak dapat disimpan:" says it. */
export function writeFailureReason(failure: WriteFailure): string {
  return failure === 'storageFull' ? 'ruang penyimpanan penuh' : 'penyimpanan tidak dapat ditulis';
}

/** "Pengaturan tidak dapat disimpan: ruang penyimpanan penuh" and its kind. */
export function notKeptText(what: string, failure: WriteFailure): string {
  return `${what}: ${writeFailureReason(failure)}`;
}
