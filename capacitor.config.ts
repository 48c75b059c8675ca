import type { CapacitorConfig } from '@capacitor/cli';

/** The phone app wraps the same production build the web serves. */
const config: CapacitorConfig = {
  appId: 'id.velunor.lentara',
  appName: 'Lentara',
  webDir: 'dist',
  android: { backgroundColor: '#001a27' },
};

export default config;
