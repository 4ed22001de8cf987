/*
 * Starts the app signed out from a link to a settings page. The link must survive the login: once
 * the service answers with a token, that page opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { serveStart, startApp } from '../testing/startApp';

it('a cold start from a link to a member screen while signed out opens it after the sign-in', async () => {
  serveStart().on('/index/user/login', () => ({
    code: 1000,
    msg: '登录成功',
    data: { access_token: 'tok-1', unique_id: 'u1' },
  }));
  // Set before startApp, because the initial address is asked for during the start.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('lumendock://me/settings/about');
  await startApp();

  fireEvent.changeText(await screen.findByTestId('login-account'), '13800000001');
  fireEvent.changeText(screen.getByTestId('login-password'), 'abc12345');
  fireEvent.press(screen.getByTestId('login-submit'));

  expect(await screen.findByTestId('about-page')).toBeTruthy();
});
