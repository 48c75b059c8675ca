import { useSyncExternalStore } from 'react';
import type { AppSettings } from './AppSettings';
import { useServices } from './useServices';

/** The one AppSettings; the caller re-renders on each of its notifications. */
export function useSettings(): AppSettings {
  const { settings } = useServices();
  useSyncExternalStore(
    (onChange) => settings.addListener(onChange),
    () => settings.changeCount,
  );
  return settings;
}
