/**
 * Compiled-in configuration. Each value can be replaced at build time through the VITE_*
 * variable named beside it (see README).
 */
// Build scripts run this module outside Vite too, where there is no import.meta.env.
const env: Partial<Record<string, unknown>> =
  (import.meta as { env?: Partial<Record<string, unknown>> }).env ?? {};

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The configuration a build with these VITE_* variables compiles in. */
export function buildConfig(env: Partial<Record<string, unknown>>) {
  return {
    /** Origin of the public audio archive that serves every recording. */
    audioArchive: setting(env.VITE_AUDIO_ARCHIVE as string | undefined, 'https://archive.org'),
    /** Path of the Asmaul Husna recording on the archive. */
    asmaulHusnaAudioPath: setting(
      env.VITE_ASMAUL_HUSNA_AUDIO_PATH as string | undefined,
      '/download/asmaul-husna_202012/Asmaul%20Husna.mp3',
    ),
    packageId: setting(env.VITE_PACKAGE_ID as string | undefined, 'id.velunor.lentara'),
    storeHost: setting(env.VITE_STORE_HOST as string | undefined, 'https://play.google.com'),
    privacyPolicyUrl: setting(
      env.VITE_PRIVACY_URL as string | undefined,
      'https://velunor.id/lentara/kebijakan-privasi',
    ),
    contactEmail: setting(env.VITE_CONTACT_EMAIL as string | undefined, 'lentara@velunor.id'),
    makerLocation: setting(
      env.VITE_MAKER_LOCATION as string | undefined,
      'Velunor Studio\nYogyakarta, Indonesia',
    ),
    /** The advertising network's public test placements unless the build names real ones. */
    bannerPlacementId: setting(
      env.VITE_AD_BANNER_ID as string | undefined,
      'ca-app-pub-3940256099942544/9214589741',
    ),
    appOpenPlacementId: setting(
      env.VITE_AD_APP_OPEN_ID as string | undefined,
      'ca-app-pub-3940256099942544/9257395921',
    ),
    /** "test" selects the scripted advertising service used by the end-to-end tests. */
    ads: setting(env.VITE_ADS as string | undefined, ''),
  } as const;
}

export type Config = ReturnType<typeof buildConfig>;

export const config: Config = buildConfig(env);

export function storePageUrl(settings: Config = config): string {
  return `${settings.storeHost}/store/apps/details?id=${encodeURIComponent(settings.packageId)}`;
}
