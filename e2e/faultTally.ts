import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

/** One line per fault cell run ("survived" or "failed"), appended by every worker. */
export const faultTallyDir = join(__dirname, '..', 'test-results');
export const faultTallyFile = join(faultTallyDir, 'fault-cells.txt');

/** Before the run: no lines of an earlier one. */
export function clearFaultTally(): void {
  rmSync(faultTallyFile, { force: true });
}

/** After the run: how many of the cells that ran survived. */
export function printFaultTally(): void {
  if (!existsSync(faultTallyFile)) return;
  const cells = readFileSync(faultTallyFile, 'utf8').trim().split('\n');
  const survived = cells.filter((cell) => cell === 'survived').length;
  console.log(`fault cells: ${survived} of ${cells.length} survived`);
}
