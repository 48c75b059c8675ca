import { IonToast } from '@ionic/react';
import { useChangeNotifier } from '../lib/useChangeNotifier';
import { useAskedFor } from '../ui/useAskedFor';
import type { ReloadWhenSafe } from './ReloadWhenSafe';

/** "Versi baru siap — Muat ulang", on a page that a new version found busy. */
export function UpdateBar({ reload }: { reload: ReloadWhenSafe }) {
  useChangeNotifier(reload);
  const asked = useAskedFor(reload.offered);
  if (!asked) return null;
  return (
    <IonToast
      isOpen={reload.offered}
      message="Versi baru siap"
      position="bottom"
      buttons={[{ text: 'Muat ulang', handler: () => reload.reloadNow() }]}
    />
  );
}
