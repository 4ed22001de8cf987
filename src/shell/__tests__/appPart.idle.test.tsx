/*
 * Runs the two startup hooks with idle moments held back, so that each test decides when idle work
 * may run. Neither hook may act on a render alone: its flag has to be true and an idle moment has
 * to follow.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppPart, useIdleHandOver } from '../startup/appPart';
import { holdIdleMoments } from '../testing/idleMoments';

let mockLoads = 0;
// The factory runs when the module is first required, so the counter tells when the hook fetches
// it.
jest.mock('../AppNavigator', () => {
  mockLoads += 1;
  return { AppNavigator: () => null };
});

const runIdle = holdIdleMoments();

it('fetches the rest of the app in the first idle moment after the first screen is drawn', async () => {
  const { result, rerender } = renderHook(({ start }: { start: boolean }) => useAppPart(start), {
    initialProps: { start: false },
  });
  await runIdle();
  expect(mockLoads).toBe(0);

  rerender({ start: true });
  // Lets pending promises settle, so a load that did not wait for the idle moment would show in
  // the count.
  await act(async () => undefined);
  expect(mockLoads).toBe(0);
  await runIdle();
  expect(mockLoads).toBe(1);
  expect(result.current?.AppNavigator).toBeDefined();
});

it('hands over to the navigator in the first idle moment after the part came, not before', async () => {
  const { result, rerender } = renderHook(
    ({ loaded }: { loaded: boolean }) => useIdleHandOver(loaded),
    {
      initialProps: { loaded: false },
    },
  );
  await runIdle();
  expect(result.current).toBe(false);
  rerender({ loaded: true });
  await act(async () => undefined);
  expect(result.current).toBe(false);
  await runIdle();
  expect(result.current).toBe(true);
});
