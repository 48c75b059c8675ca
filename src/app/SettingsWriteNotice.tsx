import { IonToast } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { WriteFailure } from '../platform/writeFailure';
import { useAppSettings } from '../settings/SettingsContext';
import { useAskedFor } from '../ui/useAskedFor';
import { notKeptText } from '../ui/writeFailureText';

/**
 * Says that a settings change was not kept (the change itself has been taken back by then).
 * Refusals that come while it shows, as a slider's moves do, keep the one message up.
 */
export function SettingsWriteNotice() {
  const settings = useAppSettings();
  const [failure, setFailure] = useState<WriteFailure | null>(null);
  useEffect(() => settings.onWriteFailure(setFailure), [settings]);
  const asked = useAskedFor(failure !== null);
  if (!asked) return null;
  return (
    <IonToast
      isOpen={failure !== null}
      message={failure === null ? '' : notKeptText('Pengaturan tidak dapat disimpan', failure)}
      duration={5000}
      position="bottom"
      buttons={[{ text: 'Tutup', role: 'cancel' }]}
      onDidDismiss={() => setFailure(null)}
    />
  );
}
