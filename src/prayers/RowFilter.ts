import { ChangeNotifier } from '../lib/ChangeNotifier';
import type { SearchResult } from './doaFilter';

/**
 * What a search shows of a list: which rows, in which order, with which stretches of their titles
 * marked (every row, in list order and unmarked, when undefined). The list takes each change from
 * here straight into its rows, so a keystroke in a search draws nothing again.
 */
export class RowFilter extends ChangeNotifier {
  private current: SearchResult | undefined;

  get result(): SearchResult | undefined {
    return this.current;
  }

  set(result: SearchResult | undefined): void {
    this.current = result;
    this.notifyListeners();
  }
}
