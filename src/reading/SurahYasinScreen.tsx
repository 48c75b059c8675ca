import { useMemo } from 'react';
import { NightModeButton } from '../ui/NightModeButton';
import { TextSizeButton } from '../ui/TextSizeButton';
import { TranslationButton } from '../ui/TranslationButton';
import { useSetting } from '../settings/useSetting';
import { AudioButtons } from '../audio/AudioButtons';
import { YASIN_RECORDING } from '../audio/RecitationSource';
import { useAudioController } from '../audio/useAudioController';
import { catalog } from '../content/ContentCatalog';
import { useCatalog } from '../content/useCatalog';
import { PrayerAfterYasinSection } from './PrayerAfterYasinSection';
import { ReadingHeader } from './ReadingHeader';
import { SurahPage } from './SurahPage';
import { useAllOrientations } from './useAllOrientations';
import { VERSE_LAYOUTS } from './verseLayouts';
import styles from './SurahYasinScreen.module.css';

const LAYOUT = VERSE_LAYOUTS.yasin;

/** Surah Yā Sīn with the prayer read after it, and its recitation. */
export function SurahYasinScreen() {
  const showTranslation = useSetting('showTranslation');
  const nightMode = useSetting('nightMode');
  const arabicSize = useSetting('arabicSize');
  // The recitation is heard once through; it never repeats, whatever "loopAudio" says.
  const audio = useAudioController({ fileName: YASIN_RECORDING.fileName, honoursLoop: false });
  const arabic = useCatalog(catalog.yasinArabic);
  const latin = useCatalog(catalog.yasinLatin);
  const translation = useCatalog(catalog.yasinTranslation);
  const prayer = useCatalog(catalog.prayerAfterYasin);
  const lines = useMemo(
    () => (latin !== undefined && translation !== undefined ? [latin, translation] : undefined),
    [latin, translation],
  );

  useAllOrientations();

  return (
    <div className={`ion-page ${styles.page}`} data-testid="yasin-screen">
      <ReadingHeader title="Surah Yasin">
        <AudioButtons controller={audio} source={YASIN_RECORDING} loopButton={false} />
        <TextSizeButton />
        <TranslationButton />
        <NightModeButton />
      </ReadingHeader>
      <main className={styles.body}>
        {arabic !== undefined && lines !== undefined && (
          <SurahPage
            layout={LAYOUT}
            arabic={arabic}
            lines={lines}
            showTranslation={showTranslation}
            nightMode={nightMode}
            arabicSize={arabicSize}
            label="Surah Yasin"
            closing={
              prayer !== undefined && (
                <PrayerAfterYasinSection
                  prayer={prayer}
                  showTranslation={showTranslation}
                  arabicSize={arabicSize}
                />
              )
            }
          />
        )}
      </main>
    </div>
  );
}
