import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** The engine's hint that every function in the file is needed: it compiles them as it streams the file. */
const HINT = '//# allFunctionsCalledOnLoad\n';

/** The chunk with the hint as its first line (the engine reads it only there). */
export function withCompileHint(code: string): string {
  return code.startsWith(HINT) ? code : HINT + code;
}

/** A source map of the chunk, its mappings one line lower for the hint's line. */
export function shiftedSourceMap(map: string): string {
  const parsed = JSON.parse(map) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/**
 * Lazily compiled, each function of the app is parsed and compiled on the main thread the first
 * time it runs: during start-up, and again inside the first tap on every screen (about 30 ms of a
 * reading screen's opening at a phone's speed). Hinted, the engine compiles a script's functions
 * on the thread that streams it in, while the splash shows or the home screen idles. Written
 * after the bundle, as the bundler prepends lines of its own to some chunks.
 */
export function compiledOnLoadPlugin(): Plugin {
  return {
    name: 'lentara-compiled-on-load',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const file = join(options.dir ?? 'dist', chunk.fileName);
        const code = readFileSync(file, 'utf8');
        const hinted = withCompileHint(code);
        if (hinted === code) continue;
        writeFileSync(file, hinted);
        if (existsSync(`${file}.map`))
          writeFileSync(`${file}.map`, shiftedSourceMap(readFileSync(`${file}.map`, 'utf8')));
      }
    },
  };
}
