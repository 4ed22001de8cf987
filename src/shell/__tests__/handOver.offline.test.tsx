import { act, fireEvent, screen } from '@testing-library/react-native';

import { shownToasts } from '../../testing/toasts';
import { holdIdleMoments } from '../testing/idleMoments';
import { serveStart, startApp } from '../testing/startApp';

// The rest of the app cannot be fetched twice (the background fetch and the first retry).
let mockFailuresLeft = 2;
jest.mock('../AppNavigator', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('offline');
  }
  return jest.requireActual('../AppNavigator');
});

const runIdle = holdIdleMoments();

it('tries the rest of the app again at each move while it cannot be fetched, and says so', async () => {
  serveStart();
  await startApp();
  await screen.findByTestId('login');
  // The fetch in the background, in the first idle moment, fails without a word.
  await runIdle();
  expect(shownToasts).toEqual([]);

  await act(async () => fireEvent.press(screen.getByTestId('forget-psw')));
  expect(shownToasts).toEqual(['网络错误，请稍后重试']);
  expect(screen.queryByTestId('forget-psw-page')).toBeNull();
  expect(screen.getByTestId('login')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('forget-psw')));
  expect(await screen.findByTestId('forget-psw-page')).toBeTruthy();
});
