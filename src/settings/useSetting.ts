import { useCallback, useSyncExternalStore } from 'react';
import type { AppSettings, SettingField } from './AppSettings';
import { useAppSettings } from './SettingsContext';

type Field = SettingField;

/**
 * One setting's value; the caller re-renders only when that value changes, so a translation
 * toggle does not redraw the screens underneath that only follow the theme.
 */
export function useSetting<K extends Field>(field: K): AppSettings[K] {
  const settings = useAppSettings();
  const subscribe = useCallback(
    (onChange: () => void) => settings.addListener(onChange),
    [settings],
  );
  return useSyncExternalStore(subscribe, () => settings[field]);
}
