/*
 * The button keeps no state of its own: picture and pressed state both follow the `nightMode`
 * setting, and a press asks the settings to toggle it.
 */
import { IconButton } from './IconButton';
import { icons } from './icons';
import { useAppSettings } from '../settings/SettingsContext';
import { useSetting } from '../settings/useSetting';

export function NightModeButton() {
  const settings = useAppSettings();
  const nightMode = useSetting('nightMode');
  return (
    <IconButton
      label="Mode malam"
      path={nightMode ? icons.nightOn : icons.nightOff}
      pressed={nightMode}
      onClick={() => settings.toggleNightMode()}
    />
  );
}
