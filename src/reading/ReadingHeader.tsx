import type { ReactNode } from 'react';
import { HeaderGradient } from '../ui/HeaderGradient';
import { PageBackButton } from '../ui/PageBackButton';
import { usePageHeading } from '../navigation/usePageHeading';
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
  /** A second line under the title (whom the reading is dedicated to). */
  subtitle?: string;
}

/**
 * The 50 px app bar of the reading screens: back, title, actions, over the header gradient.
 * Its title also names the page in the document title, and takes the focus as the page opens;
 * while a search field stands in its place, the heading stays for screen readers.
 */
export function ReadingHeader({
  title,
  children,
  leading,
  background,
  titleSlot,
  subtitle,
}: ReadingHeaderProps) {
  const heading = usePageHeading(title);
  const titleElement = (
    <h1
      className={titleSlot === undefined ? `app-bar-title ${styles.title}` : 'visually-hidden'}
      ref={heading}
    >
      {title}
    </h1>
  );
  return (
    <header className={styles.header} data-testid="reading-header">
      <div className={styles.background}>
        {background ?? <HeaderGradient className={styles.fill} />}
      </div>
      {leading ?? <PageBackButton />}
      {titleSlot}
      {subtitle === undefined ? (
        titleElement
      ) : (
        <div className={styles.titles}>
          {titleElement}
          <p className={styles.subtitle} data-testid="reading-subtitle">
            {subtitle}
          </p>
        </div>
      )}
      <div className={styles.actions}>{children}</div>
    </header>
  );
}
