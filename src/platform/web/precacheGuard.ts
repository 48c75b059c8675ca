/** The media types a precached file of each extension may be answered with. */
const EXPECTED: Readonly<Record<string, RegExp>> = {
  js: /^(text|application)\/(javascript|ecmascript|x-javascript)$/,
  mjs: /^(text|application)\/(javascript|ecmascript|x-javascript)$/,
  css: /^text\/css$/,
  html: /^text\/html$/,
  svg: /^image\/svg\+xml$/,
  png: /^image\/png$/,
  gif: /^image\/gif$/,
  woff: /^(font\/woff|application\/(x-)?font-woff|application\/octet-stream)$/,
  woff2: /^(font\/woff2|application\/(x-)?font-woff2|application\/octet-stream)$/,
  json: /^application\/(.+\+)?json$/,
  webmanifest: /^application\/(manifest\+)?json$/,
  txt: /^text\/plain$/,
};

/**
 * Whether an answer may be kept for `url` in the offline cache: a success whose media type fits
 * the file's extension, so an HTML page (a server's fallback, a captive portal) answered for a
 * script or a font is never kept in its place. An extension not listed takes any type but HTML.
 */
export function isPrecacheable(url: string, status: number, contentType: string | null): boolean {
  if (status < 200 || status > 299) return false;
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  const path = new URL(url, 'https://app.invalid/').pathname;
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  const expected = EXPECTED[extension];
  if (expected !== undefined) return expected.test(type);
  return type !== 'text/html';
}
