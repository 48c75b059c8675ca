import type { DownloadFailureKind } from './DownloadFailure';

/** What the download sheet says after a failure, in the words of its cause. */
export function downloadFailureMessage(kind: DownloadFailureKind): string {
  switch (kind) {
    case 'storage':
      return 'Audio tidak dapat disimpan.\nRuang penyimpanan penuh atau tidak tersedia.';
    case 'notAudio':
      return 'Yang diterima bukan berkas audio.\nCoba lagi nanti.';
    case 'refused':
      return 'Alamat audio tidak aman.\nUnduhan dihentikan.';
    case 'network':
    case 'cancelled':
      return 'Audio gagal dimuat.\nPeriksa koneksi internet, lalu coba lagi.';
  }
}
