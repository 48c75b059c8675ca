import { useCallback, useState } from 'react';
import { useAudioStore } from './AudioStoreContext';
import { DownloadPrompt } from './DownloadPrompt';
import { offerDownload, type OfferOutcome } from './offerDownload';
import type { RecitationSource } from './RecitationSource';

/**
 * For views that download without a controller (a list tile): `offer` runs the download offer,
 * and `<DownloadOverlay prompt={prompt} />` must be rendered by the same view to show it.
 */
export function useDownloadOffer(): {
  readonly prompt: DownloadPrompt;
  readonly offer: (source: RecitationSource) => Promise<OfferOutcome>;
} {
  const audioStore = useAudioStore();
  const [prompt] = useState(() => new DownloadPrompt());
  const offer = useCallback(
    (source: RecitationSource) => offerDownload(audioStore, prompt, source),
    [audioStore, prompt],
  );
  return { prompt, offer };
}
