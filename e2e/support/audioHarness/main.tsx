/**
 * A bare page around the shared audio machinery (header buttons, download sheet, offline
 * message, controller) with the real web platform, so the end-to-end tests can drive it before
 * any reading screen uses it. Built by `e2e/audio.e2e.ts`; never part of the app.
 */
import { IonApp, IonContent, setupIonicReact } from '@ionic/react';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '../../../src/app/theme.css';
import { ServicesProvider } from '../../../src/app/ServicesContext';
import { createServices } from '../../../src/app/services';
import { AudioButtons } from '../../../src/audio/AudioButtons';
import {
  ASMAUL_HUSNA_RECORDING,
  YASIN_RECORDING,
  type RecitationSource,
} from '../../../src/audio/RecitationSource';
import { useAudioController } from '../../../src/audio/useAudioController';
import { createWebPlatform } from '../../../src/platform';
import { HtmlAudioPlayer } from '../../../src/platform/web/HtmlAudioPlayerFactory';

setupIonicReact({ mode: 'md', hardwareBackButton: true });

const base = createWebPlatform();
// Each player's element sits in the page, so the tests can see what it is doing.
const platform = {
  ...base,
  audio: {
    create: () => {
      const element = document.createElement('audio');
      element.dataset.player = String(document.querySelectorAll('audio').length);
      document.body.append(element);
      return new HtmlAudioPlayer(element);
    },
  },
};
const services = createServices(platform);

function Header({
  source,
  honoursLoop,
  testId,
}: {
  source: RecitationSource;
  honoursLoop: boolean;
  testId: string;
}) {
  const controller = useAudioController({ fileName: source.fileName, honoursLoop });
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', gap: 4, padding: 8, background: 'var(--app-bar-background)' }}
    >
      <span style={{ color: '#fff', flex: 1 }}>{source.name}</span>
      <AudioButtons
        controller={controller}
        source={source}
        loopButton={honoursLoop}
        title={source.name}
      />
    </div>
  );
}

function Harness() {
  const [open, setOpen] = useState(true);
  return (
    <IonApp>
      <IonContent>
        {open && (
          <>
            <Header source={YASIN_RECORDING} honoursLoop={false} testId="yasin" />
            <Header source={ASMAUL_HUSNA_RECORDING} honoursLoop testId="asmaul-husna" />
          </>
        )}
        <button type="button" onClick={() => setOpen(false)}>
          Tutup layar
        </button>
      </IonContent>
    </IonApp>
  );
}

const container = document.getElementById('root');
if (container === null) throw new Error('No #root element');
createRoot(container).render(
  <ServicesProvider services={services}>
    <Harness />
  </ServicesProvider>,
);
