import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app/fonts.css';
import './app/arabicFonts.css';
import './app/theme.css';
import { AppRoot } from './app/AppRoot';
import { ServicesProvider } from './app/ServicesContext';
import { createServices } from './app/services';
import { showStartFailure } from './app/startFailure';
import { startUp } from './app/startUp';
import { lessMotion } from './lib/lessMotion';
import { createPlatform } from './platform';

async function start(): Promise<void> {
  // 1. The toolkit binding; the browser's back button joins Ionic's back chain too.
  // With reduced motion asked for, pages, sheets and dialogs appear without moving.
  const animated = !lessMotion();
  setupIonicReact({ mode: 'md', hardwareBackButton: true, animated });
  const platform = await createPlatform();
  // An update installed during an earlier run takes over now, and the page loads again under
  // it before any of this version's screens or tables are fetched.
  if (await platform.appUpdates.applyWaiting().catch(() => false)) return;
  // A piece of code that cannot be fetched (a newer version took over, or was deployed and the
  // offline cache has not caught up) loads the page again once instead of leaving it blank.
  window.addEventListener('vite:preloadError', () => platform.appUpdates.reloadForMissingCode());
  const services = createServices(platform);
  const container = document.getElementById('root');
  if (container === null) throw new Error('No #root element');
  // 2.–4. Advertising, the favourite lists, then the user interface.
  await startUp(platform, services.favorites, () => {
    createRoot(container, { onUncaughtError: showStartFailure }).render(
      <ServicesProvider services={services}>
        <AppRoot />
      </ServicesProvider>,
    );
  });
}

start().catch(showStartFailure);
