import { describe, expect, it } from 'vitest';
import { writeFailureOf } from './writeFailure';

describe('writeFailureOf', () => {
  it.each([
    [
      'a full localStorage',
      new DOMException('exceeded the quota', 'QuotaExceededError'),
      'storageFull',
    ],
    ['older Firefox', new DOMException('full', 'NS_ERROR_DOM_QUOTA_REACHED'), 'storageFull'],
    ['a full disk on the phone', new Error('ENOSPC: no space left on device'), 'storageFull'],
    ['site data blocked', new DOMException('denied', 'SecurityError'), 'notWritten'],
    ['anything else', new Error('bridge closed'), 'notWritten'],
    ['a thrown text', 'nope', 'notWritten'],
  ])('%s', (_case, error, expected) => {
    expect(writeFailureOf(error)).toBe(expected);
  });
});
