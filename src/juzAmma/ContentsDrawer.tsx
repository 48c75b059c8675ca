/*
 * Lists the reader's pages in a menu that slides over its body from the end side, and reports the
 * tapped one. It keeps no state: the menu is addressed by its id, and both moving to the page and
 * closing the menu are left to the caller.
 */
import { IonContent, IonMenu } from '@ionic/react';
import type { SurahEntry } from '../content/SurahEntry';
import { HeaderGradient } from '../ui/HeaderGradient';
import { Icon } from '../ui/Icon';
import { icons } from '../ui/icons';
import styles from './ContentsDrawer.module.css';

interface ContentsDrawerProps {
  readonly menuId: string;
  /** The id of the reader's body the drawer slides over. */
  readonly contentId: string;
  readonly pages: readonly SurahEntry[];
  /**
   * Receives the position within pages, not the entry's table index. With pages whose indexes are
   * 0, 7 and 39, tapping the third row passes 2.
   */
  readonly onSelect: (index: number) => void;
}

/** "DAFTAR ISI": every page of the reader by name; opened only by the contents button. */
export function ContentsDrawer({ menuId, contentId, pages, onSelect }: ContentsDrawerProps) {
  // The swipe gesture is off, so a sideways drag in the reader does not pull the menu open. Rows
  // are keyed by table index, which stays with a surah whatever its position in pages.
  return (
    <IonMenu
      menuId={menuId}
      contentId={contentId}
      side="end"
      type="overlay"
      swipeGesture={false}
      className={styles.menu}
      aria-label="Daftar isi"
    >
      <div className={styles.head}>
        <HeaderGradient className={styles.fill} />
        <span className={styles.title}>DAFTAR ISI</span>
      </div>
      <IonContent className={styles.content}>
        <ul className={styles.list}>
          {pages.map((entry, index) => (
            <li key={entry.index}>
              <button type="button" className={styles.row} onClick={() => onSelect(index)}>
                <span className={styles.name}>{entry.name}</span>
                <span className={styles.chevron}>
                  <Icon path={icons.forward} mirrorInRtl />
                </span>
              </button>
            </li>
          ))}
        </ul>
      </IonContent>
    </IonMenu>
  );
}
