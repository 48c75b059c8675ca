/** Whether an element can take the focus now: in the document and drawn. */
function canFocus(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element !== document.body &&
    element.isConnected &&
    (element.checkVisibility?.({ visibilityProperty: true }) ?? true)
  );
}

/** The focused element, inside shadow trees too (a toolkit button's own native button). */
export function focusedElement(): Element | null {
  let element = document.activeElement;
  while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
  return element;
}

/**
 * Remembers the focused control as something opens over it (a page, a drawer, a sheet). The
 * returned function, called as that closes, gives the focus back to the control, or to
 * `fallback` when the control itself has gone (it sat in a drawer that closed meanwhile).
 */
export function rememberFocus(fallback?: () => Element | null): () => void {
  const opener = focusedElement();
  return () => {
    const target = canFocus(opener) ? opener : (fallback?.() ?? null);
    if (canFocus(target)) target.focus({ preventScroll: true });
  };
}

/** Whether the focus has nowhere to be: on the body, or inside `closing`. */
export function focusLost(closing: Element | null): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || (closing?.contains(active) ?? false);
}
