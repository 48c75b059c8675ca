import { createContext, type ReactNode } from 'react';
import { BannerContext } from '../ads/BannerContext';
import { AudioStoreContext } from '../audio/AudioStoreContext';
import { FavoritesContext } from '../content/FavoritesContext';
import { ReadingPositionsContext } from '../content/ReadingPositionsContext';
import { PlatformContext } from '../platform/PlatformContext';
import { PeopleContext } from '../remembrance/PeopleContext';
import { ScreenWakeContext } from '../settings/ScreenWakeContext';
import { SettingsContext } from '../settings/SettingsContext';
import type { Services } from './services';

export const ServicesContext = createContext<Services | null>(null);

/** Hands each subsystem its own long-lived objects, and the whole set to the shell. */
export function ServicesProvider({
  services,
  children,
}: {
  services: Services;
  children: ReactNode;
}) {
  return (
    <ServicesContext.Provider value={services}>
      <PlatformContext.Provider value={services.platform}>
        <SettingsContext.Provider value={services.settings}>
          <FavoritesContext.Provider value={services.favorites}>
            <AudioStoreContext.Provider value={services.audioStore}>
              <BannerContext.Provider value={services.banner}>
                <PeopleContext.Provider value={services.people}>
                  <ScreenWakeContext.Provider value={services.screenWake}>
                    <ReadingPositionsContext.Provider value={services.readingPositions}>
                      {children}
                    </ReadingPositionsContext.Provider>
                  </ScreenWakeContext.Provider>
                </PeopleContext.Provider>
              </BannerContext.Provider>
            </AudioStoreContext.Provider>
          </FavoritesContext.Provider>
        </SettingsContext.Provider>
      </PlatformContext.Provider>
    </ServicesContext.Provider>
  );
}
