import type { AppSettings } from './AppSettings';
import { useChangeNotifier } from '../lib/useChangeNotifier';
import { useAppSettings } from './SettingsContext';

/** The one AppSettings; the caller re-renders on each of its notifications. */
export function useSettings(): AppSettings {
  return useChangeNotifier(useAppSettings());
}
