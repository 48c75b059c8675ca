import { IconButton } from '../ui/IconButton';
import { useAppSettings } from '../settings/SettingsContext';
import { useSetting } from '../settings/useSetting';
import type { AudioController } from './AudioController';
import { audioButtons, type AudioButtonKind } from './headerAudioButtons';
import { audioIcons } from './audioIcons';
import { DownloadOverlay } from './DownloadOverlay';
import type { RecitationSource } from './RecitationSource';

interface AudioButtonsProps {
  readonly controller: AudioController;
  /** The recording shown now; null, or an empty address, shows no audio buttons. */
  readonly source: RecitationSource | null;
  /** Screens whose recording repeats while "loopAudio" is on. */
  readonly loopButton: boolean;
  /** The recording's name on the lock screen and in the notification ("Surah Yasin"). */
  readonly title: string;
}

/**
 * The header's audio actions, drawn from the controller's flags, together with the screen's
 * offline message and download sheet. The caller re-renders on the controller's changes
 * (`useAudioController`).
 */
export function AudioButtons({ controller, source, loopButton, title }: AudioButtonsProps) {
  const settings = useAppSettings();
  const loopAudio = useSetting('loopAudio');
  const hasRecording = source !== null && source.url !== '';
  const kinds = audioButtons(controller, { hasRecording, loopButton });

  const button = (kind: AudioButtonKind) => {
    if (source === null) return null;
    switch (kind) {
      case 'download':
        return (
          <IconButton
            key={kind}
            label="Unduh audio"
            path={audioIcons.download}
            onClick={() => void controller.requestDownload(source, title)}
          />
        );
      case 'play':
        return (
          <IconButton
            key={kind}
            label="Putar"
            path={audioIcons.play}
            onClick={() => void controller.play(source.fileName, title)}
          />
        );
      case 'resume':
        return (
          <IconButton
            key={kind}
            label="Lanjutkan"
            path={audioIcons.play}
            onClick={() => void controller.resume()}
          />
        );
      case 'pause':
        return (
          <IconButton
            key={kind}
            label="Jeda"
            path={audioIcons.pause}
            onClick={() => void controller.pause()}
          />
        );
      case 'stop':
        return (
          <IconButton
            key={kind}
            label="Berhenti"
            path={audioIcons.stop}
            onClick={() => void controller.stop()}
          />
        );
      case 'loop':
        return (
          <IconButton
            key={kind}
            label="Ulangi"
            path={loopAudio ? audioIcons.loopOn : audioIcons.loopOff}
            pressed={loopAudio}
            onClick={() => settings.toggleLoopAudio()}
          />
        );
    }
  };

  return (
    <>
      {kinds.map(button)}
      <DownloadOverlay prompt={controller.downloads} />
    </>
  );
}
