import type { TextColumns } from '../sourceText';

/** Whose form a text takes: the man's (-hu, "bin") or the woman's (-hā, "binti"). */
export type PersonForm = 'man' | 'woman';

/**
 * The dedication of a reading to one person who has died: "khuṣūṣan ilā rūḥi", the name as the
 * family writes it, "bin" or "binti" and the father's name, then the call to Al-Fatihah for him
 * or her. The names are the user's and are set between these pieces; the pieces are ours.
 * After the dedication, the screens read Al-Fatihah itself, as after every dedication of the
 * Tahlil.
 */
export interface DedicationPieces {
  readonly opening: TextColumns<string>;
  /** Stands before the father's name; left out with the name when there is none. */
  readonly kin: TextColumns<string>;
  readonly closing: TextColumns<string>;
}

const OPENING: TextColumns<string> = {
  arabic: 'خُصُوْصًا إِلَى رُوْحِ',
  latin: 'Khushūshon ilā rūḥi',
  translation: 'Khususnya kepada arwah',
};

export const DEDICATION: Readonly<Record<PersonForm, DedicationPieces>> = {
  man: {
    opening: OPENING,
    kin: { arabic: 'بْنِ', latin: 'bin', translation: 'bin' },
    closing: {
      arabic: 'شَيْءٌ لِلّٰهِ لَهُ الْفَاتِحَةْ',
      latin: "syai'un lillāhi lahul fātiḥah",
      translation: '. Semata-mata karena Allah, baginya Al-Fatihah.',
    },
  },
  woman: {
    opening: OPENING,
    kin: { arabic: 'بِنْتِ', latin: 'binti', translation: 'binti' },
    closing: {
      arabic: 'شَيْءٌ لِلّٰهِ لَهَا الْفَاتِحَةْ',
      latin: "syai'un lillāhi lahal fātiḥah",
      translation: '. Semata-mata karena Allah, baginya Al-Fatihah.',
    },
  },
};

/**
 * The collection's prayer over the deceased (the third takbir of the funeral prayer), in the
 * form of the person: the pair in "Doa Seputar Jenazah", read from that table, never copied.
 */
export const PRAYER_FOR_THE_DEAD: Readonly<Record<PersonForm, number>> = { man: 702, woman: 703 };
