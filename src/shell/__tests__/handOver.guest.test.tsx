/*
 * Starts the app signed out, types an account, then goes to the forgotten-password page and back.
 * The Login found at the end is drawn by the navigator, so the typed text has to be carried over
 * from the first one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { serveStart, startApp } from '../testing/startApp';

beforeEach(serveStart);

it('keeps what was typed on the first Login when the navigator takes over at the first move', async () => {
  await startApp();
  fireEvent.changeText(await screen.findByTestId('login-account'), '13800000001');
  // No navigator yet: the first screen has no stack under it.
  expect(screen.queryByTestId('header-back')).toBeNull();

  fireEvent.press(screen.getByTestId('forget-psw'));
  expect(await screen.findByTestId('forget-psw-page')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-back'));

  expect((await screen.findByTestId('login-account')).props.value).toBe('13800000001');
});
