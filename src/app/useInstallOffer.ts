import { useCallback, useSyncExternalStore } from 'react';
import type { AppInstaller } from '../platform/types';

/**
 * Whether the browser offers to install the app now, re-read as the offer comes and goes, and
 * the install itself: a refused or failed prompt changes nothing but the offer, which is spent.
 */
export function useInstallOffer(installer: AppInstaller): {
  readonly offered: boolean;
  readonly install: () => void;
} {
  const offered = useSyncExternalStore(
    useCallback((onChange) => installer.onChange(onChange), [installer]),
    () => installer.offered(),
  );
  const install = useCallback(() => {
    installer.install().catch(() => {});
  }, [installer]);
  return { offered, install };
}
