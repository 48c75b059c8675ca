import { catalog } from '../content/ContentCatalog';
import { preloadScreens } from './featureScreens';

/**
 * While the splash shows, fetch the screens' chunks and the tables the first screens read, so a
 * tile opens its screen in the next frames instead of waiting for the network or the disk.
 */
export function warmUp(): void {
  preloadScreens();
  const tables = [
    catalog.yasinArabic,
    catalog.yasinLatin,
    catalog.yasinTranslation,
    catalog.prayerAfterYasin,
  ];
  for (const table of tables) table().catch(() => {});
}
