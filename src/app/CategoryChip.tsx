import styles from './HomeScreen.module.css';

export function CategoryChip({
  name,
  fill,
  onOpen,
}: {
  name: string;
  fill: string;
  onOpen: () => void;
}) {
  return (
    <button type="button" className={styles.chip} style={{ background: fill }} onClick={onOpen}>
      {name}
    </button>
  );
}
