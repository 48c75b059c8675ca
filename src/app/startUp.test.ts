import { describe, expect, it, vi } from 'vitest';
import { FakeAdService } from '../platform/fakes/FakeAdService';
import { FakePreferenceStore } from '../platform/fakes/FakePreferenceStore';
import { Favorites } from '../content/Favorites';
import type { Platform } from '../platform/types';
import { startUp } from './startUp';

describe('startUp', () => {
  it.each(['fail', 'hang'] as const)(
    'shows the app when the advertising plugin answers with %s',
    async (initialisation) => {
      const ads = new FakeAdService();
      ads.initialisation = initialisation;
      const preferences = new FakePreferenceStore();
      const platform = { ads, preferences } as unknown as Platform;
      const render = vi.fn();
      await startUp(platform, new Favorites(() => Promise.resolve(preferences)), render, 20);
      expect(render).toHaveBeenCalledTimes(1);
    },
  );
});
