import { useMemo } from 'react';
import { NightModeButton } from '../ui/NightModeButton';
import { TextSizeButton } from '../ui/TextSizeButton';
import { TranslationButton } from '../ui/TranslationButton';
import { AudioButtons } from '../audio/AudioButtons';
import { PlaybackBar } from '../audio/PlaybackBar';
import { YASIN_RECORDING } from '../audio/RecitationSource';
import { useAudioController } from '../audio/useAudioController';
import { catalog } from '../content/ContentCatalog';
import { dedicationStep, nameWithFather } from '../content/dedication';
import { readingPlace } from '../content/ReadingPositions';
import { useCatalog } from '../content/useCatalog';
import { DedicationButton } from './DedicationButton';
import { useDedication } from './useDedication';
import { useKeepScreenOn } from '../settings/useKeepScreenOn';
import { PrayerAfterYasinSection } from './PrayerAfterYasinSection';
import { ReadingHeader } from './ReadingHeader';
import { ReadingSettings } from './ReadingSettings';
import { SurahPage } from './SurahPage';
import { useAllOrientations } from './useAllOrientations';
import { VERSE_LAYOUTS } from './verseLayouts';
import styles from './SurahYasinScreen.module.css';

const LAYOUT = VERSE_LAYOUTS.yasin;

/** Surah Yā Sīn with the prayer read after it, and its recitation. */
export function SurahYasinScreen() {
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

  const dedication = useDedication();
  const dedicated = useMemo(() => {
    if (dedication === null) return null;
    const { person, table } = dedication;
    return {
      name: nameWithFather(person),
      step: dedicationStep(table, person),
      prayer: table[person.form].prayer,
      prayerHeading: person.form === 'man' ? 'Doa untuk Almarhum' : 'Doa untuk Almarhumah',
    };
  }, [dedication]);

  useAllOrientations();
  useKeepScreenOn('yasin');

  return (
    <div className={`ion-page ${styles.page}`} data-testid="yasin-screen">
      <ReadingHeader
        title="Surah Yasin"
        subtitle={dedicated === null ? undefined : `untuk ${dedicated.name}`}
      >
        <DedicationButton picked={dedicated !== null} />
        <AudioButtons
          controller={audio}
          source={YASIN_RECORDING}
          loopButton={false}
          title="Surah Yasin"
        />
        <TextSizeButton />
        <TranslationButton />
        <NightModeButton />
      </ReadingHeader>
      <PlaybackBar controller={audio} endLabel="Akhir surah" />
      <main className={styles.body}>
        {arabic !== undefined && lines !== undefined && (
          <ReadingSettings>
            {(settings) => (
              // Every section takes all the reading choices, as the page does, so none is left out.
              <SurahPage
                layout={LAYOUT}
                arabic={arabic}
                lines={lines}
                {...settings}
                label="Surah Yasin"
                place={readingPlace.yasin}
                opening={
                  dedicated !== null && (
                    <PrayerAfterYasinSection
                      prayer={dedicated.step}
                      heading="Kirim Doa"
                      testId="dedication"
                      {...settings}
                    />
                  )
                }
                closing={
                  <>
                    {prayer !== undefined && (
                      <PrayerAfterYasinSection prayer={prayer} {...settings} />
                    )}
                    {dedicated !== null && (
                      <PrayerAfterYasinSection
                        prayer={dedicated.prayer}
                        heading={dedicated.prayerHeading}
                        testId="prayer-for-the-dead"
                        {...settings}
                      />
                    )}
                  </>
                }
              />
            )}
          </ReadingSettings>
        )}
      </main>
    </div>
  );
}
