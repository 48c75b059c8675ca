import { createContext, type ReactElement } from 'react';
import type { FeatureKey } from './FeatureKey';
import type { Navigator } from './Navigator';
import type { PageEntry } from './PageStack';

export interface PageNavigator extends Navigator<ReactElement> {
  /** Puts a new home page in place of the current page (a list's own back arrow). */
  replaceWithHome(): Promise<void>;
  /**
   * Pushes the named screen once its code has arrived; resolves when it is pushed (or when its
   * code could not be fetched, in which case nothing opens).
   */
  openFeature(key: FeatureKey): Promise<void>;
  /** Pushes the prayer list of one category, the same way. */
  openCategory(category: string): Promise<void>;
}

export const NavigatorContext = createContext<PageNavigator | null>(null);

/** The stack entry of the page a component lives on, for its back handler. */
export const PageEntryContext = createContext<PageEntry | null>(null);
