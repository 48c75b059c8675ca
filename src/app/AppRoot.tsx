import { IonApp } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { PORTRAIT_ORIENTATIONS } from '../platform/types';
import { AppShell } from './AppShell';
import { PreferencesNotice } from './PreferencesNotice';
import { SettingsWriteNotice } from './SettingsWriteNotice';
import { LeavingSplash, SplashScreen } from './SplashScreen';
import { useServices } from './useServices';
import { useSetting } from '../settings/useSetting';
import { warmUp } from './warmUp';
import { documentTitle } from '../navigation/documentTitle';

type Phase = 'splash' | 'leaving' | 'shell';

/** Owns the frame: system bars, orientations, the theme in force and splash → shell. */
export function AppRoot() {
  const services = useServices();
  const nightMode = useSetting('nightMode');
  const [phase, setPhase] = useState<Phase>('splash');

  // Once the frame is up: immersive bars, portrait only, settings loading in the background.
  useEffect(() => {
    void services.platform.systemUi.setImmersive();
    void services.platform.systemUi.setOrientations(PORTRAIT_ORIENTATIONS);
    void services.settings.load();
    void services.readingPositions.load();
    // What interrupted downloads of an earlier run left behind.
    services.audioStore.removeLeftovers().catch(() => {});
  }, [services]);

  // The theme follows the setting alone, whatever the platform's own brightness.
  useEffect(() => {
    document.documentElement.classList.toggle('night', nightMode);
  }, [nightMode]);

  useEffect(() => {
    document.title = documentTitle(undefined);
    // After the first frame, so the splash never waits for it.
    const timer = window.setTimeout(() => warmUp(services.platform), 0);
    return () => window.clearTimeout(timer);
  }, [services]);

  const finishSplash = useCallback(() => {
    void services.showAppOpenAd();
    setPhase('leaving');
    window.setTimeout(() => setPhase('shell'), 300);
  }, [services]);

  return (
    <IonApp>
      {phase !== 'splash' && <AppShell />}
      {phase === 'splash' && <SplashScreen onDone={finishSplash} />}
      {phase === 'leaving' && <LeavingSplash />}
      {phase === 'shell' && <PreferencesNotice />}
      <SettingsWriteNotice />
    </IonApp>
  );
}
