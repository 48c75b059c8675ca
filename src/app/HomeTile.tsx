import { Icon } from '../ui/Icon';
import { icons } from '../ui/icons';
import styles from './HomeScreen.module.css';

export function HomeTile({
  title,
  subtitle,
  onOpen,
}: {
  title: string;
  subtitle: string;
  onOpen: () => void;
}) {
  return (
    <div className={styles.tileCard}>
      <button type="button" className={styles.tile} onClick={onOpen}>
        <span className={styles.tileText}>
          <span className={styles.tileTitle}>{title.toUpperCase()}</span>
          <span className={styles.tileSubtitle}>{subtitle}</span>
        </span>
        <Icon path={icons.forward} mirrorInRtl />
      </button>
    </div>
  );
}
