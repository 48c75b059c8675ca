export type AudioButtonKind = 'download' | 'play' | 'resume' | 'pause' | 'stop' | 'loop';

export interface AudioFlags {
  readonly available: boolean;
  readonly playing: boolean;
  readonly paused: boolean;
}

/**
 * The audio buttons a header shows, in order, from the controller's flags. A recording without
 * an address (a surah the archive lacks) shows none; the loop button appears only during
 * playback on screens that repeat. A recording played from the archive without being kept
 * shows the playback buttons while it plays and the download button again afterwards.
 */
export function audioButtons(
  flags: AudioFlags,
  screen: { readonly hasRecording: boolean; readonly loopButton: boolean },
): AudioButtonKind[] {
  if (!screen.hasRecording) return [];
  if (!flags.playing) return [flags.available ? 'play' : 'download'];
  const buttons: AudioButtonKind[] = [flags.paused ? 'resume' : 'pause', 'stop'];
  if (screen.loopButton) buttons.push('loop');
  return buttons;
}
