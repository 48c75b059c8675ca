import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * The floors of the house, lowest first. A folder under src imports only from floors below its
 * own (and from itself): the composition root (app) sits on top, shared building blocks at the
 * bottom, so no import runs both ways and a new screen knows its room.
 */
export const FLOORS = [
  ['lib'],
  ['platform'],
  ['settings', 'navigation', 'content'],
  ['ui', 'ads', 'remembrance'],
  ['audio'],
  ['reading'],
  ['juzAmma', 'prayers', 'recitations', 'asmaulHusna', 'counter', 'memorial'],
  ['favorites', 'downloads'],
  ['app'],
];

/** The device plugins: only src/platform touches them (and tests, which stand in for them). */
const CAPACITOR_PATTERNS = [
  {
    group: ['@capacitor/*', '@capacitor-community/*', '@capgo/*'],
    message: 'Only src/platform touches Capacitor.',
  },
];
/** Logic modules (plain .ts) stay free of the view toolkit too. */
const LOGIC_PATTERNS = [
  { group: ['react', 'react-dom', 'react/*'], message: 'Logic modules do not import React.' },
  { group: ['@ionic/*'], message: 'Logic modules do not import Ionic.' },
];
/** Only views (tsx), hooks, tests and the platform adapters may reach React or Ionic. */
const LOGIC_EXEMPT = ['src/platform/**', 'src/**/use*.ts', 'src/**/*.test.ts', 'src/test/**'];

function importBoundaries() {
  const configs = [];
  FLOORS.forEach((floor, level) => {
    const above = FLOORS.slice(level).flat();
    for (const folder of floor) {
      const banned = above.filter((name) => name !== folder);
      // One config per depth, so `../` always names a top-level folder of src.
      for (let depth = 1; depth <= 3; depth++) {
        const up = '\\.\\./'.repeat(depth);
        const boundary =
          banned.length === 0
            ? []
            : [
                {
                  regex: `^${up}(${banned.join('|')})(/|$)`,
                  message: `src/${folder} sits below these folders and must not import them.`,
                },
              ];
        const files = [`src/${folder}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`];
        // A later config's options replace an earlier one's, so each carries every rule it needs.
        const device = folder === 'platform' ? [] : CAPACITOR_PATTERNS;
        configs.push(
          {
            files,
            rules: { 'no-restricted-imports': ['error', { patterns: [...boundary, ...device] }] },
          },
          {
            files: files.map((f) => f.replace('{ts,tsx}', 'ts')),
            ignores: LOGIC_EXEMPT,
            rules: {
              'no-restricted-imports': [
                'error',
                { patterns: [...boundary, ...device, ...LOGIC_PATTERNS] },
              ],
            },
          },
          // A test may stand in for a plugin (vi.mock) to drive an adapter through a subsystem.
          {
            files: files.map((f) => f.replace('*.{ts,tsx}', '*.test.{ts,tsx}')),
            rules: { 'no-restricted-imports': ['error', { patterns: boundary }] },
          },
        );
      }
    }
  });
  return configs;
}

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-ads/**',
      'node_modules/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'bench/results/**',
      'src/content/quran/derived/**',
      'public/**',
      'android/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  ...importBoundaries(),
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
