import type { ReactElement } from 'react';

/** The screens the home page opens. Each feature adds its entry as its screen lands. */
export type FeatureKey =
  | 'yasin'
  | 'tahlil'
  | 'istighosah'
  | 'juzAmma'
  | 'doaCollection'
  | 'asmaulHusna'
  | 'tasbih'
  | 'favorites';

export const featureScreens: Partial<Record<FeatureKey, () => ReactElement>> = {};

/** The prayer list of one category chip, by category name. */
export const categoryScreen: { open: ((category: string) => ReactElement) | null } = { open: null };
