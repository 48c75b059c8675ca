import { IonToast } from '@ionic/react';
import { useState } from 'react';
import { usePlatform } from '../platform/PlatformContext';
import { useAskedFor } from '../ui/useAskedFor';

export const PREFERENCES_NOT_KEPT =
  'Peramban ini tidak mengizinkan penyimpanan data. Pengaturan, favorit, dan hitungan tasbih ' +
  'hanya berlaku sampai aplikasi ditutup.';

/** Tells the user once, softly, when the browser keeps no preferences for this app. */
export function PreferencesNotice() {
  const platform = usePlatform();
  const [open, setOpen] = useState(() => !platform.preferences.persistent);
  // Built only when there is something to tell: a toolkit overlay is drawn in a portal of its
  // own, and React then handles every touch, pointer and mouse event of a tap once more there.
  const asked = useAskedFor(open);
  if (!asked) return null;
  return (
    <IonToast
      isOpen={open}
      message={PREFERENCES_NOT_KEPT}
      duration={8000}
      position="bottom"
      buttons={[{ text: 'Mengerti', role: 'cancel' }]}
      onDidDismiss={() => setOpen(false)}
    />
  );
}
