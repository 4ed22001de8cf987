import { spawn } from 'node:child_process';

export interface Stage {
  name: string;
  /** An npm script of this package. */
  script: string;
  /** Arguments passed on to the script. */
  args?: string[];
}

export interface StageResult {
  name: string;
  code: number;
  seconds: number;
}

/** Runs one npm script, each output line led by the stage's name, and gives its exit code. */
function runStage(stage: Stage, width: number): Promise<StageResult> {
  const started = Date.now();
  const label = `[${stage.name}]`.padEnd(width + 2);
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', stage.script, '--', ...(stage.args ?? [])], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' },
    });
    for (const [from, to] of [
      [child.stdout, process.stdout],
      [child.stderr, process.stderr],
    ] as const) {
      let rest = '';
      from.setEncoding('utf8');
      from.on('data', (chunk: string) => {
        const lines = (rest + chunk).split('\n');
        rest = lines.pop() ?? '';
        for (const line of lines) to.write(`${label} ${line}\n`);
      });
      from.on('end', () => {
        if (rest) to.write(`${label} ${rest}\n`);
      });
    }
    const finish = (code: number) =>
      resolve({ name: stage.name, code, seconds: (Date.now() - started) / 1000 });
    child.on('error', () => finish(127));
    child.on('close', (code) => finish(code ?? 1));
  });
}

/** Runs the stages side by side; the summary names each stage with its time and outcome. */
export async function runStages(stages: Stage[]): Promise<number> {
  const width = Math.max(...stages.map((stage) => stage.name.length));
  const results = await Promise.all(stages.map((stage) => runStage(stage, width)));
  console.log('');
  for (const { name, code, seconds } of results) {
    const outcome = code === 0 ? 'passed' : `FAILED (exit ${code})`;
    console.log(`${name.padEnd(width)}  ${outcome}  ${seconds.toFixed(0)} s`);
  }
  const failed = results.filter((result) => result.code !== 0);
  if (failed.length > 0) console.log(`\nfailed: ${failed.map((result) => result.name).join(', ')}`);
  return failed.length > 0 ? 1 : 0;
}
