import type { DownloadFailureCause } from './downloadFailureCause';
import { downloadFailureMessage } from './downloadFailureMessage';

/** What the download sheet says for a cause it can name; null leaves the general message. */
export function downloadFailureCauseMessage(cause: DownloadFailureCause): string | null {
  switch (cause) {
    case 'blocked':
      return 'Server audio tidak mengizinkan unduhan dari browser ini.';
    case 'serverError':
      return 'Server audio sedang bermasalah.\nCoba lagi nanti.';
    case 'unsafe':
      return downloadFailureMessage('refused');
    case 'offline':
    case 'other':
      return null;
  }
}
