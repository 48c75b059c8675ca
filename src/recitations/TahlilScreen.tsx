/*
 * Shows the tahlil as one list on the shared recitation screen, adapted to a person when a
 * dedication is set. The catalog text and the dedication come from separate hooks and are joined
 * into the sections. The same dedication decides the subtitle and the state of its button.
 */
import { useMemo } from 'react';
import { catalog } from '../content/ContentCatalog';
import { dedicationStep, nameWithFather } from '../content/dedication';
import { useCatalog } from '../content/useCatalog';
import { DedicationButton } from '../reading/DedicationButton';
import { useDedication } from '../reading/useDedication';
import { VERSE_LAYOUTS } from '../reading/verseLayouts';
import { dedicatedTahlil } from '../remembrance/dedicatedTahlil';
import { NightModeButton } from '../ui/NightModeButton';
import { TextSizeButton } from '../ui/TextSizeButton';
import { TranslationButton } from '../ui/TranslationButton';
import { RecitationScreen } from './RecitationScreen';

/** Tahlil & Talqin, its 42 steps in one list; read for one person, with their dedication. */
export function TahlilScreen() {
  const tahlil = useCatalog(catalog.tahlil);
  const dedication = useDedication();
  // Undefined until the text has arrived, so the page is not drawn yet. The memo keeps the array
  // identical between renders, since RecitationPage rebuilds its line lists whenever sections
  // changes.
  const sections = useMemo(() => {
    if (tahlil === undefined) return undefined;
    if (dedication === null) return [tahlil];
    const { person, table } = dedication;
    // The person's form selects the wording of the prayer from the table.
    return [dedicatedTahlil(tahlil, dedicationStep(table, person), table[person.form].prayer)];
  }, [tahlil, dedication]);
  return (
    <RecitationScreen
      title="Tahlil & Talqin"
      subtitle={dedication === null ? undefined : `untuk ${nameWithFather(dedication.person)}`}
      screen="tahlil"
      layout={VERSE_LAYOUTS.tahlil}
      sections={sections}
      testId="tahlil-screen"
      actions={
        <>
          <DedicationButton picked={dedication !== null} />
          <TextSizeButton />
          <TranslationButton />
          <NightModeButton />
        </>
      }
    />
  );
}
