/** The value after `name` on the command line (`--app-dist <dir>`), or undefined without one. */
export function cliOption(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}
