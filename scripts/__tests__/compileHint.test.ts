/*
 * Checks how a compile hint is put at the head of scripts, on one string and on a small web export
 * written to a temporary folder. The script named in index.html keeps its code and map, while the
 * other gets both changed.
 */
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compileHint, hintLaterScripts, withCompileHint } from '../compileHint';

it('puts the hint on a line of its own and moves the source map a line on', () => {
  const hinted = withCompileHint('__d(function(){});', { mappings: 'AAAA,CAAC', version: 3 });
  expect(hinted.code).toBe(`${compileHint}\n__d(function(){});`);
  expect(hinted.map).toEqual({ mappings: ';AAAA,CAAC', version: 3 });
});

it('hints the scripts fetched later, not the ones the page loads first', () => {
  const out = mkdtempSync(join(tmpdir(), 'hint-'));
  const dir = join(out, '_expo', 'static', 'js', 'web');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(out, 'index.html'),
    '<script src="/_expo/static/js/web/index-1.js" defer></script>',
  );
  for (const name of ['index-1.js', 'AppNavigator-2.js']) {
    writeFileSync(join(dir, name), `/* ${name} */`);
    writeFileSync(join(dir, `${name}.map`), JSON.stringify({ mappings: 'AAAA' }));
  }
  hintLaterScripts(out);
  const read = (name: string) => readFileSync(join(dir, name), 'utf8');
  expect(read('index-1.js')).toBe('/* index-1.js */');
  expect(JSON.parse(read('index-1.js.map')).mappings).toBe('AAAA');
  expect(read('AppNavigator-2.js')).toBe(`${compileHint}\n/* AppNavigator-2.js */`);
  expect(JSON.parse(read('AppNavigator-2.js.map')).mappings).toBe(';AAAA');
});
