import type { ReactNode } from 'react';
import { HeaderGradient } from '../ui/HeaderGradient';
import { PageBackButton } from '../ui/PageBackButton';
import styles from './ReadingHeader.module.css';

interface ReadingHeaderProps {
  title: string;
  /** The actions, left to right. */
  children: ReactNode;
  /** Replaces the shared back button (a screen whose back arrow goes elsewhere). */
  leading?: ReactNode;
  /** Replaces the shared header gradient. */
  background?: ReactNode;
  /** Stands in the title's place (a search field). */
  titleSlot?: ReactNode;
}

/** The 50 px app bar of the reading screens: back, title, actions, over the header gradient. */
export function ReadingHeader({
  title,
  children,
  leading,
  background,
  titleSlot,
}: ReadingHeaderProps) {
  return (
    <header className={styles.header} data-testid="reading-header">
      <div className={styles.background}>
        {background ?? <HeaderGradient className={styles.fill} />}
      </div>
      {leading ?? <PageBackButton />}
      {titleSlot ?? <h1 className={`app-bar-title ${styles.title}`}>{title}</h1>}
      <div className={styles.actions}>{children}</div>
    </header>
  );
}
