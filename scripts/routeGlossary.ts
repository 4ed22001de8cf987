/**
 * The route glossary, docs/routes.md, made from what the app itself declares: the screen tables
 * (route → component and header title), the route parameter types and the route notes. Run with
 * `npm run docs:routes`; `scripts/__tests__/routeGlossary.test.ts` fails while the committed file
 * differs from what this makes.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import * as markdown from 'prettier/plugins/markdown';
import { format } from 'prettier/standalone';
import ts from 'typescript';

import { routePaths, type AddressRoute, type RoutePath } from '../src/shell/addresses/routePaths';
import { routeNotes, type RouteNote } from '../src/shell/screens/routeNotes';

/**
 * Every read and write joins onto this path, so the result does not depend on the directory the
 * command is started from.
 */
const root = join(__dirname, '..');
export const glossaryFile = 'docs/routes.md';

/**
 * Repository paths with forward slashes. They stay relative because they serve twice: parse joins
 * them to the root, and the glossary's introduction prints them as they stand. The notes and paths
 * entries are only printed; their data comes in through the imports above.
 */
const sources = {
  stack: 'src/shell/screens/stackScreens.ts',
  tabs: 'src/shell/screens/tabScreens.ts',
  params: 'src/shell/routes.ts',
  tabLabels: 'src/shell/homeTabs.ts',
  notes: 'src/shell/screens/routeNotes.ts',
  paths: 'src/shell/addresses/routePaths.ts',
} as const;

/**
 * The annotation makes the compiler demand an entry for each address route, and gives all entries
 * one type, so that guest and parent can be read from any of them.
 */
const paths: { readonly [Route in AddressRoute]: RoutePath } = routePaths;

/** A route's address: its path, and the screen that opens instead when it needs a record. */
function addressText(route: string): string {
  // The cast only quiets the compiler: a route without an entry here makes the destructuring
  // throw, which stops the whole run.
  const { path, guest, parent } = paths[route as AddressRoute];
  const shown = `\`/${path}\``;
  // A parent is tested first, so an entry with both parent and guest mentions only the parent.
  if (parent) return `${shown}, which opens \`${parent}\` instead`;
  return guest ? `${shown}, also signed out` : shown;
}

interface Screen {
  route: string;
  /**
   * Repository path with its extension, as moduleFile returns it.
   */
  file: string;
  /** The fixed header title; absent when the screen draws its own header. */
  title?: string;
}

interface Params {
  /**
   * The type's source text on one line; the text "undefined" stands for a route without
   * parameters, and details turns it into "none".
   */
  type: string;
  /** The doc comment of the route's entry. */
  comment: string;
}

/** Where a name imported from one of the app's own modules comes from. */
interface Imported {
  /**
   * Repository path without extension, the form moduleFile takes.
   */
  module: string;
  /**
   * The name the module exports, not the local alias; "default" for a default import.
   */
  name: string;
}

function parse(file: string): ts.SourceFile {
  // The file name stays relative to the repository, because importsOf and requiredModule resolve
  // imports against its directory. The last argument sets parent links, which getText needs when
  // it is called without a source file.
  return ts.createSourceFile(
    file,
    readFileSync(join(root, file), 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
}

const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

function nameOf(name: ts.PropertyName): string {
  // A quoted key and a bare one give the same text, so they match in lookups. Other kinds of key
  // come back as written in the source.
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : name.getText();
}

/** The repository path of an import without extension. */
function moduleFile(module: string): string {
  // With both extensions present, .tsx wins. A folder's index file is not looked for, so importing
  // a folder ends in the error below.
  const file = ['.tsx', '.ts']
    .map((ext) => module + ext)
    .find((path) => existsSync(join(root, path)));
  if (!file) throw new Error(`no module ${module}`);
  return file;
}

/**
 * Keys are local names. In src/shell/screens/stackScreens.ts, an import of a as b from './x' gives
 * b the module src/shell/screens/x and the name a. Package imports and namespace imports are left
 * out.
 */
function importsOf(source: ts.SourceFile): Map<string, Imported> {
  const names = new Map<string, Imported>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !statement.importClause) continue;
    const specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
    if (!specifier.startsWith('.')) continue;
    const module = posix.join(posix.dirname(source.fileName), specifier);
    const { name, namedBindings } = statement.importClause;
    if (name) names.set(name.text, { module, name: 'default' });
    if (namedBindings && ts.isNamedImports(namedBindings)) {
      for (const element of namedBindings.elements) {
        // propertyName is set only when the import uses "as"; otherwise the local name is the
        // exported one too.
        const exported = element.propertyName ?? element.name;
        names.set(element.name.text, { module, name: nameOf(exported) });
      }
    }
  }
  return names;
}

