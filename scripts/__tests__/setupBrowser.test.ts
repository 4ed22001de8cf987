/*
 * Checks the decision behind the browser setup without installing anything. Each case describes a
 * machine as a plain state object, and planSetup answers with one of three plans: ready, install
 * with a command prefix and packages, or refuse with a message.
 */
import { planSetup, refusal, type MachineState } from '../setupBrowser';

const present: MachineState = { chromium: true, chineseFont: true, root: false, quietSudo: false };

describe('planSetup', () => {
  it('does nothing when the browser and the font are there, whoever runs it', () => {
    expect(planSetup(present)).toEqual({ kind: 'ready' });
  });

  it.each<[string, Partial<MachineState>, string[], string[]]>([
    [
      'root, nothing there',
      { chromium: false, chineseFont: false, root: true },
      [],
      ['chromium', 'fonts-wqy-microhei'],
    ],
    ['root, only the font missing', { chineseFont: false, root: true }, [], ['fonts-wqy-microhei']],
    ['sudo without password', { chromium: false, quietSudo: true }, ['sudo', '-n'], ['chromium']],
  ])('installs only what is missing: %s', (_, change, prefix, packages) => {
    // The row's change is laid over a machine that has everything, so a package turns up in the
    // plan just because the row took it away.
    expect(planSetup({ ...present, ...change })).toEqual({ kind: 'install', prefix, packages });
  });

  it('stops with one line naming both packages when it may not install', () => {
    const plan = planSetup({ ...present, chromium: false });
    expect(plan).toEqual({ kind: 'refuse', message: refusal });
    expect(refusal).not.toContain('\n');
    expect(refusal).toMatch(/chromium.*fonts-wqy-microhei/);
  });
});
