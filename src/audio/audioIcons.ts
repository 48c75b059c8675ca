import {
  mdiAlert,
  mdiDownload,
  mdiPause,
  mdiPlay,
  mdiRepeat,
  mdiRepeatOff,
  mdiStop,
  mdiWifiOff,
} from '@mdi/js';

/** The audio icons, as SVG paths of a 24 × 24 box, named by what they mean. */
export const audioIcons = {
  download: mdiDownload,
  play: mdiPlay,
  pause: mdiPause,
  stop: mdiStop,
  loopOn: mdiRepeat,
  loopOff: mdiRepeatOff,
  warning: mdiAlert,
  noNetwork: mdiWifiOff,
} as const;

/** An icon as the data URL Ionic's own icon element takes (it fills with the text colour). */
export function iconDataUrl(path: string): string {
  return `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' class='ionicon' viewBox='0 0 24 24'><path d='${path}'/></svg>`;
}
