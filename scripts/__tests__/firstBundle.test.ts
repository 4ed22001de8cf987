/*
 * Tests the rules on which modules the web build's first bundle may hold. Small tables pin how
 * imports are read from source and how kept-out names match paths. A walk from the entry in
 * firstBundle.json then checks the real sources, and a run of ESLint checks that lint refuses such
 * imports too.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import rules from '../../src/shell/startup/firstBundle.json';
import { keptOutCovers, staticSpecifiers, walkFirstBundle } from '../firstBundle';

const root = resolve(__dirname, '..', '..');

describe('staticSpecifiers', () => {
  it.each<[string, string, string[]]>([
    ['an import', "import { a } from './a';", ['./a']],
    ['a default and a type beside it', "import b, { type B } from 'b';", ['b']],
    ['a side effect', "import './c';", ['./c']],
    ['a re-export', "export { d } from './d';", ['./d']],
    ['a require', "const e = require('./e');", ['./e']],
    ['no type import', "import type { F } from 'f';\nimport { type G } from 'g';", []],
    ['no type re-export', "export type { H } from './h';", []],
    ['no import()', "const i = import('./i');", []],
  ])('takes %s', (_case, code, specifiers) => {
    expect(staticSpecifiers(code)).toEqual(specifiers);
  });
});

describe('keptOutCovers', () => {
  // A kept-out name matches whole path names, not mere prefixes: src/platform/gbk covers
  // gbk/table.ts but not gbkHints.ts. One ending in /index covers the index alone, not the files
  // beside it.
  it.each<[string, string, boolean]>([
    ['@react-navigation/*', '@react-navigation/native', true],
    ['@react-navigation/*', '@react-native-async-storage/async-storage', false],
    ['expo-camera', 'expo-camera', true],
    ['expo-camera', 'expo-camera-kit', false],
    ['src/shell/AppNavigator', 'src/shell/AppNavigator.tsx', true],
    ['src/platform/gbk', 'src/platform/gbk/index.ts', true],
    ['src/platform/toast', 'src/platform/toast.web.ts', true],
    ['src/platform/gbk', 'src/platform/gbk/table.ts', true],
    ['src/platform/gbk', 'src/platform/gbkHints.ts', false],
    ['src/video/HallRows', 'src/video/HallRowsHeader.tsx', false],
    ['src/shell/widgets/index', 'src/shell/widgets/index.ts', true],
    ['src/shell/widgets/index', 'src/shell/widgets/AppText.tsx', false],
  ])('%s covers %s: %s', (kept, reached, covers) => {
    expect(keptOutCovers(kept, reached)).toBe(covers);
  });
});

describe('the first bundle of the web build', () => {
  const bundle = walkFirstBundle(root, [rules.entry]);
  // Both maps pair a name with the chain that leads to it, so spreading them gives one list of
  // [name, chain] pairs.
  const reached = [...bundle.files, ...bundle.packages];

  it('holds both first screens and what a start needs, as the list of its files says', () => {
    expect([...bundle.files.keys()]).toEqual(expect.arrayContaining(rules.files));
  });

  it.each(Object.keys(rules.keptOut))('does not reach %s', (kept) => {
    // Comparing the chains themselves with an empty list makes a failure print how the kept-out
    // module was reached.
    const chains = reached
      .filter(([name]) => keptOutCovers(kept, name))
      .map(([, chain]) => chain.join(' → '));
    expect(chains).toEqual([]);
  });
});

it('lint refuses a kept-out import in a first-bundle file, but not its types or its import()', () => {
  const code = [
    "import { NavigationContainer } from '@react-navigation/native';",
    "import type { NavigationState } from '@react-navigation/native';",
    "import { HallRows } from '../video/HallRows';",
    "import { CameraView } from 'expo-camera';",
    "const part = import('./AppNavigator');",
    'export { NavigationContainer, HallRows, CameraView, part };',
    'export type { NavigationState };',
    '',
  ].join('\n');
  // The code comes in on stdin; the file name passed with it makes ESLint apply the config blocks
  // that match src/shell/Root.tsx.
  const run = () =>
    execFileSync(
      'npx',
      ['eslint', '--format', 'json', '--stdin', '--stdin-filename', 'src/shell/Root.tsx'],
      { cwd: root, input: code, encoding: 'utf8' },
    );
  let output = '';
  try {
    output = run();
  } catch (error) {
    // ESLint exits with a non-zero code when it finds errors, which makes execFileSync throw; the
    // JSON report is then on the error's stdout.
    output = String((error as { stdout?: string }).stdout);
  }
  const [result] = JSON.parse(output) as { messages: { ruleId: string; line: number }[] }[];
  expect(result.messages.map(({ ruleId, line }) => [ruleId, line])).toEqual([
    ['@typescript-eslint/no-restricted-imports', 1],
    ['@typescript-eslint/no-restricted-imports', 3],
    ['@typescript-eslint/no-restricted-imports', 4],
  ]);
});
