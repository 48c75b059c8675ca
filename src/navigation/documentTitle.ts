export const APP_NAME = 'Lentara';

/** The document title while a screen is on top: "Surah Yasin – Lentara"; the home screen "Lentara". */
export function documentTitle(screen: string | undefined): string {
  return screen === undefined || screen === '' ? APP_NAME : `${screen} – ${APP_NAME}`;
}
