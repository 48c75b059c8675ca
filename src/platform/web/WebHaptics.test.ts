import { describe, expect, it, vi } from 'vitest';
import { WebHaptics } from './WebHaptics';

describe('WebHaptics', () => {
  it('vibrates briefly for a count and longer for a goal', () => {
    const vibrate = vi.fn(() => true);
    const haptics = new WebHaptics({ vibrate } as unknown as Navigator);
    expect(haptics.available).toBe(true);
    haptics.short();
    haptics.long();
    expect(vibrate.mock.calls).toEqual([[25], [400]]);
  });

  it.each([
    ['has no Vibration API', {}],
    [
      'refuses the call',
      {
        vibrate: () => {
          throw new DOMException('blocked', 'NotAllowedError');
        },
      },
    ],
  ])('does nothing where the browser %s', (_case, nav) => {
    const haptics = new WebHaptics(nav as Navigator);
    expect(() => {
      haptics.short();
      haptics.long();
    }).not.toThrow();
  });
});
