import type { RecitationTexts } from '../content/ContentCatalog';
import type { DoaEntry } from '../content/DoaEntry';
import type { TextColumns } from '../content/sourceText';

/** The Tahlil's dedications of Al-Fatihah are its first three steps; the person's follows them. */
export const TAHLIL_DEDICATIONS = 3;

/**
 * The Tahlil read for one person: their dedication after the three that name no one, before
 * the surahs, and the collection's prayer for the dead in their form after the closing prayer.
 */
export function dedicatedTahlil(
  tahlil: RecitationTexts,
  dedication: TextColumns<string>,
  prayer: Pick<DoaEntry, 'arabic' | 'latin' | 'translation'>,
): RecitationTexts {
  const column = (key: keyof TextColumns<string>): readonly string[] => [
    ...tahlil[key].slice(0, TAHLIL_DEDICATIONS),
    dedication[key],
    ...tahlil[key].slice(TAHLIL_DEDICATIONS),
    prayer[key],
  ];
  return { arabic: column('arabic'), latin: column('latin'), translation: column('translation') };
}
