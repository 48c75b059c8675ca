import { useMemo } from 'react';
import { catalog } from '../content/ContentCatalog';
import { useCatalog } from '../content/useCatalog';
import { VERSE_LAYOUTS } from '../reading/verseLayouts';
import { NightModeButton } from '../ui/NightModeButton';
import { TextSizeButton } from '../ui/TextSizeButton';
import { TranslationButton } from '../ui/TranslationButton';
import { RecitationScreen } from './RecitationScreen';

/** Tahlil & Talqin, its 42 steps in one list. */
export function TahlilScreen() {
  const tahlil = useCatalog(catalog.tahlil);
  const sections = useMemo(() => (tahlil === undefined ? undefined : [tahlil]), [tahlil]);
  return (
    <RecitationScreen
      title="Tahlil & Talqin"
      layout={VERSE_LAYOUTS.tahlil}
      sections={sections}
      testId="tahlil-screen"
      actions={
        <>
          <TextSizeButton />
          <TranslationButton />
          <NightModeButton />
        </>
      }
    />
  );
}
