/**
 * Probes the bench adds to every document (app and baseline alike, so both are measured the same
 * way). Runs in the page, so it must not refer to anything outside its own body.
 *
 * - Every click's time is kept in sessionStorage, so a tap survives the navigation a static
 *   baseline makes.
 * - `__bench.arm(state)` watches each frame for a screen state; once the state is in the DOM and
 *   laid out in a frame, the time right after that frame's rendering is the state's "painted"
 *   time (see `afterRendering`). A state armed through sessionStorage ("bench.arm") is watched
 *   from the next document's start, for the baselines, which are separate pages.
 *
 * - A finger lifted from the screen (`touchend`) is kept the same way, for swipes, which click
 *   nothing.
 *
 * The states read the text itself, not the app's markup: Arabic verses end with their number
 * "(n)", Yā Sīn translations begin with "nn. ". `tilesInView` is `tiles` with the page of the
 * last translation at rest in the viewport's width (a pager has settled on Yā Sīn).
 */
export type ScreenState = 'tiles' | 'merged' | 'tilesInView';

/**
 * Any screen: each of these texts begins a text of the page, and all of them are laid out; and
 * none of the `gone` texts is (the state a view left must have gone from the page).
 */
export interface TextsState {
  readonly texts: readonly string[];
  readonly gone?: readonly string[];
}

/**
 * A verse at the top of its view: the tile of the Arabic verse that ends with "(n)" is laid out
 * with its top within 2 px of the top of the element that scrolls it (a screen opened at a
 * remembered place).
 */
export interface VerseAtTopState {
  readonly verseAtTop: number;
}

export interface Probe {
  arm(state: ScreenState | TextsState | VerseAtTopState): void;
  /**
   * ms from the last click (or, `from: 'release'`, the last lifted finger) to the armed state's
   * paint, or null if it did not come in time.
   */
  settle(timeoutMs: number, from?: 'tap' | 'release'): Promise<number | null>;
  /** Called from a frame's callbacks: the time right after that frame's rendering. */
  afterRendering(): Promise<number>;
}

declare global {
  interface Window {
    __bench: Probe;
  }
}

