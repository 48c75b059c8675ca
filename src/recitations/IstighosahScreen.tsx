import { useMemo } from 'react';
import { catalog } from '../content/ContentCatalog';
import { useCatalog } from '../content/useCatalog';
import { VERSE_LAYOUTS } from '../reading/verseLayouts';
import { TextSizeButton } from '../ui/TextSizeButton';
import { TranslationButton } from '../ui/TranslationButton';
import { RecitationScreen } from './RecitationScreen';

/** The Istighosah: the tawassul dedications, then its steps, each list under its ornament. */
export function IstighosahScreen() {
  const tawassul = useCatalog(catalog.tawassul);
  const istighosah = useCatalog(catalog.istighosah);
  const sections = useMemo(
    () => (tawassul === undefined || istighosah === undefined ? undefined : [tawassul, istighosah]),
    [tawassul, istighosah],
  );
  // This screen has no night mode action: the home screen and the other readers switch it.
  return (
    <RecitationScreen
      title="Istighoṡah"
      screen="istighosah"
      layout={VERSE_LAYOUTS.istighosah}
      sections={sections}
      testId="istighosah-screen"
      actions={
        <>
          <TextSizeButton />
          <TranslationButton />
        </>
      }
    />
  );
}
