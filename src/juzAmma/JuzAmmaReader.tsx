import { useCallback } from 'react';
import { catalog } from '../content/ContentCatalog';
import { useCatalog } from '../content/useCatalog';
import { useBackHandler } from '../navigation/useBackHandler';
import { useNavigator } from '../navigation/useNavigator';
import { IconButton } from '../ui/IconButton';
import { icons } from '../ui/icons';
import { JuzAmmaScreen } from './JuzAmmaScreen';
import { SurahReader } from './SurahReader';

/** Pages through all forty surahs; leaving it goes to a fresh Juz Amma list. */
export function JuzAmmaReader({ position }: { position: number }) {
  const navigator = useNavigator();
  const surahs = useCatalog(catalog.juzAmma);
  const toList = useCallback(() => {
    void navigator.replace(() => <JuzAmmaScreen />);
    return true;
  }, [navigator]);
  useBackHandler(toList);

  if (surahs === undefined) return <div className="ion-page" />;
  return (
    <SurahReader
      pages={surahs}
      position={position}
      layout="juzAmmaReader"
      heart
      leading={
        <IconButton label="Kembali" path={icons.back} size={20} mirrorInRtl onClick={toList} />
      }
    />
  );
}
