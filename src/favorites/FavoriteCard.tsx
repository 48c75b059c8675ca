/*
 * Draws one row of the favourites list from plain text and two callbacks, so prayers and surahs
 * share the same card.
 */
import { mdiDelete } from '@mdi/js';
import { Icon } from '../ui/Icon';
import styles from './FavoriteCard.module.css';

interface FavoriteCardProps {
  readonly name: string;
  readonly line: string;
  readonly tag: string;
  readonly onOpen: () => void;
  readonly onDelete: () => void;
}

/** One favourite: its name, a second line, the collection it belongs to, and a delete button. */
export function FavoriteCard({ name, line, tag, onOpen, onDelete }: FavoriteCardProps) {
  // The two buttons are siblings, not nested, so a tap on delete does not also open the entry. The
  // delete button holds just an icon, hence its spoken label.
  return (
    <li className={styles.card} data-testid="favorite-card">
      <button type="button" className={styles.open} onClick={onOpen}>
        <span className={styles.name}>{name}</span>
        <span className={styles.line}>{line}</span>
        <span className={styles.tag}>{tag}</span>
      </button>
      <button
        type="button"
        className={styles.delete}
        aria-label="Hapus dari favorit"
        onClick={onDelete}
      >
        <Icon path={mdiDelete} size={22} />
      </button>
    </li>
  );
}
