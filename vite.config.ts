import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { buildLinkProblems } from './scripts/checkBuildLinks.ts';
import { compiledOnLoadPlugin } from './scripts/compiledOnLoad.ts';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { licenceFilesPlugin } from './scripts/licenceFiles.ts';
import { webAppManifest } from './scripts/webAppManifest.ts';
import { buildConfig } from './src/config.ts';

/** The UI toolkit's script modules (its stylesheets keep their effect). */
const IONIC_SCRIPT = /node_modules\/@ionic\/(react|core)\/.*\.m?js$/;

/**
 * The splash is painted by index.html's own inline style. A stylesheet in the head would hold that
 * first paint until it arrives, so the app's stylesheets move to the body, after the splash: they
 * still load at once and the app's script still waits for them, but the splash does not.
 */
const splashFirst: Plugin = {
  name: 'lentara-splash-first',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html) {
      const links = html.match(/<link rel="stylesheet"[^>]*>\s*/g) ?? [];
      let out = html;
      for (const link of links) out = out.replace(link, '');
      return out.replace(
        '<div id="root"></div>',
        `${links.join('').trim()}\n    <div id="root"></div>`,
      );
    },
  },
};

const IONIC_REACT_BINDINGS = /node_modules\/@ionic\/react\/dist\/index\.js$/;

/**
 * The toolkit's React bindings define their class components as `extends React.Component`. The
 * bundler cannot tell that reading `Component` off the default import has no side effect, so it
 * keeps every such class, with the tabs, router outlet, back button and the icon set they bring.
 * Extending the named import instead is the same class, and an unused one can go.
 */
const toolkitClassesShakeable: Plugin = {
  name: 'lentara-toolkit-classes-shakeable',
  apply: 'build',
  transform: {
    filter: { id: IONIC_REACT_BINDINGS },
    handler(code) {
      const base = /extends React\.(Component|PureComponent)\b/g;
      if (!base.test(code)) return null;
      return {
        code:
          "import { Component as ReactComponent$, PureComponent as ReactPureComponent$ } from 'react';\n" +
          code.replace(base, (_, kind: string) => `extends React${kind}$`),
        map: null,
      };
    },
  },
};

export default defineConfig(({ mode }) => {
  const settings = buildConfig(loadEnv(mode, process.cwd(), 'VITE_'));
  const problems = buildLinkProblems(settings);
  if (problems.length > 0) throw new Error(`Refused build settings:\n${problems.join('\n')}`);
  return {
    plugins: [
      react(),
      splashFirst,
      toolkitClassesShakeable,
      compiledOnLoadPlugin(),
      contentSecurityPolicyPlugin(new URL(settings.audioArchive).origin),
      licenceFilesPlugin(),
      // The app opens with no network: shell, fonts, images and text tables are precached.
      VitePWA({
        // Our own worker (src/sw.ts): precaching only answers of the right type, and updates
        // taking effect at the next start.
        strategies: 'injectManifest',
        srcDir: 'src',
        filename: 'sw.ts',
        // Registered by the app itself once start-up is idle (src/platform/web/offlineCache.ts).
        injectRegister: false,
        // The icons are already among the precached images; listed twice, the precache refuses to install.
        includeManifestIcons: false,
        manifest: webAppManifest,
        injectManifest: {
          globPatterns: ['**/*.{js,css,html,svg,png,gif,woff,woff2,json,txt}'],
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        },
      }),
    ],
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 1500,
      rolldownOptions: {
        treeshake: {
          // The toolkit's packages declare no side effects of their own, so every one of its
          // components would land in the main script; its modules only define what is used.
          moduleSideEffects: (id: string) => !IONIC_SCRIPT.test(id),
          // The React bindings wrap some components in calls the bundler cannot see are pure,
          // which kept the tabs, the router outlet, the back button and the icon set in.
          manualPureFunctions: ['createForwardRef'],
        },
      },
    },
    preview: { host: '127.0.0.1', port: Number(process.env.PORT ?? 4173), strictPort: true },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
    },
  };
});
