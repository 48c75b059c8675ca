import { ChangeNotifier } from '../lib/ChangeNotifier';

/**
 * Which rows of a list show, by position (all when undefined). The list takes each change from
 * here straight into its rows, so a keystroke in a search draws nothing again.
 */
export class RowFilter extends ChangeNotifier {
  private current: readonly boolean[] | undefined;

  get shown(): readonly boolean[] | undefined {
    return this.current;
  }

  set(shown: readonly boolean[] | undefined): void {
    this.current = shown;
    this.notifyListeners();
  }
}
