/*
 * Runs the login password screen against a fake service and checks requests, toasts, routes and
 * the stored record together. The cases follow the form's life: sending the code, refusing empty
 * fields, succeeding with a sign-out, being refused by the service, and being left while the
 * request is open. Each case installs the service before rendering, and the last two replace the
 * change handler with one whose answer the test releases itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { persistKeys, readKey, writeKey } from '../../core/persist';
import { store } from '../../core/store';
import { fill, passVerification } from '../../auth/testing/signInScreens';
import { deferredAnswer, installFakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import { securityScreen, signedIn } from '../testing/securityScreen';

function serve() {
  return installFakeService({
    '/index/user/sendmsg': () => ({ code: 1000, msg: '发送成功' }),
    '/index/user/changepwd': () => ({ code: 1000, msg: '修改成功' }),
  });
}

const tapConfirm = () => fireEvent.press(screen.getByTestId('login-psw-submit'));

describe('ChangeLoginPsw', () => {
  it('shows where the code goes and sends it to the stored number', async () => {
    const service = serve();
    renderScreen(securityScreen('ChangeLoginPsw'));
    expect(screen.getByTestId('sms-target')).toHaveTextContent('发送验证码到13800000002');
    fireEvent.press(screen.getByTestId('sms-send'));
    // The code is requested only with the proof from the verification step, which arrives in the
    // request as `bcode`.
    passVerification('proof-9');
    expect(await screen.findByText('60s')).toBeTruthy();
    expect(service.sentTo('/index/user/sendmsg')[0].fields).toMatchObject({
      phone: '13800000002',
      bcode: 'proof-9',
    });
  });

  // With both fields empty only the code's message appears: the code is checked first and the
  // first failure ends the submit.
  it.each([
    ['both fields empty', { 'sms-code': '', 'new-login-password': '' }, '请输入验证码'],
    ['no password', { 'sms-code': '123456', 'new-login-password': '' }, '请输入新的登录密码'],
  ])('refuses %s and sends nothing', (_case, fields, text) => {
    const service = serve();
    renderScreen(securityScreen('ChangeLoginPsw'));
    fill(fields);
    tapConfirm();
    expect(shownToasts).toEqual([text]);
    expect(service.sent).toEqual([]);
  });

  it('changes the password with the stored number and signs out', async () => {
    const service = serve();
    // A stored record is written first; otherwise the null read at the end would hold even if
    // signing out removed nothing.
    await writeKey(persistKeys.userinfo, JSON.stringify(signedIn));
    const { routeNames } = renderScreen(securityScreen('ChangeLoginPsw'));
    fill({ 'sms-code': '123456', 'new-login-password': 'next-pass' });
    tapConfirm();
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(service.sentTo('/index/user/changepwd')[0].fields).toMatchObject({
      password: 'next-pass',
      phone: '13800000002',
      code: '123456',
    });
    expect(shownToasts).toEqual(['修改成功']);
    expect(store.getState().userinfo).toEqual({});
    expect(await readKey(persistKeys.userinfo)).toBeNull();
  });

  it('keeps the form after a refusal and answers a tap while open with "请求中..."', async () => {
    const service = serve();
    const change = deferredAnswer();
    service.on('/index/user/changepwd', change.handler);
    const { routeNames } = renderScreen(securityScreen('ChangeLoginPsw'));
    fill({ 'sms-code': '000000', 'new-login-password': 'next-pass' });
    tapConfirm();
    // The second tap comes while the first request is still open. It produces the toast "请求中..."
    // but no second request, as the length of 1 below confirms.
    tapConfirm();
    expect(shownToasts).toEqual(['请求中...']);
    await waitFor(() => expect(service.sentTo('/index/user/changepwd')).toHaveLength(1));
    // Releasing inside an awaited `act` lets the updates that follow the answer finish before the
    // checks.
    await act(async () => change.release({ code: 1001, msg: '验证码错误' }));
    expect(shownToasts).toEqual(['请求中...', '验证码错误']);
    expect(routeNames()).toEqual(['Home', 'ChangeLoginPsw']);
    expect(screen.getByTestId('sms-code').props.value).toBe('000000');
    expect(screen.getByTestId('new-login-password').props.value).toBe('next-pass');
    expect(store.getState().userinfo).toMatchObject({ phone: '13800000002' });
  });

  it('changes nothing visible when the answer comes after the member left', async () => {
    const service = serve();
    const change = deferredAnswer();
    service.on('/index/user/changepwd', change.handler);
    const { navigation, routeNames } = renderScreen(securityScreen('ChangeLoginPsw'));
    fill({ 'sms-code': '123456', 'new-login-password': 'next-pass' });
    tapConfirm();
    // The request must have gone out before the member leaves, or the case would not cover a late
    // answer. The success message then stays unshown and the route remains Home.
    await waitFor(() => expect(service.sentTo('/index/user/changepwd')).toHaveLength(1));
    act(() => navigation.goBack());
    await act(async () => change.release({ code: 1000, msg: '修改成功' }));
    expect(routeNames()).toEqual(['Home']);
    expect(shownToasts).toEqual([]);
  });
});
