/*
 * Starts a signed-in app from a link while the navigator's module fails to load once. The link
 * must not be lost: a retry screen stands in, and pressing its button opens the linked page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { persistKeys, writeKey } from '../../core/persist';
import { shownToasts } from '../../testing/toasts';
import { serveStart, startApp } from '../testing/startApp';

// The rest of the app cannot be fetched the first time.
let mockFailuresLeft = 1;
// A factory that throws leaves no module cached, so the next require runs it again: the first load
// takes the counter from 1 to 0 and throws, the second gives the real navigator.
jest.mock('../AppNavigator', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('offline');
  }
  return jest.requireActual('../AppNavigator');
});

beforeEach(serveStart);

it('a cold start from a link whose screen cannot be fetched offers to try again, then opens it', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('lumendock://me/settings/about');
  await writeKey(persistKeys.userinfo, JSON.stringify({ access_token: 'tok-1' }));
  await startApp();

  expect(await screen.findByTestId('start-offline')).toBeTruthy();
  expect(shownToasts).toContain('网络错误，请稍后重试');
  await act(async () => fireEvent.press(screen.getByTestId('start-offline-retry')));
  expect(await screen.findByTestId('about-page')).toBeTruthy();
  expect(screen.queryByTestId('start-offline')).toBeNull();
});
