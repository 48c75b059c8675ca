import { describe, expect, it } from 'vitest';
import { MISSING_CODE_RELOAD_WINDOW_MS, shouldReloadForMissingCode } from './missingCode';

describe('shouldReloadForMissingCode', () => {
  const now = 1_000_000;
  it.each([
    ['the first failure, online', null, true, true],
    ['the first failure, offline', null, false, false],
    ['a second failure right after the reload', now - 2_000, true, false],
    ['a failure long after the last reload', now - MISSING_CODE_RELOAD_WINDOW_MS - 1, true, true],
    ['a damaged mark', Number.NaN, true, true],
    ['a mark from the future (clock changed)', now + 5_000, true, true],
  ])('%s', (_case, last, online, expected) => {
    expect(shouldReloadForMissingCode(now, last, online)).toBe(expected);
  });
});
