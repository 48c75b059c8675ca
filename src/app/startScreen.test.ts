import { describe, expect, it } from 'vitest';
import { startScreen } from './startScreen';

describe('startScreen', () => {
  it.each([
    ['?screen=yasin', 'yasin'],
    ['?screen=tahlil', 'tahlil'],
    ['?screen=tasbih&utm_source=homescreen', 'tasbih'],
    ['', null],
    ['?screen=', null],
    ['?screen=settings', null],
    ['?screen=constructor', null],
    ['?screen=Tasbih', null],
    ['?layar=tasbih', null],
  ])('%s opens %s', (search, screen) => {
    expect(startScreen(search)).toBe(screen);
  });
});
