import { catalog } from '../content/ContentCatalog';
import { useCatalog } from '../content/useCatalog';
import { SurahReader } from './SurahReader';

/**
 * Pages through all forty surahs. Its back arrow and system back both close it; the list below
 * then makes its tiles anew, so a recording downloaded here shows there.
 */
export function JuzAmmaReader({ position }: { position: number }) {
  const surahs = useCatalog(catalog.juzAmma);
  if (surahs === undefined) return <div className="ion-page" />;
  return <SurahReader pages={surahs} position={position} layout="juzAmmaReader" heart />;
}
