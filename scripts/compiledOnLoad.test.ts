/*
 * Runs the plugin's writeBundle hook on real files in a temporary folder and reads them back,
 * since the hook takes the code from disk and uses the bundle object only for types and file
 * names.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { compiledOnLoadPlugin } from './compiledOnLoad';

type WriteBundle = (options: { dir: string }, bundle: Record<string, unknown>) => void;

describe('compiledOnLoadPlugin', () => {
  it('puts the hint first in every script chunk, once, and moves its source map a line down', () => {
    const dir = mkdtempSync(join(tmpdir(), 'hint-'));
    writeFileSync(join(dir, 'index.js'), 'const __vite__mapDeps=1;export{}');
    writeFileSync(join(dir, 'index.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
    writeFileSync(join(dir, 'style.css'), 'a{}');
    const bundle = {
      'index.js': { type: 'chunk', fileName: 'index.js' },
      'style.css': { type: 'asset', fileName: 'style.css' },
    };
    const writeBundle = compiledOnLoadPlugin().writeBundle as unknown as WriteBundle;

    writeBundle({ dir }, bundle);
    // The second run must find the hint and skip the chunk together with its map; otherwise the
    // mappings would grow to ";;AAAA".
    writeBundle({ dir }, bundle);

    expect(readFileSync(join(dir, 'index.js'), 'utf8')).toBe(
      '//# allFunctionsCalledOnLoad\nconst __vite__mapDeps=1;export{}',
    );
    // A semicolon ends a generated line in the mappings, so ";AAAA" leaves the hint's line empty
    // and starts the old first line on the second.
    expect(JSON.parse(readFileSync(join(dir, 'index.js.map'), 'utf8'))).toEqual({
      version: 3,
      mappings: ';AAAA',
    });
    expect(readFileSync(join(dir, 'style.css'), 'utf8')).toBe('a{}');
  });
});
