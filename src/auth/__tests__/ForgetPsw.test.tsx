/*
 * Tests the password recovery page inside the sign-in navigator, against a fake service that
 * records each request. Tests reach the page through the login form's link, fill fields by testID
 * and then look at the toasts, the requests sent and the route names. Answers that must arrive at
 * a chosen moment come from deferredAnswer, which holds the request open until the test releases
 * it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { persistKeys, readKey } from '../../core/persist';
import { deferredAnswer, installFakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import { fill, passVerification, signInScreens } from '../testing/signInScreens';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the fake camera itself.
jest.mock(
  '../../platform/camera',
  () => require('../../platform/testing/fakeCamera').cameraModuleMock,
);

/**
 * Both answers are successes (code 1000); a test that needs another outcome replaces the handler
 * with service.on after this call.
 */
function serve() {
  return installFakeService({
    '/index/user/sendmsg': () => ({ code: 1000, msg: '发送成功' }),
    '/index/user/changepwd': () => ({ code: 1000, msg: '修改成功' }),
  });
}

/**
 * Going through the login form puts Login below the page, which gives goBack a target, and leaves
 * an account typed there for the return to be checked against.
 */
function openRecovery() {
  const view = renderScreen(signInScreens);
  fill({ 'login-account': '13800000001' });
  fireEvent.press(screen.getByTestId('forget-psw'));
  return view;
}

/**
 * A form that passes all the checks, keyed by testID. Tests spread changes over it to break one
 * rule at a time, and read the fields back with the same keys.
 */
const complete = {
  'recovery-phone': '13800000001',
  'sms-code': '123456',
  'recovery-password': 'new12345',
  'recovery-repeated': 'new12345',
};

const tapConfirm = () => fireEvent.press(screen.getByTestId('recovery-submit'));

describe('ForgetPsw', () => {
  it('draws its own header', () => {
    serve();
    openRecovery();
    expect(screen.getByTestId('header-title')).toHaveTextContent('找回密码');
  });

  // The cases fix the order of the checks: phone, new password, repeat, SMS code. In the fourth,
  // both the repeat and the code are empty and only the repeat is reported.
  it.each([
    [
      'a bad number first',
      { 'recovery-phone': '1380000000', 'recovery-password': '' },
      '请输入正确的手机号',
    ],
    ['no new password', { 'recovery-password': '', 'recovery-repeated': '' }, '请输入登录密码'],
    ['a repeat one character off', { 'recovery-repeated': 'new12346' }, '请验证登录密码'],
    [
      'a repeat differing before the code is checked',
      { 'recovery-repeated': '', 'sms-code': '' },
      '请验证登录密码',
    ],
    ['matching passwords but no SMS code', { 'sms-code': '' }, '请输入验证码'],
  ])('refuses %s and sends nothing', (_case, changes, text) => {
    const service = serve();
    openRecovery();
    fill({ ...complete, ...changes });
    tapConfirm();
    // Comparing the whole list also proves that no second failure was shown.
    expect(shownToasts).toEqual([text]);
    expect(service.sent).toEqual([]);
  });

  it('sends the SMS code to the number the field holds when the check is passed', async () => {
    const service = serve();
    openRecovery();
    fill({ 'recovery-phone': '13800000001' });
    fireEvent.press(screen.getByTestId('sms-send'));
    // The number changes between tapping send and passing the verification, and the request must
    // carry the later one, ending in 2, along with the proof as bcode.
    fill({ 'recovery-phone': '13800000002' });
    passVerification('proof-2');
    expect(await screen.findByText('60s')).toBeTruthy();
    expect(service.sentTo('/index/user/sendmsg')[0].fields).toMatchObject({
      phone: '13800000002',
      bcode: 'proof-2',
    });
  });

  it('changes the password, shows the message and returns to the login form as it was left', async () => {
    const service = serve();
    const { routeNames } = openRecovery();
    fill(complete);
    tapConfirm();
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(service.sentTo('/index/user/changepwd')[0].fields).toMatchObject({
      password: 'new12345',
      phone: '13800000001',
      code: '123456',
    });
    expect(shownToasts).toEqual(['修改成功']);
    // The login form stayed mounted below, so its typed account is still there.
    expect(screen.getByTestId('login-account').props.value).toBe('13800000001');
    // Changing the password does not sign the member in: no user record is stored.
    expect(await readKey(persistKeys.userinfo)).toBeNull();
  });

  it("confirms on Enter in the repeated password, the form's last field", async () => {
    const service = serve();
    openRecovery();
    fill(complete);
    fireEvent(screen.getByTestId('recovery-repeated'), 'submitEditing');
    await waitFor(() => expect(service.sentTo('/index/user/changepwd')).toHaveLength(1));
  });

  it('answers a second tap with "请求中..." and keeps everything typed after a refusal', async () => {
    const service = serve();
    const change = deferredAnswer();
    service.on('/index/user/changepwd', change.handler);
    const { routeNames } = openRecovery();
    fill(complete);
    tapConfirm();
    tapConfirm();
    // The first tap shows nothing by itself; this toast comes from the guard turning the second
    // one away.
    expect(shownToasts).toEqual(['请求中...']);
    await waitFor(() => expect(service.sentTo('/index/user/changepwd')).toHaveLength(1));

    // Releasing inside act lets the state updates that follow the answer finish before the checks
    // below.
    await act(async () => change.release({ code: 1001, msg: '验证码错误' }));
    expect(shownToasts).toEqual(['请求中...', '验证码错误']);
    expect(routeNames()).toEqual(['Login', 'ForgetPsw']);
    for (const [testID, text] of Object.entries(complete))
      expect(screen.getByTestId(testID).props.value).toBe(text);

    // The deferred answer has been used, so an immediate refusal takes its place. The second
    // request then shows that the first refusal freed the guard.
    service.on('/index/user/changepwd', () => ({ code: 1001, msg: '验证码错误' }));
    tapConfirm();
    await waitFor(() => expect(service.sentTo('/index/user/changepwd')).toHaveLength(2));
  });

  it.each([
    ['an acceptance', { code: 1000, msg: '修改成功' }],
    ['a refusal', { code: 1001, msg: '验证码错误' }],
  ])('lets %s that comes after the member went back show nothing', async (_, answer) => {
    const service = serve();
    const change = deferredAnswer();
    service.on('/index/user/changepwd', change.handler);
    const { routeNames, navigation } = openRecovery();
    fill(complete);
    tapConfirm();
    await waitFor(() => expect(service.sentTo('/index/user/changepwd')).toHaveLength(1));
    // The member leaves while the request is still open, so the answer released next finds the
    // page gone.
    act(() => navigation.goBack());
    await act(async () => change.release(answer));
    // A zero timeout lets the answer's pending promise steps run first. Without it the empty toast
    // list could pass merely because nothing had happened yet.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(shownToasts).toEqual([]);
    expect(routeNames()).toEqual(['Login']);
  });

  // Code 1005 is neither shown nor treated as a success, yet it must still release the guard;
  // otherwise the second tap would get the waiting toast and send nothing.
  it('takes the next tap after an ignored answer (1005)', async () => {
    const service = serve();
    service.on('/index/user/changepwd', () => ({ code: 1005, msg: 'hidden' }));
    openRecovery();
    fill(complete);
    tapConfirm();
    await waitFor(() => expect(service.sentTo('/index/user/changepwd')).toHaveLength(1));
    await act(() => new Promise((done) => setTimeout(done, 0)));
    tapConfirm();
    await waitFor(() => expect(service.sentTo('/index/user/changepwd')).toHaveLength(2));
    expect(shownToasts).toEqual([]);
  });
});
