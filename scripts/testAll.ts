import { runStages, type Stage } from './stages';

/**
 * `npm test`: every check. None of them needs another's output, so they run side by side; the
 * journeys build their own web bundle and the phone exports write to their own folder.
 * `npm run check` runs the first three, the inner loop for changes that leave screens' wiring alone.
 */
const inner: Stage[] = [
  { name: 'typecheck', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'jest', script: 'test:unit' },
];
const all: Stage[] = [
  ...inner,
  { name: 'phones', script: 'test:phones' },
  { name: 'e2e', script: 'test:e2e' },
];

runStages(process.argv.includes('--inner') ? inner : all).then((code) => {
  process.exitCode = code;
});
