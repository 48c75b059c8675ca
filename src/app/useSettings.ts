import type { AppSettings } from './AppSettings';
import { useChangeNotifier } from './useChangeNotifier';
import { useServices } from './useServices';

/** The one AppSettings; the caller re-renders on each of its notifications. */
export function useSettings(): AppSettings {
  const { settings } = useServices();
  return useChangeNotifier(settings);
}
