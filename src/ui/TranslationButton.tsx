/*
 * Icon and pressed state both follow the `showTranslation` setting, which a press toggles; the
 * label stays the same, so `aria-pressed` tells a screen reader whether it is on.
 */
import { IconButton } from './IconButton';
import { icons } from './icons';
import { useAppSettings } from '../settings/SettingsContext';
import { useSetting } from '../settings/useSetting';

export function TranslationButton() {
  const settings = useAppSettings();
  const showTranslation = useSetting('showTranslation');
  return (
    <IconButton
      label="Terjemahan"
      path={showTranslation ? icons.translationOn : icons.translationOff}
      pressed={showTranslation}
      onClick={() => settings.toggleTranslation()}
    />
  );
}
