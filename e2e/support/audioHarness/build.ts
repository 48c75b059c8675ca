import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { ARCHIVE_ORIGIN } from '../archiveServer';

export const HARNESS_BASE = '/__audio-harness/';

/** Builds the harness page against the local archive; returns the output directory. */
export async function buildAudioHarness(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'lentara-audio-harness-'));
  process.env.VITE_AUDIO_ARCHIVE = ARCHIVE_ORIGIN;
  await build({
    configFile: false,
    root: fileURLToPath(new URL('.', import.meta.url)),
    base: HARNESS_BASE,
    logLevel: 'error',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022', reportCompressedSize: false },
  });
  return outDir;
}
