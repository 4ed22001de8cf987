/*
 * Fills in the registration form, asks for an SMS code and submits, then leaves through the invite
 * scanner and comes back to a newly drawn Login. Both the countdown and the unanswered
 * registration have to survive that change. The registration answer is held until the end, so
 * every press in between meets a request that is still out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { passVerification } from '../../auth/testing/signInScreens';
import { reportCode } from '../../platform/testing/fakeCamera';
import { deferredAnswer } from '../../testing/fakeService';
import { shownToasts } from '../../testing/toasts';
import { holdIdleMoments } from '../testing/idleMoments';
import { serveStart, startApp } from '../testing/startApp';

jest.mock(
  '../../platform/camera',
  () => require('../../platform/testing/fakeCamera').cameraModuleMock,
);

const runIdle = holdIdleMoments();

it('continues the SMS countdown and keeps a registration that is out busy across the hand-over', async () => {
  const service = serveStart();
  service.on('/index/user/sendmsg', () => ({ msg: '发送成功' }));
  const register = deferredAnswer();
  service.on('/index/user/register', register.handler);
  await startApp();
  fireEvent.press(await screen.findByTestId('form-tab-register'));
  // The rest of the app, with the verification page's host, comes in the first idle moment.
  await runIdle();
  fireEvent.changeText(screen.getByTestId('register-phone'), '13900000003');
  fireEvent.changeText(screen.getByTestId('register-password'), 'pw123456');
  fireEvent.changeText(screen.getByTestId('sms-code'), '123456');
  fireEvent.press(screen.getByTestId('sms-send'));
  passVerification();
  // Matches digits followed by s, such as 59s, so it passes only once the button shows the
  // countdown.
  await waitFor(() => expect(screen.getByTestId('sms-send')).toHaveTextContent(/^\d+s$/));
  fireEvent.press(screen.getByTestId('register-submit'));
  await waitFor(() => expect(service.sentTo('/index/user/register')).toHaveLength(1));

  // The first move: the navigator draws Login again when the scan comes back.
  fireEvent.press(screen.getByTestId('invite-scan'));
  // The argument is awaited before the call, so the code is reported only when the camera is on
  // screen.
  reportCode(await screen.findByTestId('qr-camera').then(() => 'https://x/reg?tgcode=INV001'));
  // Only the tgcode value of the scanned address ends up in the field.
  expect((await screen.findByTestId('register-invite')).props.value).toBe('INV001');

  expect(screen.getByTestId('sms-send')).toHaveTextContent(/^\d+s$/);
  // A press during the countdown must do nothing: no verification opens, and the count of sent
  // messages checked at the end stays at one.
  fireEvent.press(screen.getByTestId('sms-send'));
  expect(screen.queryByTestId('verification-overlay')).toBeNull();
  fireEvent.press(screen.getByTestId('register-submit'));
  expect(shownToasts).toContain('注册中...');

  await act(async () => register.release({ code: 1001, msg: '验证码错误' }));
  await waitFor(() => expect(shownToasts).toContain('验证码错误'));
  expect(service.sentTo('/index/user/sendmsg')).toHaveLength(1);
  expect(service.sentTo('/index/user/register')).toHaveLength(1);
});
