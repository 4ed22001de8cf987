import { act } from '@testing-library/react-native';

/** Idle callbacks held until the test runs them. */
export function holdIdleMoments() {
  let due: (() => void)[] = [];
  beforeEach(() => {
    due = [];
    global.requestIdleCallback = jest.fn((run: () => void) => due.push(run)) as never;
    global.cancelIdleCallback = jest.fn();
  });
  /** Runs the idle callbacks asked for so far. */
  return () =>
    act(async () => {
      const now = due;
      due = [];
      for (const run of now) run();
    });
}
