import { ChangeNotifier } from '../lib/ChangeNotifier';
import type { RecitationSource } from './RecitationSource';

/**
 * How a download sheet ended: its download completed, the user closed it after a failure, or
 * the user chose to play the recording from the archive instead ("Putar langsung").
 */
export type SheetOutcome = 'completed' | 'failed' | 'stream';

export interface DownloadRequest {
  /** Tells sheets apart, so a new request always gets a fresh sheet. */
  readonly id: number;
  readonly source: RecitationSource;
  /** Whether the caller can play the recording from the archive when it cannot be kept. */
  readonly canStream: boolean;
}

/**
 * What a screen shows for downloads: the offline message bar and at most one download sheet.
 * The view (`DownloadOverlay`) draws this state and reports back through `hideOfflineMessage`
 * and `sheetClosed`.
 */
export class DownloadPrompt extends ChangeNotifier {
  offlineMessageVisible = false;
  request: DownloadRequest | null = null;
  private nextId = 1;
  private settle: ((outcome: SheetOutcome) => void) | null = null;

  /** Asked again while it shows, the bar simply stays for the rest of its time. */
  showOfflineMessage(): void {
    this.offlineMessageVisible = true;
    this.notifyListeners();
  }

  hideOfflineMessage(): void {
    if (!this.offlineMessageVisible) return;
    this.offlineMessageVisible = false;
    this.notifyListeners();
  }

  /** Opens the sheet for `source`; settles when it has closed. */
  openSheet(source: RecitationSource, canStream = false): Promise<SheetOutcome> {
    // The sheet is modal, so a second request cannot come from the screen; should one arrive
    // anyway, the first sheet's caller is told it failed rather than left waiting.
    this.settle?.('failed');
    return new Promise<SheetOutcome>((resolve) => {
      this.settle = resolve;
      this.request = { id: this.nextId++, source, canStream };
      this.notifyListeners();
    });
  }

  sheetClosed(id: number, outcome: SheetOutcome): void {
    if (this.request?.id !== id) return;
    const settle = this.settle;
    this.settle = null;
    this.request = null;
    this.notifyListeners();
    settle?.(outcome);
  }
}
