/**
 * What a back request finds on top of the page while a drawer or a sheet is still on its way in.
 * The toolkit answers back for a drawer only once it has fully opened, and refuses to close one
 * that is still moving; for a sheet, only once its entrance has ended. A back in those moments
 * went to the page beneath and closed it, the drawer still opening over the page below.
 */

/** How long after a tap asked for a drawer a back is taken as the drawer's, if it has not started. */
const ASKED_WINDOW_MS = 1500;

/** The drawers on their way in (from their `ionWillOpen` to their `ionDidOpen`). */
const opening = new WeakSet<Element>();
/** When a drawer was last asked for and has not started to open yet. */
let askedAt: number | null = null;
let following = false;

/**
 * Starts following the drawers; call once before the first back can come. A tap on the
 * toolkit's menu button asks for a drawer by itself; other openers call `askForDrawer`.
 */
export function followDrawers(doc: Document = document): void {
  if (following) return;
  following = true;
  doc.addEventListener('ionWillOpen', (event) => {
    askedAt = null;
    opening.add(event.target as Element);
  });
  doc.addEventListener('ionDidOpen', (event) => opening.delete(event.target as Element));
  doc.addEventListener('ionDidClose', (event) => opening.delete(event.target as Element));
  doc.addEventListener(
    'click',
    (event) => {
      if ((event.target as Element | null)?.closest?.('ion-menu-button') != null) askForDrawer();
    },
    true,
  );
}

/** Says that a drawer has been asked for and is about to open. */
export function askForDrawer(): void {
  askedAt = performance.now();
}

function nextOpened(doc: Document, timeoutMs: number): Promise<HTMLIonMenuElement | null> {
  return new Promise((resolve) => {
    const onOpen = (event: Event): void => {
      window.clearTimeout(timer);
      resolve(event.target as HTMLIonMenuElement);
    };
    const timer = window.setTimeout(() => {
      doc.removeEventListener('ionDidOpen', onOpen);
      resolve(null);
    }, timeoutMs);
    doc.addEventListener('ionDidOpen', onOpen, { once: true });
  });
}

async function closeOnceOpen(menu: HTMLIonMenuElement, doc: Document): Promise<void> {
  if (opening.has(menu)) await nextOpened(doc, 2000);
  await menu.close();
}

/**
 * Closes the drawer or sheet that is on screen or on its way in, and says whether there was
 * one (the back request is then spent). A sheet that may not be closed now stays, and still
 * spends the request.
 */
export function closeTopOverlay(doc: Document = document): boolean {
  const sheets = doc.querySelectorAll<HTMLIonModalElement>(
    'ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden)',
  );
  const sheet = sheets[sheets.length - 1];
  if (sheet !== undefined) {
    void sheet.dismiss(undefined, 'backdrop').catch(() => {});
    return true;
  }
  const menu = doc.querySelector<HTMLIonMenuElement>('ion-menu.show-menu');
  if (menu !== null && opening.has(menu)) {
    void closeOnceOpen(menu, doc).catch(() => {});
    return true;
  }
  if (askedAt !== null && performance.now() - askedAt < ASKED_WINDOW_MS) {
    // Asked for, not started yet: it closes as soon as it has opened.
    askedAt = null;
    void nextOpened(doc, ASKED_WINDOW_MS).then((opened) => opened?.close());
    return true;
  }
  return false;
}
