import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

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

/** A screen in its own chunk; the page stays blank for the moment the chunk takes to load. */
function lazyScreen(load: () => Promise<{ default: ComponentType }>): () => ReactElement {
  const Screen = lazy(load);
  return () => (
    <Suspense fallback={<div className="ion-page" />}>
      <Screen />
    </Suspense>
  );
}

export const featureScreens: Partial<Record<FeatureKey, () => ReactElement>> = {
  yasin: lazyScreen(() =>
    import('../reading/SurahYasinScreen').then((m) => ({ default: m.SurahYasinScreen })),
  ),
  tasbih: lazyScreen(() =>
    import('../counter/CounterScreen').then((m) => ({ default: m.CounterScreen })),
  ),
};

/** The prayer list of one category chip, by category name. */
export const categoryScreen: { open: ((category: string) => ReactElement) | null } = { open: null };
