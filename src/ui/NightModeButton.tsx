import { IconButton } from './IconButton';
import { icons } from './icons';
import { useSettings } from '../settings/useSettings';

export function NightModeButton() {
  const settings = useSettings();
  return (
    <IconButton
      label="Mode malam"
      path={settings.nightMode ? icons.nightOn : icons.nightOff}
      pressed={settings.nightMode}
      onClick={() => settings.toggleNightMode()}
    />
  );
}
