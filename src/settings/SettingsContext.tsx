import { createContext, useContext } from 'react';
import type { AppSettings } from './AppSettings';

/** The one AppSettings. Provided once by the composition root. */
export const SettingsContext = createContext<AppSettings | null>(null);

export function useAppSettings(): AppSettings {
  const value = useContext(SettingsContext);
  if (value === null) throw new Error('useAppSettings outside its provider');
  return value;
}
