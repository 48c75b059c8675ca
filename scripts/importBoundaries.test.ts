import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

// The probes are not files of the project, so they are linted without type information.
const eslint = new ESLint({
  cwd: process.cwd(),
  overrideConfig: { files: ['**/*.{ts,tsx}'], ...tseslint.configs.disableTypeChecked },
});

/** Lints a made-up module as if it stood at `path`, and returns the boundary messages. */
async function boundaryErrors(path: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

describe('import boundaries', () => {
  it.each([
    [
      'a subsystem reaching the composition root',
      'src/audio/Probe.ts',
      "import '../app/services';",
    ],
    ['a shared widget reaching a subsystem', 'src/ui/Probe.tsx', "import '../reading/SurahPage';"],
    ['a building block reaching the platform', 'src/lib/Probe.ts', "import '../platform/types';"],
    [
      'a nested module reaching a floor above',
      'src/content/catalog/Probe.ts',
      "import '../../audio/AudioStore';",
    ],
    ['two screens on one floor', 'src/counter/Probe.tsx', "import '../prayers/Anything';"],
    ['logic reaching React', 'src/reading/probe.ts', "import 'react';"],
    ['a view reaching Capacitor', 'src/reading/Probe.tsx', "import '@capacitor/core';"],
    ['a hook reaching a device plugin', 'src/counter/useProbe.ts', "import '@capacitor/haptics';"],
    ['the root reaching a community plugin', 'src/app/Probe.tsx', "import '@capgo/x';"],
  ])('rejects %s', async (_case, path, source) => {
    expect(await boundaryErrors(path, source)).toHaveLength(1);
  });

  it.each([
    [
      'a screen using shared widgets and settings',
      'src/reading/Probe.tsx',
      "import '../ui/Icon';\nimport '../settings/useSettings';",
    ],
    [
      'the composition root using a subsystem',
      'src/app/Probe.tsx',
      "import '../reading/SurahYasinScreen';",
    ],
    ['a test standing in for a plugin', 'src/audio/probe.test.ts', "import '@capacitor/core';"],
    [
      'a platform adapter using its plugin',
      'src/platform/native/Probe.ts',
      "import '@capacitor/haptics';",
    ],
    [
      'a module inside its own folder',
      'src/content/catalog/Probe.ts',
      "import '../tables/tahlil';",
    ],
  ])('allows %s', async (_case, path, source) => {
    expect(await boundaryErrors(path, source)).toEqual([]);
  });
});
