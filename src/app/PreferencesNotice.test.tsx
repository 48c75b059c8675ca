import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlatformContext } from '../platform/PlatformContext';
import type { Platform } from '../platform/types';
import { PreferencesNotice } from './PreferencesNotice';

function renderNotice(persistent: boolean) {
  const platform = { preferences: { persistent } } as unknown as Platform;
  return render(
    <PlatformContext.Provider value={platform}>
      <PreferencesNotice />
    </PlatformContext.Provider>,
  );
}

describe('PreferencesNotice', () => {
  it.each([
    { persistent: true, toasts: 0 },
    { persistent: false, toasts: 1 },
  ])(
    'builds its message only when preferences are not kept ($persistent)',
    ({ persistent, toasts }) => {
      renderNotice(persistent);
      expect(document.querySelectorAll('ion-toast')).toHaveLength(toasts);
    },
  );
});