/** The app module a screen entry's `screen` requires: `() => (require('./X') as …).X`. */
function requiredModule(source: ts.SourceFile, screen: ts.Node): string | undefined {
  // The first relative require in source order wins; the visit goes on through the rest but
  // changes nothing.
  let found: string | undefined;
  const visit = (node: ts.Node) => {
    if (
      found === undefined &&
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]) &&
      node.arguments[0].text.startsWith('.')
    ) {
      found = posix.join(posix.dirname(source.fileName), node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(screen);
  return found;
}

/** The initializer of a top-level `const`. */
function constant(source: ts.SourceFile, name: string): ts.Expression {
  // Only top-level statements are searched, so a variable of the same name inside a function is
  // not taken. The expression is returned as written: a literal wrapped in "as const" stays
  // wrapped and fails the callers' checks for a plain literal.
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (ts.isIdentifier(declaration.name) && declaration.name.text === name) {
        if (declaration.initializer) return declaration.initializer;
      }
    }
  }
  throw new Error(`${source.fileName}: no constant ${name}`);
}

/** A title as text: a literal, or a template of text constants from the app's modules. */
function titleText(title: ts.Expression, imports: Map<string, Imported>): string {
  if (ts.isStringLiteral(title) || ts.isNoSubstitutionTemplateLiteral(title)) return title.text;
  if (!ts.isTemplateExpression(title))
    throw new Error(`a title that is not text: ${title.getText()}`);
  // Each span holds an expression and the text after it. For `My ${unit} list` with unit set to
  // 'task', the head is "My " and the one part is "task list", giving "My task list".
  const parts = title.templateSpans.map((span) => {
    const from = ts.isIdentifier(span.expression) ? imports.get(span.expression.text) : undefined;
    // The constant must be declared in the imported module itself; a re-export is not followed and
    // throws.
    const value = from && constant(parse(moduleFile(from.module)), from.name);
    if (!value || !ts.isStringLiteral(value)) {
      throw new Error(`a title part that is not an imported text constant: ${span.getText()}`);
    }
    return value.text + span.literal.text;
  });
  return title.head.text + parts.join('');
}

/** The rows of a screen table, in its order. */
function screenTable(file: string, tableName: string): Screen[] {
  const source = parse(file);
  const imports = importsOf(source);
  const table = constant(source, tableName);
  if (!ts.isObjectLiteralExpression(table)) throw new Error(`${file}: ${tableName} is no table`);
  // A spread or shorthand row throws instead of being skipped, so no route can drop out of the
  // glossary unnoticed.
  return table.properties.map((row) => {
    if (!ts.isPropertyAssignment(row) || !ts.isObjectLiteralExpression(row.initializer)) {
      throw new Error(`${file}: ${row.getText()} is no screen entry`);
    }
    const route = nameOf(row.name);
    // Only "key: value" fields are kept; a screen written as a method is not found and leads to
    // the error below.
    const fields = new Map(
      row.initializer.properties
        .filter(ts.isPropertyAssignment)
        .map((field) => [nameOf(field.name), field.initializer]),
    );
    const screen = fields.get('screen');
    const module = screen && requiredModule(source, screen);
    if (!module) throw new Error(`${file}: the screen of ${route} requires no module of the app`);
    // This is a syntax node, so an empty title still counts as present. That keeps '' apart from
    // no title, which headerText words differently.
    const title = fields.get('title');
    return {
      route,
      file: moduleFile(module),
      ...(title ? { title: titleText(title, imports) } : {}),
    };
  });
}

