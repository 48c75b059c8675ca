import { describe, expect, it } from 'vitest';
import { isPrecacheable, isRequiredOffline } from './precacheGuard';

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
    // A server without a type for the file: fine for what is not code, never for code.
    ['/licenses/Amiri-OFL.txt', 200, 'application/octet-stream', true],
    ['/manifest.webmanifest', 200, 'application/octet-stream', true],
    ['/assets/amiri-abc.woff2', 200, 'application/octet-stream', true],
    ['/assets/img/logo.svg', 200, null, true],
    ['/assets/index-abc.js', 200, 'application/octet-stream', false],
    ['/assets/index-abc.css', 200, 'application/octet-stream', false],
    ['/assets/tables/doa-abc.json', 200, 'application/octet-stream', false],
    ['/licenses/Amiri-OFL.txt', 200, 'text/html', false],
    ['/manifest.webmanifest', 200, 'text/html; charset=utf-8', false],
  ])('%s answered %d %s may be kept: %s', (url, status, type, expected) => {
    expect(isPrecacheable(url, status, type)).toBe(expected);
  });
});

describe('isRequiredOffline', () => {
  it.each([
    ['/index.html', true],
    ['/assets/index-abc.js', true],
    ['/assets/index-abc.css', true],
    ['/assets/amiri-abc.woff2', false],
    ['/assets/img/logo.svg', false],
    ['/licenses/Amiri-OFL.txt', false],
    ['/manifest.webmanifest', false],
  ])('%s: %s', (url, expected) => {
    expect(isRequiredOffline(url)).toBe(expected);
  });
});
