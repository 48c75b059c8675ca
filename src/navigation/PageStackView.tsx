import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { useChangeNotifier } from '../lib/useChangeNotifier';
import { pageHidden, type ListedPage, type PageList } from './PageList';
import { playPageEntrance, playPageExit } from './pageEntrance';
import styles from './PageStackView.module.css';

interface StackedPageProps {
  listed: ListedPage<ReactElement>;
  hidden: boolean;
  pages: PageList<ReactElement>;
}

function StackedPage({ listed, hidden, pages }: StackedPageProps) {
  const frame = useRef<HTMLDivElement>(null);
  const { key, entering, leaving } = listed;

  // The entrance or the exit, started before the frame that first shows it; a page closed while
  // it enters only leaves.
  useLayoutEffect(() => {
    const element = frame.current;
    if (element === null || !(entering || leaving)) return;
    let live = true;
    const ended = () => live && (leaving ? pages.left(key) : pages.entered(key));
    void (leaving ? playPageExit(element) : playPageEntrance(element)).then(ended);
    return () => {
      live = false;
    };
  }, [entering, leaving, key, pages]);

  return (
    // A closing page takes no more taps or focus while it leaves.
    <div
      ref={frame}
      className={`ion-page ${styles.page}${hidden ? ' ion-page-hidden' : ''}`}
      inert={leaving}
    >
      {listed.page}
    </div>
  );
}

/**
 * Draws the page stack: every page in one container, so that React's own event handling serves
 * them all; those under the top one hidden with their state kept.
 */
export function PageStackView({ pages }: { pages: PageList<ReactElement> }) {
  const listed = useChangeNotifier(pages).snapshot();
  return (
    <div className={styles.pages} data-testid="page-stack">
      {listed.map((page, index) => (
        <StackedPage
          key={page.key}
          listed={page}
          hidden={pageHidden(listed, index)}
          pages={pages}
        />
      ))}
    </div>
  );
}
