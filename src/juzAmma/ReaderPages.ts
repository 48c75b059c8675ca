import { ChangeNotifier } from '../lib/ChangeNotifier';
import { surahRecording } from '../audio/RecitationSource';
import type { SurahEntry } from '../content/SurahEntry';

/** What a reader's pages need of its audio: moving on to another surah's recording. */
export interface SurahSwitch {
  switchTo(fileName: string): void;
}

/**
 * The pages of one surah reader and which of them is shown. The pager, the name strip and the
 * contents drawer all report a change here; the title, the strip and the audio follow from it.
 */
export class ReaderPages extends ChangeNotifier {
  /** Fixed when the reader is created. */
  readonly pages: readonly SurahEntry[];
  private shown: number;
  private closed = false;

  constructor(
    pages: readonly SurahEntry[],
    position: number,
    private readonly audio: SurahSwitch,
  ) {
    super();
    this.pages = [...pages];
    this.shown = clamp(position, this.pages.length);
  }

  get current(): number {
    return this.shown;
  }

  get currentEntry(): SurahEntry | undefined {
    return this.pages[this.shown];
  }

  /** The pager has settled on `index`: the previous surah's sound stops, the new one is checked. */
  pageChanged(index: number): void {
    if (this.closed || index === this.shown) return;
    const entry = this.pages[index];
    if (entry === undefined) return;
    this.shown = index;
    this.audio.switchTo(surahRecording(entry).fileName);
    this.notifyListeners();
  }

  /** The reader is gone; a late report from its pager changes nothing. */
  close(): void {
    this.closed = true;
  }
}

function clamp(position: number, count: number): number {
  if (count === 0 || !Number.isInteger(position)) return 0;
  return Math.min(Math.max(position, 0), count - 1);
}
