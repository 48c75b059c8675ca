import { BASMALA_LATIN } from '../quran/transliterationExceptions';
import type { SourceText, TextColumns } from '../sourceText';

/**
 * One step of a recitation as the tables write it: the three columns side by side, so that
 * step k of the Arabic can never drift away from step k of its transliteration or translation.
 * An empty translation means the screen shows nothing for that step.
 */
export type RecitationStep = TextColumns<SourceText>;

/** The three parallel columns of a recitation, in step order. */
export type RecitationColumns = TextColumns<readonly SourceText[]>;

export function columnsOf(steps: readonly RecitationStep[]): RecitationColumns {
  return {
    arabic: steps.map((s) => s.arabic),
    latin: steps.map((s) => s.latin),
    translation: steps.map((s) => s.translation),
  };
}

/** The basmala and Al-Fatihah, shared by the dedications and by both ends of the Istighosah. */
export { BASMALA_LATIN };

export const FATIHAH: RecitationStep = {
  arabic: [{ quran: '1:1' }, '\n', { quran: '1:2-7' }, ' ۞'],
  latin: [BASMALA_LATIN + '\n', { quran: '1:2-7' }],
  translation: [{ quran: '1:1' }, '\n', { quran: '1:2-7' }],
};
