import { describe, expect, it } from 'vitest';
import { downloadProgress } from './downloadProgress';

describe('downloadProgress', () => {
  it.each([
    [0, 1000, '0%', 0],
    [300, 1000, '30%', 0.3],
    [999, 1000, '99%', 0.999],
    [1000, 1000, '100%', 1],
    [1500, 1000, '100%', 1],
  ])('%i of %i bytes shows %s', (received, total, label, fraction) => {
    expect(downloadProgress(received, total)).toEqual({ label, fraction });
  });

  it.each([
    [2_450_000, -1, '2,5 MB'],
    [0, -1, '0,0 MB'],
    [120_000, 0, '0,1 MB'],
  ])('%i bytes of an undeclared size (%i) shows a moving bar and %s', (received, total, label) => {
    expect(downloadProgress(received, total)).toEqual({ fraction: null, label });
  });
});