/** The routes of a parameter list type, each with its parameter type and doc comment. */
function paramList(source: ts.SourceFile, name: string): Map<string, Params> {
  // An interface of the same name does not match; the list has to be a type alias of an object
  // type.
  const alias = source.statements.find(
    (statement): statement is ts.TypeAliasDeclaration =>
      ts.isTypeAliasDeclaration(statement) && statement.name.text === name,
  );
  if (!alias || !ts.isTypeLiteralNode(alias.type))
    throw new Error(`${source.fileName}: no ${name}`);
  return new Map(
    alias.type.members.filter(ts.isPropertySignature).map((member) => {
      // The call can return single tags as well as whole doc comments; only the whole ones are
      // kept, and several are joined with a space.
      const comment = ts
        .getJSDocCommentsAndTags(member)
        .filter(ts.isJSDoc)
        .map((doc) => ts.getTextOfJSDocComment(doc.comment) ?? '')
        .join(' ');
      // A union split over lines may begin with a bar: "| 'a' | 'b'" becomes "'a' | 'b'".
      const type = oneLine(member.type?.getText(source) ?? 'undefined').replace(/^\| /, '');
      return [nameOf(member.name), { type, comment: oneLine(comment) }];
    }),
  );
}

/** The tab bar's label of each tab. */
function tabLabels(): Map<string, string> {
  const tabs = constant(parse(sources.tabLabels), 'homeTabs');
  const labels = new Map<string, string>();
  if (!ts.isArrayLiteralExpression(tabs)) throw new Error(`${sources.tabLabels}: no tab list`);
  for (const tab of tabs.elements) {
    if (!ts.isObjectLiteralExpression(tab)) continue;
    // A field that is absent or not a plain string literal reads as an empty string, not as an
    // error.
    const text = (key: string) => {
      const field = tab.properties.find(
        (p) => ts.isPropertyAssignment(p) && nameOf(p.name) === key,
      );
      return field && ts.isPropertyAssignment(field) && ts.isStringLiteral(field.initializer)
        ? field.initializer.text
        : '';
    };
    labels.set(text('name'), text('label'));
  }
  return labels;
}

/** Each route of the table with its parameters and note; the table and the types must agree. */
function withParams(screens: Screen[], params: Map<string, Params>, listName: string) {
  // This catches a declared route without a screen; the check inside the map below catches the
  // reverse.
  const missing = [...params.keys()].filter((route) => !screens.some((s) => s.route === route));
  if (missing.length > 0) {
    throw new Error(`${listName} declares ${missing.join(', ')} without a screen in the table`);
  }
  // The map makes a new array, so sorting leaves the caller's rows alone. The fixed 'en' locale
  // keeps the order independent of the machine's language, which matters because the text is
  // compared with the committed file.
  return screens
    .map((screen) => {
      const declared = params.get(screen.route);
      if (!declared) throw new Error(`${screen.route} has a screen but no entry in ${listName}`);
      return {
        ...screen,
        params: declared,
        note: (routeNotes as Record<string, RouteNote>)[screen.route],
      };
    })
    .sort((a, b) => a.route.localeCompare(b.route, 'en'));
}

type Route = ReturnType<typeof withParams>[number];

/**
 * An unescaped bar would end the table cell early: "a | b" becomes "a \| b".
 */
const cell = (text: string) => text.replace(/\|/g, '\\|');

function headerText(title: string | undefined): string {
  if (title === undefined) return 'its own';
  return title === '' ? 'blank, or the `title` parameter' : title;
}

/**
 * Links use the lower-cased route and rely on details writing a heading with just the route's
 * name, from which Markdown viewers derive the anchor.
 */
