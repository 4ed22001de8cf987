import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import ts from 'typescript';

const root = resolve(__dirname, '..', '..');
const webSuffixes = [
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '/index.web.ts',
  '/index.tsx',
  '/index.ts',
];

/** The file a relative specifier names in the web build, or undefined for assets and data. */
function resolveWeb(from: string, specifier: string): string | undefined {
  const base = join(dirname(from), specifier);
  if (/\.(png|jpg|wasm|bin|json)$/.test(specifier)) return undefined;
  return webSuffixes.map((suffix) => base + suffix).find(existsSync);
}

/** What a module takes at run time when it loads: imports and re-exports that are not types
 * alone, and `require` calls. `import()` is left out: the bundler makes a chunk of it. */
function runtimeSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typesOnly =
        clause?.isTypeOnly ||
        (clause !== undefined &&
          clause.name === undefined &&
          clause.namedBindings !== undefined &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((element) => element.isTypeOnly));
      if (!typesOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The app's files and the packages the web build's first bundle holds, from its entry. */
function firstBundle(entry: string) {
  const files = new Set<string>();
  const packages = new Set<string>();
  const walk = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    for (const specifier of runtimeSpecifiers(file)) {
      if (specifier.startsWith('.')) {
        const next = resolveWeb(file, specifier);
        if (next) walk(next);
      } else {
        const parts = specifier.split('/');
        packages.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
      }
    }
  };
  walk(entry);
  return { files: [...files].map((file) => file.slice(root.length + 1)), packages: [...packages] };
}

const bundle = firstBundle(join(root, 'index.ts'));

it('holds both first screens and what a start needs, and not the rest of the app', () => {
  expect(bundle.files).toEqual(
    expect.arrayContaining([
      'src/shell/Root.tsx',
      'src/auth/Login.tsx',
      'src/shell/HomeStart.tsx',
      'src/video/HallFirstRows.tsx',
      'src/shell/lifecycle/LifecycleWatcher.tsx',
    ]),
  );
  expect(bundle.files).not.toContain('src/shell/AppNavigator.tsx');
  expect(bundle.files).not.toContain('src/video/HallRows.tsx');
});

it('never imports React Navigation', () => {
  expect(bundle.packages.filter((name) => name.startsWith('@react-navigation/'))).toEqual([]);
});
