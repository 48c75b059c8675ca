import {
  mdiCheckCircle,
  mdiDownload,
  mdiDownloadMultiple,
  mdiFormatListBulleted,
  mdiHeart,
} from '@mdi/js';

/** The icons of the Juz Amma screens, as SVG paths of a 24 × 24 box, named by meaning. */
export const juzAmmaIcons = {
  downloaded: mdiCheckCircle,
  download: mdiDownload,
  downloadAll: mdiDownloadMultiple,
  favorite: mdiHeart,
  contents: mdiFormatListBulleted,
} as const;
