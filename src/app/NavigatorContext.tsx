import { createContext, type ReactElement } from 'react';
import type { Navigator } from './Navigator';
import type { PageEntry } from './PageStack';

export type PageNavigator = Navigator<ReactElement>;

export const NavigatorContext = createContext<PageNavigator | null>(null);

/** The stack entry of the page a component lives on, for its back handler. */
export const PageEntryContext = createContext<PageEntry | null>(null);
