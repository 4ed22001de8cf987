import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

import ts from 'typescript';

/** The web build's resolution of a relative import, `.web` first as the bundler does. */
const webSuffixes = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '/index.web.ts', '/index.ts'];
const asset = /\.(png|jpg|wasm|bin|json)$/;

/** The file a relative specifier names in the web build; undefined for assets and data. */
function resolveWeb(from: string, specifier: string): string | undefined {
  if (asset.test(specifier)) return undefined;
  const base = join(dirname(from), specifier);
  const found = webSuffixes.map((suffix) => base + suffix).find(existsSync);
  if (!found) throw new Error(`${from}: cannot resolve ${specifier}`);
  return found;
}

const typesOnly = (clause: ts.ImportClause | undefined) =>
  clause !== undefined &&
  (clause.isTypeOnly ||
    (clause.name === undefined &&
      clause.namedBindings !== undefined &&
      ts.isNamedImports(clause.namedBindings) &&
      clause.namedBindings.elements.length > 0 &&
      clause.namedBindings.elements.every((element) => element.isTypeOnly)));

/**
 * What a module takes as it loads: imports and re-exports that are more than types, and
 * `require` calls. An `import()` is left out: the bundler makes a part of its own of it.
 */
export function staticSpecifiers(code: string): string[] {
  const source = ts.createSourceFile('module.tsx', code, ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!typesOnly(node.importClause)) found.push(node.moduleSpecifier.text);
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

/** A package's name from a specifier that names it or a file inside it. */
export function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return (specifier.startsWith('@') ? parts.slice(0, 2) : parts.slice(0, 1)).join('/');
}

/** How the walk reached a module: the chain of files from an entry, the module last. */
export type ImportChain = string[];

/**
 * Every module the first bundle holds, from its entries: the app's files (repository paths) and
 * the packages they import, each with one chain of imports that reaches it.
 */
export function walkFirstBundle(root: string, entries: readonly string[]) {
  const files = new Map<string, ImportChain>();
  const packages = new Map<string, ImportChain>();
  const walk = (file: string, chain: ImportChain) => {
    const path = relative(root, file);
    if (files.has(path)) return;
    const reached = [...chain, path];
    files.set(path, reached);
    for (const specifier of staticSpecifiers(readFileSync(file, 'utf8'))) {
      if (specifier.startsWith('.')) {
        const next = resolveWeb(file, specifier);
        if (next) walk(next, reached);
      } else {
        const name = packageOf(specifier);
        if (!packages.has(name)) packages.set(name, [...reached, specifier]);
      }
    }
  };
  for (const entry of entries) walk(join(root, entry), []);
  return { files, packages };
}

/** A file's module path: without its platform suffix and extension, or its folder for an index. */
const modulePath = (path: string) =>
  path.replace(/(\.(web|native|android|ios))?\.[jt]sx?$/, '').replace(/\/index$/, '');

/**
 * Whether a kept-out name covers a reached package or file: a package by its name (`@scope/*`
 * for a whole scope), or a module or folder of the app by its path without extension (`src/…`).
 */
export function keptOutCovers(kept: string, reached: string): boolean {
  if (kept.endsWith('/*')) return reached.startsWith(kept.slice(0, -1));
  // A folder's index alone, not the files beside it.
  if (kept.endsWith('/index')) return reached.replace(/\.[jt]sx?$/, '') === kept;
  if (kept.startsWith('src/'))
    return modulePath(reached) === kept || reached.startsWith(`${kept}/`);
  return reached === kept;
}