function indexTable(routes: Route[], label: string, labelOf: (route: Route) => string): string[] {
  return [
    `| Route | Screen | ${label} |`,
    '| --- | --- | --- |',
    ...routes.map(
      (route) =>
        `| [\`${route.route}\`](#${route.route.toLowerCase()}) | ${cell(route.note.what)} | ${cell(labelOf(route))} |`,
    ),
  ];
}

function details(route: Route, label: string, labelText: string): string[] {
  const { type, comment } = route.params;
  // The doc comment appears only beside a real type; for "undefined" it is dropped.
  const params = type === 'undefined' ? 'none' : `\`${type}\`${comment ? ` — ${comment}` : ''}`;
  return [
    `### \`${route.route}\``,
    '',
    `${route.note.what}.`,
    '',
    `- File: [\`${route.file}\`](../${route.file})`,
    `- ${label}: ${labelText}`,
    `- Parameters: ${params}`,
    `- Address: ${addressText(route.route)}`,
    `- Leads there: ${route.note.from.join('; ')}`,
    '',
  ];
}

/** The glossary's text, formatted as the repository's formatter leaves it. */
export async function routeGlossary(): Promise<string> {
  // Parsed once, since both parameter lists are declared in the same file.
  const paramsSource = parse(sources.params);
  const stack = withParams(
    screenTable(sources.stack, 'stackScreens'),
    paramList(paramsSource, 'RootStackParamList'),
    'RootStackParamList',
  );
  const tabs = withParams(
    screenTable(sources.tabs, 'tabScreens'),
    paramList(paramsSource, 'TabParamList'),
    'TabParamList',
  );
  const labels = tabLabels();
  // A tab without a label in the tab bar's list gets an empty cell.
  const tabLabel = (route: Route) => labels.get(route.route) ?? '';
  const lines = [
    '# Route glossary',
    '',
    'Every route of the app: what the screen is, its file, its parameters and what leads there.',
    'Made by `npm run docs:routes` (`scripts/routeGlossary.ts`) from the screen tables',
    `(\`${sources.stack}\`, \`${sources.tabs}\`), the parameter types`,
    `(\`${sources.params}\`), the notes (\`${sources.notes}\`) and the addresses`,
    `(\`${sources.paths}\`): change those, never this file.`,
    '`scripts/__tests__/routeGlossary.test.ts` fails while it is out of date.',
    '',
    '"Header" is the title of the `PageHeader` the navigator draws; a `title` parameter',
    '(`TitleParam`) replaces it. "Its own": the screen draws its own header, or none. Parameter',
    'types come from `src/core/contract` and `src/core/nativeTools.ts`. "Address" is the path on',
    'the web build and after `lumendock://` on the phones; the query carries its ids and title,',
    'never an action or a record (see `src/shell/addresses/routeAddresses.ts`).',
    '',
    '## The stack',
    '',
    ...indexTable(stack, 'Header', (route) => headerText(route.title)),
    '',
    '## The tabs of `Home`',
    '',
    ...indexTable(tabs, 'Tab', tabLabel),
    '',
    '## Each route',
    '',
    ...stack.flatMap((route) => details(route, 'Header', headerText(route.title))),
    ...tabs.flatMap((route) => details(route, 'Tab', tabLabel(route))),
  ];
  // Prettier's standalone build reads no configuration and loads no parser by itself, so both are
  // handed over. The parser and plugins come after the spread and override the same keys in the
  // configuration.
  const options = JSON.parse(readFileSync(join(root, '.prettierrc.json'), 'utf8')) as object;
  return format(lines.join('\n'), { ...options, parser: 'markdown', plugins: [markdown] });
}

// Importing the module writes nothing, so the text can be made and compared without touching the
// committed file.
if (require.main === module) {
  void routeGlossary().then((text) => {
    writeFileSync(join(root, glossaryFile), text);
    console.log(`wrote ${glossaryFile}`);
  });
}
