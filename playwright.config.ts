import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/support/chromium';

const port = Number(process.env.PORT ?? 4173);
/** The same app built with VITE_ADS=test into dist-ads, for the advertising tests. */
const adsPort = port + 2;
/** The audio archive stand-in (e2e/support/archiveServer.ts reads the same variable). */
const archivePort = Number(process.env.ARCHIVE_PORT ?? 4174);
const executablePath = findChromium();
if (executablePath === undefined) {
  throw new Error(
    'No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    ...devices['Pixel 5'],
    viewport: { width: 411, height: 823 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    launchOptions: {
      executablePath,
      // Chromium refuses some ports outright (6000 is X11's); the ones the gate was given are ours.
      args: [...CHROMIUM_ARGS, `--explicitly-allowed-ports=${port},${adsPort},${archivePort}`],
    },
    trace: 'off',
  },
  projects: [
    { name: 'app', testIgnore: 'ads.e2e.ts' },
    { name: 'ads', testMatch: 'ads.e2e.ts', use: { baseURL: `http://127.0.0.1:${adsPort}` } },
  ],
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${adsPort} --strictPort --outDir dist-ads --bypass-lock`,
      url: `http://127.0.0.1:${adsPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      // The audio archive stand-in; the e2e build must point at it (VITE_AUDIO_ARCHIVE).
      command: 'npx tsx e2e/support/archiveServer.ts',
      url: `http://127.0.0.1:${archivePort}/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
