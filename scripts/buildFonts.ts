/**
 * Cuts the app's Arabic font files from the OFL fonts in node_modules (only the glyphs the app's
 * texts use) and draws the heading ornament from the Quran font's signs; writes them to
 * public/assets/fonts/generated/ (not committed; `npm run fonts`, after `npm run derive`).
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentExport } from './exportContent.ts';
import { loadBaseFont } from './fonts/baseFonts.ts';
import { formatCodePoints, misbehavingMarks, missingGlyphs } from './fonts/fontChecks.ts';
import { buildGeneratedFonts } from './fonts/generatedFonts.ts';
import { ornamentSvg } from './fonts/ornament.ts';

const outDir = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'public',
  'assets',
  'fonts',
  'generated',
);

const started = performance.now();
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
for (const font of await buildGeneratedFonts(await contentExport())) {
  const missing = missingGlyphs(font.sfnt, font.required);
  if (missing.length > 0) throw new Error(`${font.file} lacks ${formatCodePoints(missing)}`);
  const marks = font.checkMarks ? misbehavingMarks(font.sfnt, font.required) : [];
  if (marks.length > 0) throw new Error(`${font.file} spaces the marks ${formatCodePoints(marks)}`);
  writeFileSync(join(outDir, font.file), font.woff2);
  console.log(
    `${font.file}: ${font.family}, ${font.required.length} characters, ${font.woff2.length} bytes`,
  );
}
const ornament = ornamentSvg(await loadBaseFont('amiriQuranArabic'));
writeFileSync(join(outDir, 'ornament.svg'), ornament);
console.log(`ornament.svg: ${ornament.length} bytes`);
console.log(`fonts built in ${Math.round(performance.now() - started)} ms`);
