/*
 * Shows that a requested move starts the fetch without waiting for idle time, and that the count
 * stays at one when the idle moment comes later.
 */
import { act, renderHook } from '@testing-library/react-native';

import { navigateTo } from '../../core/navigation';
import { useAppPart } from '../startup/appPart';
import { holdIdleMoments } from '../testing/idleMoments';

let mockLoads = 0;
jest.mock('../AppNavigator', () => {
  mockLoads += 1;
  return { AppNavigator: () => null };
});

const runIdle = holdIdleMoments();

it('fetches the rest of the app at once for a move asked for before the idle moment', async () => {
  const { result } = renderHook(() => useAppPart(true));
  // Settles the mount first, so the load counted below can only come from the move.
  await act(async () => undefined);
  expect(mockLoads).toBe(0);
  await act(async () => navigateTo('ForgetPsw', undefined));
  expect(mockLoads).toBe(1);
  expect(result.current?.AppNavigator).toBeDefined();
  await runIdle();
  expect(mockLoads).toBe(1);
});
