import type { ConnectionKind } from '../platform/types';
import type { AudioStore } from './AudioStore';
import type { DownloadPrompt } from './DownloadPrompt';
import type { RecitationSource } from './RecitationSource';

/**
 * `sheetClosed`: the sheet was shown and closed after its download completed. `failed`: the
 * sheet was shown and the user closed it after the download failed, so the file is not there.
 * `stream`: the download could not keep the file and the user chose to play it from the archive
 * (offered only to a caller that can play). `offline`: no network; only the message was shown.
 */
export type OfferResult = 'offline' | 'sheetClosed' | 'failed' | 'stream';

export interface OfferOutcome {
  readonly result: OfferResult;
  /** The connection kind the check obtained. */
  readonly connectionKind: ConnectionKind;
}

/** The one way a screen asks for a download: check for a network, then show the sheet. */
export async function offerDownload(
  store: AudioStore,
  prompt: DownloadPrompt,
  source: RecitationSource,
  options: { readonly canStream?: boolean } = {},
): Promise<OfferOutcome> {
  const connectionKind = await store.connection();
  if (connectionKind === 'none') {
    prompt.showOfflineMessage();
    return { result: 'offline', connectionKind };
  }
  const outcome = await prompt.openSheet(source, options.canStream === true);
  const result = outcome === 'completed' ? 'sheetClosed' : outcome;
  return { result, connectionKind };
}
