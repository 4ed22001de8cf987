/*
 * Starts the app with a stored session and taps a tab on the first hall. The tap may come while
 * the bar still belongs to the first screen, and the chosen tab must nevertheless end up open and
 * selected.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { persistKeys, writeKey } from '../../core/persist';
import { serveStart, startApp } from '../testing/startApp';

jest.mock(
  '../../platform/camera',
  () => require('../../platform/testing/fakeCamera').cameraModuleMock,
);

beforeEach(serveStart);

it('draws a stored member the hall with the bar, and a tab tapped there opens in the navigator', async () => {
  // Written before the start, since the stored session decides which first screen is drawn.
  await writeKey(persistKeys.userinfo, JSON.stringify({ access_token: 'tok-1' }));
  await startApp();
  expect(await screen.findByTestId('video-hall')).toBeTruthy();
  expect(screen.getByTestId('tab-Index').props.accessibilityState?.selected).toBe(true);

  fireEvent.press(screen.getByTestId('tab-Trade'));

  expect(await screen.findByTestId('trade-strip')).toBeTruthy();
  expect(screen.getByTestId('tab-Trade').props.accessibilityState?.selected).toBe(true);
});
