import { afterPaint } from '../lib/afterPaint';
import { arrangeRows } from './arrangeRows';
import type { SearchResult } from './doaFilter';
import { markTitle } from './markTitle';

/** The lowest a row is (its least height), for the rows a screen can show at once. */
const ROW_PX = 56;

const NO_MARKS: readonly number[] = [];

/** The classes the list's stylesheet gives a list in a search's order. */
export interface SearchRowClasses {
  /** The list lays its rows out by their `order` (a flex column), while a search shows. */
  readonly ranked: string;
}

/**
 * The rows of a list as a search shows them: the rows it leaves out hidden (a hidden row takes
 * no space), the rest in its order with the matched words of their titles marked. No row is
 * built again, and only those whose state changes are touched.
 *
 * Before the next paint the rows hide and show, and the first screenful is lifted into place by
 * its `order` and marked; moving rows in the document instead lays each out anew. In the task
 * after that paint the rows are moved into the search's order (for the reading and focus order),
 * the lift is dropped and the rows below are marked.
 */
export class SearchRows {
  private readonly items: HTMLElement[] = [];
  /** What each row's title holds marked, as a key of its stretches. */
  private readonly marked = new Map<Element, string>();
  /** Rows placed by their `order` until the rows are moved. */
  private lifted: HTMLElement[] = [];
  private cancelRest: (() => void) | undefined;

  constructor(
    private readonly list: HTMLElement,
    private readonly titles: readonly string[],
    private readonly classes: SearchRowClasses,
  ) {}

  /** Rows as they are added to the list, in list order. */
  add(rows: DocumentFragment): void {
    for (const row of Array.from(rows.children)) this.items.push(row as HTMLElement);
  }

  show(result: SearchResult | undefined): void {
    this.cancel();
    const positions: number[] = [];
    const order: HTMLElement[] = [];
    const shown = new Uint8Array(this.titles.length);
    for (const position of result?.order ?? this.titles.keys()) {
      shown[position] = 1;
      const item = this.items[position];
      if (item === undefined) continue;
      positions.push(position);
      order.push(item);
    }
    this.items.forEach((item, position) => {
      const hidden = shown[position] !== 1;
      if (item.hidden !== hidden) item.hidden = hidden;
    });
    // A flex column while a search shows: switching the list's layout lays out every row.
    this.list.classList.toggle(this.classes.ranked, result !== undefined);
    const screenful = Math.ceil(window.innerHeight / ROW_PX) + 1;
    this.lift(order.slice(0, screenful));
    this.mark(positions.slice(0, screenful), result);
    this.cancelRest = afterPaint(() => {
      this.cancelRest = undefined;
      arrangeRows(this.list, order);
      this.lift([]);
      this.mark(positions, result);
    });
  }

  /** Drops the rows' work still to come. */
  cancel(): void {
    this.cancelRest?.();
    this.cancelRest = undefined;
  }

  /** Shows `first` before every other row, in that order, wherever they stand in the list. */
  private lift(first: readonly HTMLElement[]): void {
    for (const item of this.lifted) if (!first.includes(item)) item.style.order = '';
    first.forEach((item, i) => (item.style.order = String(i - first.length)));
    this.lifted = [...first];
  }

  private mark(positions: readonly number[], result: SearchResult | undefined): void {
    for (const position of positions) {
      const item = this.items[position];
      if (item === undefined) continue;
      const marks = result?.marksOf(position) ?? NO_MARKS;
      const key = marks.join();
      if ((this.marked.get(item) ?? '') === key) continue;
      const title = item.firstElementChild?.firstElementChild;
      if (title) markTitle(title, this.titles[position] ?? '', marks);
      this.marked.set(item, key);
    }
  }
}
