import { useEffect, useState } from 'react';
import { catalog } from '../content/ContentCatalog';
import { useChangeNotifier } from '../lib/useChangeNotifier';
import { useNavigator } from '../navigation/useNavigator';
import { Icon } from '../ui/Icon';
import { icons } from '../ui/icons';
import { continueTarget, type ContinueTarget } from './continueReading';
import { doaDetailScreen, juzAmmaReaderScreen, pushLoaded } from './featureScreens';
import { useServices } from './useServices';
import styles from './ContinueReadingCard.module.css';

/**
 * "Lanjutkan membaca": the screen read last and the verse it stopped at, which it opens there
 * (the screen finds its own place). Nothing is shown while no text has a remembered place.
 */
export function ContinueReadingCard() {
  const { readingPositions } = useServices();
  const navigator = useNavigator();
  const positions = useChangeNotifier(readingPositions).all;
  const [target, setTarget] = useState<ContinueTarget | null>(null);

  useEffect(() => {
    let live = true;
    continueTarget(positions, catalog).then(
      (found) => live && setTarget(found),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [positions]);

  if (target === null) return null;
  const open = (): void => {
    const { opens } = target;
    if (opens.kind === 'feature') void navigator.openFeature(opens.key);
    else {
      const load =
        opens.kind === 'juzAmma'
          ? () => juzAmmaReaderScreen(opens.position)
          : () => doaDetailScreen(opens.entry);
      void pushLoaded(load, (page) => navigator.push(page));
    }
  };
  return (
    <div className={styles.box}>
      <div className={styles.card}>
        <button
          type="button"
          className={styles.button}
          onClick={open}
          data-testid="continue-reading"
        >
          <Icon path={icons.continueReading} />
          <span className={styles.text}>
            <span className={styles.heading}>Lanjutkan membaca</span>
            <span className={styles.place}>
              {target.title} · {target.where}
            </span>
          </span>
          <Icon path={icons.forward} mirrorInRtl />
        </button>
      </div>
    </div>
  );
}
