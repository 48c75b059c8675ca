import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * The archive's hosts: its origin and, for an HTTPS archive named by a domain, its subdomains,
 * where a public archive redirects downloads to the server that holds the file.
 */
export function archiveSources(archiveOrigin: string): string[] {
  const { protocol, hostname } = new URL(archiveOrigin);
  const byName = /[a-z]/i.test(hostname) && hostname.includes('.') && !hostname.startsWith('[');
  return protocol === 'https:' && byName
    ? [archiveOrigin, `https://*.${hostname}`]
    : [archiveOrigin];
}

/**
 * The Content Security Policy of the built page. Scripts come from the app alone (an inline
 * script only by its hash); no eval; no plugins; media and images also from `blob:` and
 * `data:` (recordings play from blob URLs, icons are data URLs), and media from the audio
 * archive too (a recording the browser may not keep plays from there); network requests to
 * the app and the audio archive only (and `data:`, which the icon element fetches). Styles
 * allow inline attributes because the toolkit positions its overlays with them.
 */
export function contentSecurityPolicy(
  archiveOrigin: string,
  inlineScripts: readonly string[],
): string {
  const archive = archiveSources(archiveOrigin);
  const hashes = inlineScripts.map(
    (source) => `'sha256-${createHash('sha256').update(source, 'utf8').digest('base64')}'`,
  );
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...hashes],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'media-src': ["'self'", 'blob:', 'data:', ...archive],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", 'data:', ...archive],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;

/** Writes the policy into the built `index.html`, hashing the inline scripts it finds there. */
export function contentSecurityPolicyPlugin(archiveOrigin: string): Plugin {
  return {
    name: 'lentara-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const inline = [...html.matchAll(INLINE_SCRIPT)].map((match) => match[1] ?? '');
        const policy = contentSecurityPolicy(archiveOrigin, inline);
        return html.replace(
          /<meta charset="UTF-8" \/>/,
          (charset) =>
            `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}
