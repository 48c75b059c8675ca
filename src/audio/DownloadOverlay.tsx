import { IonToast } from '@ionic/react';
import { useChangeNotifier } from '../lib/useChangeNotifier';
import { useAskedFor } from '../ui/useAskedFor';
import { audioIcons, iconDataUrl } from './audioIcons';
import type { DownloadPrompt } from './DownloadPrompt';
import { DownloadSheet } from './DownloadSheet';
import { OFFLINE_MESSAGE, OFFLINE_MESSAGE_MS } from './offlineMessage';
import styles from './DownloadOverlay.module.css';

const NO_NETWORK_ICON = iconDataUrl(audioIcons.noNetwork);

/** Draws a screen's download prompt: the offline message bar and the download sheet. */
export function DownloadOverlay({ prompt }: { prompt: DownloadPrompt }) {
  useChangeNotifier(prompt);
  const request = prompt.request;
  const toastAsked = useAskedFor(prompt.offlineMessageVisible);
  return (
    <>
      {toastAsked && (
        <IonToast
          isOpen={prompt.offlineMessageVisible}
          message={OFFLINE_MESSAGE}
          icon={NO_NETWORK_ICON}
          duration={OFFLINE_MESSAGE_MS}
          position="bottom"
          className={styles.toast}
          onDidDismiss={() => prompt.hideOfflineMessage()}
        />
      )}
      <DownloadSheet
        request={request}
        onClosed={(id, outcome) => prompt.sheetClosed(id, outcome)}
      />
    </>
  );
}
