/*
 * Holds the login answer open while the user moves away and back, so the Login drawn by the
 * navigator meets a request sent by the Login before it. The busy state has to outlive that
 * change: another press on the button must send no second request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferredAnswer } from '../../testing/fakeService';
import { shownToasts } from '../../testing/toasts';
import { serveStart, startApp } from '../testing/startApp';

it('keeps a login that is still out busy when the navigator takes over the first Login', async () => {
  const service = serveStart();
  // The answer stays pending until release is called, which keeps the request out through the
  // whole hand-over.
  const login = deferredAnswer();
  service.on('/index/user/login', login.handler);
  await startApp();
  fireEvent.changeText(await screen.findByTestId('login-account'), '13800000001');
  fireEvent.changeText(screen.getByTestId('login-password'), 'abc12345');
  fireEvent.press(screen.getByTestId('login-submit'));
  await waitFor(() => expect(service.sentTo('/index/user/login')).toHaveLength(1));

  // The first move: the navigator draws Login again.
  fireEvent.press(screen.getByTestId('forget-psw'));
  fireEvent.press(await screen.findByTestId('header-back'));
  fireEvent.press(await screen.findByTestId('login-submit'));

  expect(shownToasts).toContain('登录中...');
  await act(async () => login.release({ code: 1001, msg: '密码错误' }));
  await waitFor(() => expect(shownToasts).toContain('密码错误'));
  expect(service.sentTo('/index/user/login')).toHaveLength(1);
});
