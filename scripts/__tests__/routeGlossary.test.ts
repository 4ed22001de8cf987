/*
 * Guards a generated document: it builds the route glossary afresh in memory and compares it with
 * the committed copy, reporting the first line that differs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { glossaryFile, routeGlossary } from '../routeGlossary';

/** Where two texts first part, by line, or undefined when they are the same. */
function firstDifference(committed: string, made: string): string | undefined {
  if (committed === made) return undefined;
  const had = committed.split('\n');
  const wants = made.split('\n');
  let at = 0;
  while (had[at] === wants[at]) at += 1;
  return (
    `${glossaryFile} is out of date from line ${at + 1} ("${wants[at] ?? ''}"): ` +
    'run `npm run docs:routes` and commit it'
  );
}

it('the committed route glossary is the one the screen tables, route types and notes make', async () => {
  const committed = readFileSync(join(__dirname, '..', '..', glossaryFile), 'utf8');
  expect(firstDifference(committed, await routeGlossary())).toBeUndefined();
});
