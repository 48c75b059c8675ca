/**
 * Generates the app's own font families from the OFL fonts in node_modules and writes them as
 * WOFF to public/assets/fonts/generated/ (not committed; `npm run fonts`).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { formatCodePoints, misbehavingMarks, missingGlyphs } from './fonts/fontChecks.ts';
import { buildGeneratedFonts } from './fonts/generatedFonts.ts';
import { sfntToWoff } from './fonts/woff.ts';

const outDir = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'public',
  'assets',
  'fonts',
  'generated',
);

const started = performance.now();
mkdirSync(outDir, { recursive: true });
for (const font of buildGeneratedFonts()) {
  const missing = missingGlyphs(font.sfnt, font.required);
  if (missing.length > 0) throw new Error(`${font.family} lacks ${formatCodePoints(missing)}`);
  const marks = font.checkMarks ? misbehavingMarks(font.sfnt, font.required) : [];
  if (marks.length > 0)
    throw new Error(`${font.family} spaces the marks ${formatCodePoints(marks)}`);
  const woff = sfntToWoff(font.sfnt);
  writeFileSync(join(outDir, font.file), woff);
  console.log(
    `${font.file}: ${font.family}, ${font.required.length} characters, ${woff.length} bytes`,
  );
}
console.log(`fonts built in ${Math.round(performance.now() - started)} ms`);
