import { useContext, useEffect, useRef } from 'react';
import { PageEntryContext } from './NavigatorContext';
import { setPageTitle } from './PageStack';
import { afterPaint } from '../lib/afterPaint';
import { focusLost, rememberFocus } from '../lib/focusReturn';
import { scrollPageFromHeading } from './scrollKeys';

/**
 * Names the page for the document title and takes the keyboard focus to its heading once the
 * page has first been drawn; when the page closes, focus goes back to the control that opened
 * it. Give the returned ref to the page's `h1` (it becomes focusable by script, not by Tab).
 * While the heading holds the focus, PageDown, Space and the arrow keys scroll the page's text.
 */
export function usePageHeading<E extends HTMLElement = HTMLHeadingElement>(title: string) {
  const entry = useContext(PageEntryContext);
  const heading = useRef<E>(null);

  useEffect(() => {
    if (entry === null) return;
    setPageTitle(entry, title);
  }, [entry, title]);

  useEffect(() => {
    const element = heading.current;
    if (element === null) return;
    const giveBack = rememberFocus();
    const page = element.closest('.ion-page') ?? element;
    element.tabIndex = -1;
    const stopScrollKeys = scrollPageFromHeading(element);
    // After the page's first paint: focusing brings the new page's style up to date at once,
    // which would hold the tap's task for it. A focus the reader has meanwhile moved into the
    // page stays where it is.
    const cancelFocus = afterPaint(() => {
      if (!page.contains(document.activeElement)) element.focus({ preventScroll: true });
    });
    return () => {
      cancelFocus();
      stopScrollKeys();
      // Only when focus would be lost: it sat on the closing page, or fell to the body (a page
      // replaced by another keeps the focus its successor took).
      if (focusLost(page)) giveBack();
    };
  }, []);

  return heading;
}
