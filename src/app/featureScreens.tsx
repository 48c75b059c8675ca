import type { ComponentType, ReactElement } from 'react';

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

/** Builds the page of a screen whose code sits in a chunk of its own. */
export type ScreenLoader = () => Promise<() => ReactElement>;

/**
 * A screen in its own chunk. The chunk is fetched on the first request (or by the warm-up
 * while the splash shows), and the page is pushed only once it is there, so no placeholder is
 * shown and nothing waits for the toolkit's placeholder timing.
 */
function chunkScreen(load: () => Promise<ComponentType>): ScreenLoader {
  let loaded: Promise<() => ReactElement> | undefined;
  return () =>
    (loaded ??= load().then(
      (Screen) => {
        const page = () => <Screen />;
        return page;
      },
      (error: unknown) => {
        loaded = undefined;
        throw error;
      },
    ));
}

export const featureScreens: Partial<Record<FeatureKey, ScreenLoader>> = {
  yasin: chunkScreen(() => import('../reading/SurahYasinScreen').then((m) => m.SurahYasinScreen)),
  tasbih: chunkScreen(() => import('../counter/CounterScreen').then((m) => m.CounterScreen)),
};

/** The prayer list of one category chip, by category name. */
export const categoryScreen: { open: ((category: string) => ReactElement) | null } = { open: null };
