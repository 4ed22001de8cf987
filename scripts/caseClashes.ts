/** A file as an import names it: its path without the last extension. */
const moduleName = (path: string) => path.replace(/(?<=[^/])\.[^./]*$/, '');

/**
 * Paths that a disk ignoring letter case (macOS, Windows) takes for one: each group holds the
 * spellings, sorted, of one folder or one module name (`./OrderCard` finds `orderCard.ts` there).
 */
export function caseClashes(paths: readonly string[]): string[][] {
  const spellings = new Map<string, Set<string>>();
  const spelledAs = (kind: 'folder' | 'module', spelled: string) => {
    const key = `${kind}:${spelled.toLowerCase()}`;
    spellings.set(key, (spellings.get(key) ?? new Set()).add(spelled));
  };
  for (const path of paths) {
    const parts = path.split('/');
    // Folders too: `Market/a.ts` and `market/b.ts` land in one folder there.
    for (let end = 1; end < parts.length; end++) spelledAs('folder', parts.slice(0, end).join('/'));
    spelledAs('module', moduleName(path));
  }
  return [...spellings.values()]
    .filter((group) => group.size > 1)
    .map((group) => [...group].sort());
}
