import { describe, expect, it } from 'vitest';
import { isPrecacheable } from './precacheGuard';

describe('isPrecacheable', () => {
  it.each([
    ['/assets/index-abc.js', 200, 'text/javascript; charset=utf-8', true],
    ['/assets/index-abc.js', 200, 'text/html', false],
    ['/assets/index-abc.js', 404, 'text/javascript', false],
    ['/assets/amiri-abc.woff2', 200, 'font/woff2', true],
    ['/assets/amiri-abc.woff2', 200, 'text/html; charset=utf-8', false],
    ['/index.html', 200, 'text/html', true],
    ['/index.html?__WB_REVISION__=1', 200, 'text/html', true],
    ['/assets/img/wave.png', 200, 'image/png', true],
    ['/manifest.webmanifest', 200, 'application/manifest+json', true],
    ['/assets/tables/doa-abc.json', 200, 'application/json', true],
  ])('%s answered %d %s may be kept: %s', (url, status, type, expected) => {
    expect(isPrecacheable(url, status, type)).toBe(expected);
  });
});
