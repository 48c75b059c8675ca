import { createContext } from 'react';
import type { ScreenWake } from './ScreenWake';

/** The one ScreenWake. Provided once by the composition root. */
export const ScreenWakeContext = createContext<ScreenWake | null>(null);
