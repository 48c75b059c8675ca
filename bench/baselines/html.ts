import { escapeHtml } from '../../src/lib/escapeHtml';

/**
 * The Arabic faces and the heading ornament, fetched with the page as a static page that shows
 * Arabic would: a text inserted later is laid out in its font at once and its ornament painted
 * from the cache, as in the app, which loads them at start.
 */
const ARABIC_FONT_PRELOADS = [
  ...['aqivi.woff2', 'aqivi-latin.woff2'].map(
    (file) =>
      `<link rel="preload" href="/assets/fonts/generated/${file}" as="font" type="font/woff2" crossorigin />`,
  ),
  '<link rel="preload" href="/assets/fonts/generated/ornament.svg" as="image" crossorigin />',
];

export function page(
  title: string,
  style: string,
  body: string,
  script = '',
  { arabicFonts = true } = {},
): string {
  return [
    '<!doctype html>',
    '<html lang="id">',
    '<head>',
    '<meta charset="UTF-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover" />',
    `<title>${escapeHtml(title)}</title>`,
    ...(arabicFonts ? ARABIC_FONT_PRELOADS : []),
    `<style>${style}</style>`,
    '</head>',
    `<body>${body}${script === '' ? '' : `<script>${script}</script>`}</body>`,
    '</html>',
    '',
  ].join('\n');
}

/** An app-bar action as the app draws it: a button holding one icon of a 24 × 24 box. */
export function iconButton(label: string, path: string, size = 24): string {
  return (
    `<button type="button" class="icon" aria-label="${escapeHtml(label)}">` +
    `<svg viewBox="0 0 24 24" width="${size}" height="${size}" aria-hidden="true" focusable="false">` +
    `<path d="${path}" fill="currentColor"/></svg></button>`
  );
}
