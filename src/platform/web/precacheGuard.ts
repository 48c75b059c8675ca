/** The media types a precached file of each extension may be answered with. */
const EXPECTED: Readonly<Record<string, RegExp>> = {
  js: /^(text|application)\/(javascript|ecmascript|x-javascript)$/,
  mjs: /^(text|application)\/(javascript|ecmascript|x-javascript)$/,
  css: /^text\/css$/,
  html: /^text\/html$/,
  svg: /^image\/svg\+xml$/,
  png: /^image\/png$/,
  gif: /^image\/gif$/,
  woff: /^(font\/woff|application\/(x-)?font-woff)$/,
  woff2: /^(font\/woff2|application\/(x-)?font-woff2)$/,
  json: /^application\/(.+\+)?json$/,
  webmanifest: /^application\/(manifest\+)?json$/,
  txt: /^text\/plain$/,
};

/**
 * The app's code and tables: without them it cannot open offline, so the offline cache
 * installs only once every one of them is kept. Every other file (fonts, images, licence
 * texts, the manifest) is kept when it can be and left out when it cannot.
 */
const REQUIRED = new Set(['js', 'mjs', 'css', 'html', 'json']);

/**
 * What a server sends for a type it does not know. Many lack one for `.webmanifest` or `.txt`;
 * for a file that is not code it says nothing wrong, so it is taken.
 */
const GENERIC_BINARY = /^(application\/octet-stream|binary\/octet-stream|application\/unknown)?$/;

function extensionOf(url: string): string {
  const path = new URL(url, 'https://app.invalid/').pathname;
  return /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
}

/** Whether the offline cache may install only with this file kept (see REQUIRED). */
export function isRequiredOffline(url: string): boolean {
  return REQUIRED.has(extensionOf(url));
}

/**
 * Whether an answer may be kept for `url` in the offline cache: a success whose media type fits
 * the file's extension, so an HTML page (a server's fallback, a captive portal) answered for a
 * script or a font is never kept in its place. A file that is not code also takes a generic
 * binary type (or none); code never does. An extension not listed takes any type but HTML.
 */
export function isPrecacheable(url: string, status: number, contentType: string | null): boolean {
  if (status < 200 || status > 299) return false;
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  const extension = extensionOf(url);
  if (!REQUIRED.has(extension) && GENERIC_BINARY.test(type)) return true;
  const expected = EXPECTED[extension];
  if (expected !== undefined) return expected.test(type);
  return type !== 'text/html';
}
