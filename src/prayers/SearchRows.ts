import { afterPaint } from '../lib/afterPaint';
import { arrangeRows, placeFirst } from './arrangeRows';
import type { SearchResult } from './doaFilter';
import { markTitle } from './markTitle';

/** Rows put in place and marked before the paint: more than a tall phone's screenful. */
const SCREENFUL = 24;

const NO_MARKS: readonly number[] = [];

/**
 * The rows of a list as a search shows them: the rows it leaves out hidden (a hidden row takes
 * no space), the rest in its order with the matched words of their titles marked. Only rows
 * whose state changes are touched, and none is built again. A screenful is put in order and
 * marked before the next paint; the rows below it follow right after that paint.
 */
export class SearchRows {
  private readonly items: HTMLElement[] = [];
  /** What each row's title holds marked, as a key of its stretches. */
  private readonly marked = new Map<Element, string>();
  private cancelRest: (() => void) | undefined;

  constructor(
    private readonly list: HTMLElement,
    private readonly titles: readonly string[],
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
    placeFirst(this.list, order.slice(0, SCREENFUL));
    this.mark(positions.slice(0, SCREENFUL), result);
    this.cancelRest = afterPaint(() => {
      this.cancelRest = undefined;
      arrangeRows(this.list, order);
      this.mark(positions, result);
    });
  }

  /** Drops the rows' work still to come. */
  cancel(): void {
    this.cancelRest?.();
    this.cancelRest = undefined;
  }

  private mark(positions: readonly number[], result: SearchResult | undefined): void {
    for (const position of positions) {
      const item = this.items[position];
      if (item === undefined) continue;
      const marks = result?.marks.get(position) ?? NO_MARKS;
      const key = marks.join();
      if ((this.marked.get(item) ?? '') === key) continue;
      const title = item.firstElementChild?.firstElementChild;
      if (title) markTitle(title, this.titles[position] ?? '', marks);
      this.marked.set(item, key);
    }
  }
}
