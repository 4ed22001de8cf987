import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * V8's hint that every function of a file is called soon after it loads: they are compiled with
 * the file (on the thread that streams it in) instead of one by one on the page's thread at
 * their first call.
 */
export const compileHint = '//# allFunctionsCalledOnLoad';

/** A bundle file with the hint as a first line of its own, and its source map moved a line on. */
export function withCompileHint<M extends { mappings: string }>(code: string, map: M) {
  return { code: `${compileHint}\n${code}`, map: { ...map, mappings: `;${map.mappings}` } };
}

/**
 * Hints every script of a web export but the ones its page loads first. Those parts are fetched
 * later, in an idle moment or for one screen, and the first use of a screen would otherwise
 * compile its code in front of the member's tap; the first bundle is left alone, as compiling
 * all of it would come before the first screen.
 */
export function hintLaterScripts(outDir: string): void {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const first = new Set([...page.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]));
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js') || first.has(name)) continue;
    const file = join(dir, name);
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : { mappings: '' };
    const hinted = withCompileHint(readFileSync(file, 'utf8'), map);
    writeFileSync(file, hinted.code);
    if (existsSync(mapFile)) writeFileSync(mapFile, JSON.stringify(hinted.map));
  }
}
