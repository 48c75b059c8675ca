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
