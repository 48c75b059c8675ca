import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { LICENCE_SOURCES } from '../src/app/licences.ts';

const require = createRequire(import.meta.url);

/** Ships the licence texts of the bundled texts and fonts, verbatim, under /licenses/. */
export function licenceFilesPlugin(): Plugin {
  return {
    name: 'lentara-licence-files',
    apply: 'build',
    generateBundle() {
      for (const [name, source] of Object.entries(LICENCE_SOURCES)) {
        this.emitFile({
          type: 'asset',
          fileName: `licenses/${name}`,
          source: readFileSync(require.resolve(source), 'utf8'),
        });
      }
    },
  };
}
