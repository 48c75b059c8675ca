import {
  mdiArrowLeft,
  mdiChevronRight,
  mdiFormatSize,
  mdiHeartMultiple,
  mdiInformationOutline,
  mdiShareVariant,
  mdiShieldLockOutline,
  mdiStarOutline,
  mdiSubtitles,
  mdiSubtitlesOutline,
  mdiWeatherNight,
  mdiWeatherSunny,
} from '@mdi/js';

/** The app's icons, as SVG paths of a 24 × 24 box, named by what they mean. */
export const icons = {
  back: mdiArrowLeft,
  forward: mdiChevronRight,
  favorites: mdiHeartMultiple,
  nightOn: mdiWeatherNight,
  nightOff: mdiWeatherSunny,
  translationOn: mdiSubtitles,
  translationOff: mdiSubtitlesOutline,
  textSize: mdiFormatSize,
  about: mdiInformationOutline,
  rate: mdiStarOutline,
  share: mdiShareVariant,
  privacy: mdiShieldLockOutline,
} as const;
