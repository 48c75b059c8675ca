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
import { createPlatform } from './platform';
import { connectFavorites } from './content/connectFavorites';
import { DoaEntry } from './content/DoaEntry';
import { SurahEntry } from './content/SurahEntry';

async function start(): Promise<void> {
  // 1. The toolkit binding; the browser's back button joins Ionic's back chain too.
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  const platform = createPlatform();
  const services = createServices(platform);
  // 2. Nothing else happens until advertising is initialised.
  await platform.ads.initialise();
  // 3. Both favourite lists start loading; neither is waited for.
  const preferences = () => Promise.resolve(platform.preferences);
  connectFavorites(preferences);
  void DoaEntry.loadFavorites();
  void SurahEntry.loadFavorites();
  // 4. The user interface.
  const container = document.getElementById('root');
  if (container === null) throw new Error('No #root element');
  createRoot(container).render(
    <ServicesProvider services={services}>
      <AppRoot />
    </ServicesProvider>,
  );
}

void start();
