import { AudioButtons } from '../audio/AudioButtons';
import { PlaybackBar } from '../audio/PlaybackBar';
import { ASMAUL_HUSNA_RECORDING } from '../audio/RecitationSource';
import { useAudioController } from '../audio/useAudioController';
import { catalog } from '../content/ContentCatalog';
import { useCatalog } from '../content/useCatalog';
import { OrnamentLine } from '../reading/OrnamentLine';
import { ReadingHeader } from '../reading/ReadingHeader';
import { useAllOrientations } from '../reading/useAllOrientations';
import { useProgressiveCount } from '../reading/useProgressiveCount';
import { useKeepScreenOn } from '../settings/useKeepScreenOn';
import { useSetting } from '../settings/useSetting';
import { NightModeButton } from '../ui/NightModeButton';
import { TranslationButton } from '../ui/TranslationButton';
import { AsmaulHusnaGrid } from './AsmaulHusnaGrid';
import { AsmaulHusnaList } from './AsmaulHusnaList';
import { useGlyphWidths } from './useGlyphWidths';
import styles from './AsmaulHusnaScreen.module.css';

const ORNAMENT_SPACING = { padding: '30px 20px 40px' };

/** Names enough to fill the first screen in either view; the rest follow a frame later. */
const FIRST_NAMES = 12;

/** The ninety-nine names, as calligraphy tiles or as a list with meanings, and their recitation. */
export function AsmaulHusnaScreen() {
  const showTranslation = useSetting('showTranslation');
  const nightMode = useSetting('nightMode');
  const audio = useAudioController({
    fileName: ASMAUL_HUSNA_RECORDING.fileName,
    honoursLoop: true,
  });
  const glyphs = useCatalog(catalog.asmaulHusnaArabic);
  const latin = useCatalog(catalog.asmaulHusnaLatin);
  const meanings = useCatalog(catalog.asmaulHusnaMeaning);
  const widths = useGlyphWidths(glyphs, 'AsmaTiga');
  const shown = useProgressiveCount(glyphs?.length ?? 0, FIRST_NAMES);
  useAllOrientations();
  useKeepScreenOn('asmaulHusna');

  return (
    <div className={`ion-page ${styles.page}`} data-testid="asmaul-husna-screen">
      <ReadingHeader title="Asma'ul Husna">
        <AudioButtons
          controller={audio}
          source={ASMAUL_HUSNA_RECORDING}
          loopButton
          title="Asmaul Husna"
        />
        <TranslationButton />
        <NightModeButton />
      </ReadingHeader>
      <PlaybackBar controller={audio} endLabel="Akhir rekaman" />
      <main className={styles.body}>
        <div className={styles.scroll} role="region" aria-label="Asma'ul Husna" tabIndex={0}>
          <OrnamentLine style={ORNAMENT_SPACING} />
          {glyphs !== undefined &&
            latin !== undefined &&
            (showTranslation ? (
              meanings !== undefined && (
                <AsmaulHusnaList
                  glyphs={glyphs}
                  latin={latin}
                  meanings={meanings}
                  widths={widths}
                  shown={shown}
                />
              )
            ) : (
              <AsmaulHusnaGrid
                glyphs={glyphs}
                latin={latin}
                widths={widths}
                shown={shown}
                nightMode={nightMode}
              />
            ))}
          <div className={styles.end} aria-hidden="true" />
        </div>
      </main>
    </div>
  );
}
