import { describe, expect, it, vi } from 'vitest';
import { pushLoaded } from './featureScreens';

describe('pushLoaded', () => {
  it('offers a retry when a screen chunk could not be fetched, and the retry opens it', async () => {
    const page = () => null as never;
    const load = vi
      .fn<() => Promise<typeof page>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(page);
    const push = vi.fn();
    let retry: (() => void) | undefined;
    await pushLoaded(load, push, (again) => (retry = again));
    expect(push).not.toHaveBeenCalled();
    retry?.();
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith(page));
  });
});
