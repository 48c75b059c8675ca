import type { ReactNode } from 'react';
import type { RecitationTexts } from '../content/ContentCatalog';
import { readingPlace } from '../content/ReadingPositions';
import { ReadingHeader } from '../reading/ReadingHeader';
import { useAllOrientations } from '../reading/useAllOrientations';
import type { VerseLayout } from '../reading/verseLayouts';
import { ReadingSettings } from '../reading/ReadingSettings';
import { useKeepScreenOn } from '../settings/useKeepScreenOn';
import { RecitationPage } from './RecitationPage';
import styles from './RecitationScreen.module.css';

interface RecitationScreenProps {
  title: string;
  /** A second line under the title. */
  subtitle?: string;
  screen: 'tahlil' | 'istighosah';
  layout: VerseLayout;
  /** The lists in reading order; undefined until their tables have arrived. */
  sections: readonly RecitationTexts[] | undefined;
  /** The header's actions, left to right. */
  actions: ReactNode;
  testId: string;
}

/** A recitation screen without audio: the shared header over the recitation's page. */
export function RecitationScreen({
  title,
  subtitle,
  screen,
  layout,
  sections,
  actions,
  testId,
}: RecitationScreenProps) {
  useAllOrientations();
  useKeepScreenOn(screen);
  return (
    <div className={`ion-page ${styles.page}`} data-testid={testId}>
      <ReadingHeader title={title} subtitle={subtitle}>
        {actions}
      </ReadingHeader>
      <main className={styles.body}>
        {sections !== undefined && (
          <ReadingSettings>
            {(settings) => (
              <RecitationPage
                layout={layout}
                sections={sections}
                {...settings}
                label={title}
                place={readingPlace[screen]}
              />
            )}
          </ReadingSettings>
        )}
      </main>
    </div>
  );
}