export function instrumentPage(): void {
  const laidOut = (node: Node | null): boolean =>
    node?.parentElement !== null &&
    node?.parentElement !== undefined &&
    node.parentElement.getClientRects().length > 0;

  function read() {
    const verses = new Set<number>();
    let lastVerse: Node | null = null;
    let merged: Node | null = null;
    let lastTranslation: Node | null = null;
    if (document.body === null) return { verses, lastVerse, merged, lastTranslation };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = (node.nodeValue ?? '').trim();
      if (text === '') continue;
      if (text.startsWith('83. ')) lastTranslation = node;
      const numbers = text.match(/\(\d+\)/g);
      if (numbers === null) continue;
      if (node.parentElement?.closest('[lang="ar"], [dir="rtl"]') == null) continue;
      if (numbers.length === 1) {
        const match = /\((\d+)\)$/.exec(text);
        if (match !== null) {
          verses.add(Number(match[1]));
          if (match[1] === '83') lastVerse = node;
        }
      } else if (numbers.includes('(1)') && numbers.includes('(83)')) {
        merged = node;
      }
    }
    return { verses, lastVerse, merged, lastTranslation };
  }

  let lastLeft: number | null = null;

  function holdsTexts(wanted: readonly string[]): boolean {
    if (document.body === null) return false;
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = (node.nodeValue ?? '').trim();
      if (text === '') continue;
      // A text already found is not looked at again: reading a box lays out the tile that holds
      // it, which would make the probe's own work grow with every later match.
      for (const start of wanted)
        if (!found.has(start) && text.startsWith(start) && laidOut(node)) found.add(start);
    }
    return found.size === new Set(wanted).size;
  }

  /** The verse's tile, found by its Arabic text ending with "(n)"; null when not laid out. */
  function verseTile(verse: number): Element | null {
    if (document.body === null) return null;
    const end = `(${verse})`;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = (node.nodeValue ?? '').trim();
      if (!text.endsWith(end) || text.includes('(1)') || !laidOut(node)) continue;
      const tile = node.parentElement?.closest('[data-testid="verse-tile"], .tile') ?? null;
      if (tile !== null) return tile;
    }
    return null;
  }

  function atTop(verse: number): boolean {
    const tile = verseTile(verse);
    if (tile === null) return false;
    let scroller = tile.parentElement;
    while (scroller !== null && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    const top = scroller === null ? 0 : scroller.getBoundingClientRect().top;
    return Math.abs(tile.getBoundingClientRect().top - top) < 2;
  }

  function holds(state: ScreenState | TextsState | VerseAtTopState): boolean {
    if (typeof state === 'object' && 'verseAtTop' in state) return atTop(state.verseAtTop);
    if (typeof state === 'object')
      return holdsTexts(state.texts) && !(state.gone ?? []).some((text) => holdsTexts([text]));
    const seen = read();
    if (state === 'merged') return laidOut(seen.merged) && !laidOut(seen.lastTranslation);
    const tiles =
      seen.verses.size >= 83 && laidOut(seen.lastVerse) && laidOut(seen.lastTranslation);
    if (state === 'tiles' || !tiles) return tiles;
    const box = seen.lastTranslation?.parentElement?.getBoundingClientRect();
    if (box === undefined) return false;
    const resting = lastLeft !== null && Math.abs(box.left - lastLeft) < 0.5;
    lastLeft = box.left;
    return resting && box.left >= 0 && box.right <= window.innerWidth + 0.5;
  }

  /**
   * The time right after the rendering of the frame whose callbacks call it: whichever comes
   * first of the next frame's callbacks (which begin as this frame ends when a frame is due at
   * once) and a task of the highest priority (which runs as soon as this frame's rendering
   * ends when none is due). A plain message waited behind the tasks the page had queued and
   * behind a second frame, 4–20 ms after the frame on either side.
   */
  const afterRendering = (): Promise<number> =>
    new Promise((resolve) => {
      let done = false;
      const end = () => {
        if (done) return;
        done = true;
        resolve(performance.timeOrigin + performance.now());
      };
      requestAnimationFrame(end);
      const { scheduler } = window as {
        scheduler?: { postTask?: (task: () => void, options: { priority: string }) => unknown };
      };
      if (typeof scheduler?.postTask === 'function')
        scheduler.postTask(end, { priority: 'user-blocking' });
      else {
        const channel = new MessageChannel();
        channel.port1.onmessage = end;
        channel.port2.postMessage(0);
      }
    });

  let painted: Promise<number> | null = null;

  const probe: Probe = {
    afterRendering,
    arm(state) {
      lastLeft = null;
      painted = new Promise<number>((resolve) => {
        const frame = () => {
          if (!holds(state)) {
            requestAnimationFrame(frame);
            return;
          }
          resolve(afterRendering());
        };
        requestAnimationFrame(frame);
      });
    },
    async settle(timeoutMs, from = 'tap') {
      if (painted === null) return null;
      const timeout = new Promise<null>((resolve) => setTimeout(() => resolve(null), timeoutMs));
      const at = await Promise.race([painted, timeout]);
      const tap = Number(sessionStorage.getItem(from === 'tap' ? 'bench.tap' : 'bench.release'));
      return at === null || !(tap > 0) ? null : at - tap;
    },
  };

  window.addEventListener(
    'click',
    (event) =>
      sessionStorage.setItem('bench.tap', String(performance.timeOrigin + event.timeStamp)),
    true,
  );
  window.addEventListener(
    'touchend',
    (event) =>
      sessionStorage.setItem('bench.release', String(performance.timeOrigin + event.timeStamp)),
    { capture: true, passive: true },
  );
  window.__bench = probe;
  const armed = sessionStorage.getItem('bench.arm');
  if (armed === 'tiles' || armed === 'merged') {
    sessionStorage.removeItem('bench.arm');
    probe.arm(armed);
  }
}
