import { useEffect, useState } from 'react';
import { useChangeNotifier } from '../lib/useChangeNotifier';
import { usePlatform } from '../platform/PlatformContext';
import { useAppSettings } from '../settings/SettingsContext';
import { useAudioStore } from './AudioStoreContext';
import { AudioController } from './AudioController';

export interface AudioControllerSetup {
  /** The recording the screen opens with; a reader moves on with `controller.switchTo`. */
  readonly fileName: string;
  readonly honoursLoop: boolean;
}

/**
 * The screen's own AudioController: created with the screen, checked for its recording once,
 * disposed (its player released) when the screen goes away. The caller re-renders on every
 * change of the flags.
 */
export function useAudioController({
  fileName,
  honoursLoop,
}: AudioControllerSetup): AudioController {
  const audioStore = useAudioStore();
  const platform = usePlatform();
  const settings = useAppSettings();
  const [controller] = useState(
    () =>
      new AudioController({ store: audioStore, players: platform.audio, settings, honoursLoop }),
  );
  const [firstFile] = useState(fileName);
  useEffect(() => {
    void controller.refreshAvailability(firstFile);
    return () => controller.dispose();
  }, [controller, firstFile]);
  return useChangeNotifier(controller);
}
