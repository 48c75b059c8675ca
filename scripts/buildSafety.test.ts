/*
 * Checks the two build steps that deal with addresses, calling their functions directly rather
 * than running a Vite build. Settings pass through buildConfig first, so a variable left out takes
 * its default before buildLinkProblems turns the result into messages. The policy tests compare
 * pieces of one long string, so the order of its directives is free.
 */
import { describe, expect, it } from 'vitest';
import { buildConfig } from '../src/config';
import { buildLinkProblems } from './checkBuildLinks';
import { contentSecurityPolicy } from './contentSecurityPolicy';

describe('build links', () => {
  it('accepts the defaults and the local test archive', () => {
    expect(buildLinkProblems(buildConfig({}))).toEqual([]);
    // Plain HTTP passes here because the host is loopback; the same scheme with a public host is
    // refused below.
    expect(buildLinkProblems(buildConfig({ VITE_AUDIO_ARCHIVE: 'http://127.0.0.1:4174' }))).toEqual(
      [],
    );
  });

  it.each([
    ['VITE_PRIVACY_URL', 'javascript:alert(1)'],
    ['VITE_PRIVACY_URL', 'http://velunor.id/privasi'],
    ['VITE_STORE_HOST', 'intent://store'],
    ['VITE_CONTACT_EMAIL', 'a@b.c?bcc=x@y.z'],
    ['VITE_AUDIO_ARCHIVE', 'http://archive.org'],
  ])('refuses %s = %s', (name, value) => {
    // One variable is overridden and the others keep their accepted defaults, so exactly one
    // message must come back, and it must name that variable.
    const problems = buildLinkProblems(buildConfig({ [name]: value }));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(name);
  });
});

describe('contentSecurityPolicy', () => {
  it('allows the app, hashed inline scripts and the archive, and never eval', () => {
    const policy = contentSecurityPolicy('https://archive.org', ['console.log(1)']);
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("object-src 'none'");
    // The hash is matched by shape, not value: a SHA-256 digest is 32 bytes, which base64 writes
    // as 43 characters and one "=".
    expect(policy).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/]+=*'/);
    // The archive redirects a download to the server that holds it.
    expect(policy).toContain("connect-src 'self' data: https://archive.org https://*.archive.org;");
    // A recording the browser may not keep plays from the archive, or the node it redirects to.
    expect(policy).toContain(
      "media-src 'self' blob: data: https://archive.org https://*.archive.org;",
    );
    // A numeric host gets no subdomain wildcard, and the semicolon straight after the port proves
    // that no further source follows.
    expect(contentSecurityPolicy('http://127.0.0.1:4174', [])).toContain(
      "connect-src 'self' data: http://127.0.0.1:4174;",
    );
    expect(policy).not.toContain('unsafe-eval');
  });
});
