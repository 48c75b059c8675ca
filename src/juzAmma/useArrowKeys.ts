import { useEffect, type RefObject } from 'react';

/** Where arrow keys belong to something else: fields, sliders, sheets and drawers. */
const OWNS_ARROWS = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'ION-RANGE', 'ION-MODAL', 'ION-MENU']);

function ownedElsewhere(event: KeyboardEvent): boolean {
  return event
    .composedPath()
    .some(
      (target) =>
        target instanceof HTMLElement &&
        (OWNS_ARROWS.has(target.tagName) ||
          target.isContentEditable ||
          target.getAttribute('role') === 'slider'),
    );
}

/**
 * Left and right arrow keys turn the pages while the reader is shown; keys typed into a field, a
 * slider, an open sheet or a drawer are left to them. `page` is the reader's page element (a ref,
 * read once it has been attached: holding the element in state would draw the reader twice).
 */
export function useArrowKeys(
  page: RefObject<HTMLElement | null>,
  onPrevious: () => void,
  onNext: () => void,
): void {
  useEffect(() => {
    const element = page.current;
    if (element === null) return;
    const onKey = (event: KeyboardEvent): void => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      // A page below another one, or one leaving, is not the reader in front of the user.
      if (element.closest('.ion-page-hidden') !== null || !element.isConnected) return;
      // A sheet counts from the start of its opening: the toolkit marks it shown only once its
      // entrance is under way, and a key pressed in between would turn the page behind it.
      if (document.querySelector('ion-modal:not(.overlay-hidden), ion-menu.show-menu') !== null)
        return;
      if (ownedElsewhere(event)) return;
      // The pages turn by whole pages; the row must not also scroll by a step of its own.
      event.preventDefault();
      if (event.key === 'ArrowLeft') onPrevious();
      else onNext();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [page, onPrevious, onNext]);
}
