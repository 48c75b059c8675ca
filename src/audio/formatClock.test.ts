import { describe, expect, it } from 'vitest';
import { formatClock, speedLabel } from './formatClock';

describe('formatClock', () => {
  it.each([
    [0, '0:00'],
    [5.9, '0:05'],
    [65, '1:05'],
    [599, '9:59'],
    [3729, '1:02:09'],
    [-3, '0:00'],
    [Number.NaN, '0:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });

  it.each([
    [0.75, '0,75×'],
    [1, '1×'],
    [1.25, '1,25×'],
  ])('speed %d reads %s', (speed, text) => {
    expect(speedLabel(speed)).toBe(text);
  });
});
