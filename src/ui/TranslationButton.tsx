import { IconButton } from './IconButton';
import { icons } from './icons';
import { useSettings } from '../settings/useSettings';

export function TranslationButton() {
  const settings = useSettings();
  return (
    <IconButton
      label="Terjemahan"
      path={settings.showTranslation ? icons.translationOn : icons.translationOff}
      pressed={settings.showTranslation}
      onClick={() => settings.toggleTranslation()}
    />
  );
}
