import type { DedicationTable } from './catalog/dedicationTexts';
import type { TextColumns } from './sourceText';
import type { PersonForm } from './tables/dedication';

/** Whom a reading is dedicated to, as the family writes the names. */
export interface Dedicatee {
  readonly name: string;
  /** May be empty: the dedication then names the person alone. */
  readonly fatherName: string;
  readonly form: PersonForm;
}

/** Keeps a name in its own direction inside a text of the other (a Latin name in Arabic). */
function isolated(name: string): string {
  return `\u2068${name}\u2069`;
}

function names(who: Dedicatee, kin: string, mark: (name: string) => string): string {
  const father = who.fatherName.trim();
  const name = mark(who.name.trim());
  return father === '' ? name : `${name} ${kin} ${mark(father)}`;
}

/** "Ahmad bin Hasan": the name with the father's, as headers and lists show it. */
export function nameWithFather(who: Dedicatee): string {
  return names(who, who.form === 'man' ? 'bin' : 'binti', (name) => name);
}

/**
 * The dedication step, "khuṣūṣan ilā rūḥi …" with the names as written, followed by
 * Al-Fatihah, in the three columns. Only the Arabic sets the names apart, so that a name in
 * Latin letters keeps its order inside the right-to-left line.
 */
export function dedicationStep(table: DedicationTable, who: Dedicatee): TextColumns<string> {
  const { pieces, fatihah } = table[who.form];
  const column = (key: keyof TextColumns<string>, mark: (name: string) => string): string =>
    `${pieces.opening[key]} ${names(who, pieces.kin[key], mark)}`;
  const translationEnd = pieces.closing.translation;
  return {
    arabic: `${column('arabic', isolated)} ${pieces.closing.arabic}\n${fatihah.arabic}`,
    latin: `${column('latin', (n) => n)} ${pieces.closing.latin}\n${fatihah.latin}`,
    translation: `${column('translation', (n) => n)}${translationEnd}\n${fatihah.translation}`,
  };
}
