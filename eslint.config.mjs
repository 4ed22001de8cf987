import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { readFileSync } from 'node:fs';

/** The first bundle's own files and what they may not import (src/shell/startup/firstBundle.json). */
const firstBundle = JSON.parse(
  readFileSync(new URL('./src/shell/startup/firstBundle.json', import.meta.url), 'utf8'),
);

/** The import specifiers a kept-out package, scope or module of the app is imported by. */
function keptOutImports(name) {
  // A folder's index alone: the files beside it stay allowed.
  if (name.endsWith('/index')) {
    const folder = name.slice(name.lastIndexOf('/', name.length - 7) + 1, -'/index'.length);
    return { regex: `(^|/)${folder}(/index)?$` };
  }
  if (name.endsWith('/*')) return { group: [name] };
  if (name.startsWith('src/')) {
    const last = name.slice(name.lastIndexOf('/') + 1);
    return { group: [`**/${last}`, `**/${last}/*`] };
  }
  return { group: [name, `${name}/*`] };
}

const namedExportsOnly = [
  { selector: 'ExportDefaultDeclaration', message: 'Export the screen or module by name.' },
  {
    selector: "ExportSpecifier[exported.name='default']",
    message: 'Export the screen or module by name.',
  },
];

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-*', '.expo', 'coverage', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      // Pictures, the QR decoder's WebAssembly and the GBK table are bundled through require(); jest mock factories must require lazily.
      '@typescript-eslint/no-require-imports': [
        'error',
        { allow: ['\\.(png|wasm|bin)$', '/testing/'] },
      ],
    },
  },
  {
    // Named exports only: a screen's import and its row in the screen table use the one name.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...namedExportsOnly] },
  },
  {
    // The bundler drops the exports nobody imports by name; a namespace import keeps them all.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...namedExportsOnly,
        {
          selector: "ImportDeclaration[importKind!='type'] > ImportNamespaceSpecifier",
          message: 'Import by name: a namespace import keeps every export in the phone bundles.',
        },
      ],
    },
  },
  {
    // Static imports only: an import() is a part of its own, and types are gone at run time.
    files: firstBundle.files,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: Object.entries(firstBundle.keptOut).map(([name, message]) => ({
            ...keptOutImports(name),
            message,
            allowTypeImports: true,
          })),
        },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The page's own script, loaded before the app's code.
    files: ['public/**/*.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.browser } },
  },
  prettier,
);
