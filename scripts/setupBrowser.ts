import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium';

/** Debian packages the journeys need: the browser, and a font that draws Chinese text. */
export const browserPackages = ['chromium', 'fonts-wqy-microhei'] as const;

export interface MachineState {
  chromium: boolean;
  chineseFont: boolean;
  root: boolean;
  /** sudo runs without asking for a password. */
  quietSudo: boolean;
}

export type SetupPlan =
  | { kind: 'ready' }
  | { kind: 'install'; prefix: string[]; packages: string[] }
  | { kind: 'refuse'; message: string };

export const refusal = `End-to-end journeys need Chromium: install the Debian packages ${browserPackages.join(' and ')} (apt-get install ${browserPackages.join(' ')}), or set CHROMIUM_PATH.`;

/** What to do about the browser on this machine: nothing, install the missing packages, or stop. */
export function planSetup(state: MachineState): SetupPlan {
  const packages = browserPackages.filter((name) =>
    name === 'chromium' ? !state.chromium : !state.chineseFont,
  );
  if (packages.length === 0) return { kind: 'ready' };
  if (state.root) return { kind: 'install', prefix: [], packages };
  if (state.quietSudo) return { kind: 'install', prefix: ['sudo', '-n'], packages };
  return { kind: 'refuse', message: refusal };
}

// Where Debian's package puts the browser, in case PATH does not list it.
const debianBinDirs = ['/usr/bin'];

function hasChineseFont(): boolean {
  const listed = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  return listed.status === 0 && /WenQuanYi Micro Hei/i.test(listed.stdout);
}

function quietSudo(): boolean {
  return spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;
}

function run(command: string[]): boolean {
  const [file, ...args] = command;
  const result = spawnSync(file, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

/**
 * Finds Chromium or installs it (with the Chinese font) when this user may; returns its path,
 * or undefined after printing the one line that says what to install.
 */
export function setupBrowser(): string | undefined {
  const plan = planSetup({
    chromium: findChromium() !== undefined,
    chineseFont: hasChineseFont(),
    root: process.getuid?.() === 0,
    quietSudo: process.getuid?.() !== 0 && quietSudo(),
  });
  if (plan.kind === 'refuse') {
    console.error(plan.message);
    return undefined;
  }
  if (plan.kind === 'install') {
    console.log(`Installing ${plan.packages.join(', ')} for the end-to-end journeys`);
    const installed =
      run([...plan.prefix, 'apt-get', 'update', '-qq']) &&
      run([...plan.prefix, 'apt-get', 'install', '-y', '-qq', ...plan.packages]);
    if (!installed) {
      console.error(refusal);
      return undefined;
    }
  }
  const found = findChromium(debianBinDirs);
  if (!found) console.error(refusal);
  return found;
}
