/*
 * Tests the login form and the screen around it with the real store and saved data, against a fake
 * service that records its requests. The first group covers checks, the one-request guard,
 * unusable answers and entering the app; the second covers switching between the login and
 * register forms. Tests that depend on timing hold answers back and release them by hand, so that
 * taps and form switches fall while a request is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { persistKeys, readKey } from '../../core/persist';
import { store } from '../../core/store';
import { logout } from '../../core/utils';
import { deferredAnswer, installFakeService, type FakeAnswer } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import { fill, passVerification, signInScreens } from '../testing/signInScreens';

jest.mock(
  '../../platform/camera',
  () => require('../../platform/testing/fakeCamera').cameraModuleMock,
);

/**
 * The field extra stands for data the app has no use for here; comparing against the whole record
 * shows that it is stored unfiltered.
 */
const member = { access_token: 'tok-9', unique_id: '1000000009', phone: '13800000001', extra: 1 };

const config = { selling_open: { value: '1', show: '' } };

/**
 * Every submit also asks for the configuration, so both paths need an answer even where a test is
 * only about the login.
 */
function serve() {
  return installFakeService({
    '/index/index/getconfigs': () => ({ code: 1000, data: config }),
    '/index/user/login': () => ({ code: 1000, msg: '登录成功', data: member }),
  });
}

const tapLogin = () => fireEvent.press(screen.getByTestId('login-submit'));

describe('Login form', () => {
  it('submits from the password field on Enter, under the same one-request guard as the button', async () => {
    const service = serve();
    const login = deferredAnswer();
    service.on('/index/user/login', login.handler);
    renderScreen(signInScreens);
    fill({ 'login-account': '13800000001', 'login-password': 'wrong' });
    // Enter sends the request and the button tap right after it is the one turned away, which
    // shows that both go through one guard.
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    tapLogin();
    expect(shownToasts).toEqual(['登录中...']);
    await waitFor(() => expect(service.sentTo('/index/user/login')).toHaveLength(1));
    // Answers the held request so that none is left open when the test ends.
    await act(async () => login.release({ code: 1001, msg: '账号或密码错误' }));
  });

  // Rows are the case name, account, password and expected message. In the fourth both inputs are
  // bad and only the phone message may appear, which fixes the order of the checks.
  it.each([
    ['an empty account', '', 'abc', '请输入正确的手机号'],
    ['a second digit of 2', '12800000001', 'abc', '请输入正确的手机号'],
    ['ten digits', '1380000000', 'abc', '请输入正确的手机号'],
    ['a bad account and no password', '12800000001', '', '请输入正确的手机号'],
    ['no password', '13800000001', '', '请输入登录密码'],
  ])(
    'refuses %s with the first failing check and sends nothing',
    (_case, account, password, text) => {
      const service = serve();
      renderScreen(signInScreens);
      fill({ 'login-account': account, 'login-password': password });
      tapLogin();
      expect(shownToasts).toEqual([text]);
      // Covers the configuration request too: a refused form must not send even that.
      expect(service.sent).toEqual([]);
    },
  );

  it('loads the configuration, signs in, keeps the record and leaves a lone Home', async () => {
    const service = serve();
    const { routeNames } = renderScreen(signInScreens);
    fill({ 'login-account': '13800000001', 'login-password': 'abc12345' });
    tapLogin();

    // This text shows up once the member has entered the app, so waiting for it means the login
    // has been handled.
    await screen.findByText('tabs');
    // The exact list fixes both the order and the number of requests: configuration first, then
    // one login.
    expect(service.sent.map((request) => request.path)).toEqual([
      '/index/index/getconfigs',
      '/index/user/login',
    ]);
    expect(service.sentTo('/index/user/login')[0].fields).toMatchObject({
      phone: '13800000001',
      password: 'abc12345',
      vcode: '',
    });
    expect(shownToasts).toEqual(['登录成功']);
    // Home alone in the list means Login was removed, so going back cannot lead to it.
    expect(routeNames()).toEqual(['Home']);
    expect(store.getState().userinfo).toEqual(member);
    // Reads the saved copy as well as the store. If the key were empty, 'null' would parse to null
    // and the comparison would fail clearly instead of throwing in the parser.
    expect(JSON.parse((await readKey(persistKeys.userinfo)) ?? 'null')).toEqual(member);
    // Waited for because the login does not wait for the configuration, which may reach the store
    // after Home is shown.
    await waitFor(() =>
      expect(store.getState().configList.selling_open).toEqual(config.selling_open),
    );
  });

  // The fields are drafts that could outlast the form, so entering the app and signing out again
  // must not bring the account or password back.
  it('leaves nothing typed for whoever signs in after this member signs out', async () => {
    serve();
    renderScreen(signInScreens);
    fill({ 'login-account': '13800000001', 'login-password': 'abc12345' });
    tapLogin();
    await screen.findByText('tabs');

    await act(() => logout());

    expect((await screen.findByTestId('login-account')).props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
  });

  it('answers a second tap with "登录中..." and sends again only after a failure', async () => {
    const service = serve();
    const login = deferredAnswer();
    service.on('/index/user/login', login.handler);
    renderScreen(signInScreens);
    fill({ 'login-account': '13800000001', 'login-password': 'wrong' });
    tapLogin();
    tapLogin();
    // Two taps give one toast and one request: the first sends, the second is only told to wait.
    expect(shownToasts).toEqual(['登录中...']);
    await waitFor(() => expect(service.sentTo('/index/user/login')).toHaveLength(1));

    await act(async () => login.release({ code: 1001, msg: '账号或密码错误' }));
    expect(shownToasts).toEqual(['登录中...', '账号或密码错误']);

    // The held answer is spent, so later attempts are refused at once. The second login request
    // proves that the refusal reopened the guard.
    service.on('/index/user/login', () => ({ code: 1001, msg: '账号或密码错误' }));
    tapLogin();
    await waitFor(() => expect(service.sentTo('/index/user/login')).toHaveLength(2));
    // The configuration goes with every attempt, failed ones too.
    expect(service.sentTo('/index/index/getconfigs')).toHaveLength(2);
    // A refusal does not clear the password, so the member can correct it.
    expect(screen.getByTestId('login-password').props.value).toBe('wrong');
  });

  // All these answers must end like a failed connection, even those with the success code 1000.
  // The last five keep the member record intact and replace only access_token, so the token alone
  // is the reason they are turned down.
  it.each([
    ['no readable answer', { raw: '<html>502</html>' }],
    ['a success without a member record', { code: 1000, msg: '登录成功', data: null }],
    ['a success whose record is a list', { code: 1000, msg: '登录成功', data: [member] }],
    ['a record without access_token', { code: 1000, msg: '登录成功', data: { unique_id: '1' } }],
    [
      'an access_token that is a number',
      { code: 1000, msg: '登录成功', data: { access_token: 7 } },
    ],
    ['an empty access_token', { code: 1000, msg: '登录成功', data: { access_token: '' } }],
    ...[
      ['a negative number', -1],
      ['10,000 characters', 't'.repeat(10_000)],
      ['emoji', '🔑🙂'],
      ['markup', '<b onclick="x()">t</b>'],
      ['a line break', 'tok\n9'],
    ].map(([name, token]): [string, FakeAnswer] => [
      `an access_token of ${name}`,
      { code: 1000, msg: '登录成功', data: { ...member, access_token: token } },
    ]),
  ])('after %s shows the network error and lets the member try again', async (_case, answer) => {
    const service = serve();
    service.on('/index/user/login', () => answer);
    const { routeNames } = renderScreen(signInScreens);
    fill({ 'login-account': '13800000001', 'login-password': 'abc12345' });
    tapLogin();
    // The exact list also rules out the success message, which most of these answers carry.
    await waitFor(() => expect(shownToasts).toEqual(['网络错误，请稍后重试']));
    // A second request is possible only if the unusable answer released the guard.
    tapLogin();
    await waitFor(() => expect(service.sentTo('/index/user/login')).toHaveLength(2));
    expect(routeNames()).toEqual(['Login']);
    // Nothing of the refused record may remain, neither in the store nor, as the next line checks,
    // in the saved data.
    expect(store.getState().userinfo).toEqual({});
    expect(await readKey(persistKeys.userinfo)).toBeNull();
  });

  it('after an ignored answer (1005) shows nothing and takes the next tap', async () => {
    const service = serve();
    service.on('/index/user/login', () => ({ code: 1005, msg: 'hidden' }));
    const { routeNames } = renderScreen(signInScreens);
    fill({ 'login-account': '13800000001', 'login-password': 'abc12345' });
    tapLogin();
    await waitFor(() => expect(service.sentTo('/index/user/login')).toHaveLength(1));
    // The fake service records a request before its answer has been handled. This pause lets the
    // answer be dealt with, so that the second tap does not meet a closed guard.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    tapLogin();
    await waitFor(() => expect(service.sentTo('/index/user/login')).toHaveLength(2));
    expect(shownToasts).toEqual([]);
    expect(routeNames()).toEqual(['Login']);
  });

  it('after a password that cannot be signed (half an emoji) shows the network error and takes the next tap', async () => {
    // Silences the warning this case logs, to keep it out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = serve();
    renderScreen(signInScreens);
    fill({ 'login-account': '13800000001', 'login-password': 'abc\ud83d' });
    tapLogin();
    await waitFor(() => expect(shownToasts).toEqual(['网络错误，请稍后重试']));
    // The failure comes before sending, so the service sees no login at all, and the single
    // request counted at the end belongs to the corrected password.
    expect(service.sentTo('/index/user/login')).toEqual([]);
    fill({ 'login-password': 'abc12345' });
    tapLogin();
    await screen.findByText('tabs');
    expect(service.sentTo('/index/user/login')).toHaveLength(1);
  });

  it('opens the password recovery from "忘记密码"', () => {
    serve();
    const { routeNames } = renderScreen(signInScreens);
    fireEvent.press(screen.getByTestId('forget-psw'));
    expect(routeNames()).toEqual(['Login', 'ForgetPsw']);
  });
});

describe('Login screen', () => {
  // Restores real timers even when a test fails halfway, so that fake ones do not leak into the
  // next test.
  afterEach(() => jest.useRealTimers());

  it('drops the form left behind with what was typed and its running countdown', async () => {
    jest.useFakeTimers();
    const service = serve();
    service.on('/index/user/sendmsg', () => ({ code: 1000, msg: '发送成功' }));
    renderScreen(signInScreens);
    fireEvent.press(screen.getByTestId('form-tab-register'));
    fill({ 'register-phone': '13800000001', 'register-invite': 'INV001' });
    // Counted before the overlay opens: its page has a load time limit of its own.
    const idle = jest.getTimerCount();
    fireEvent.press(screen.getByTestId('sms-send'));
    passVerification();
    expect(await screen.findByText('60s')).toBeTruthy();
    // Exactly one timer more than before the tap: the countdown.
    expect(jest.getTimerCount()).toBe(idle + 1);

    fireEvent.press(screen.getByTestId('form-tab-login'));
    expect(screen.queryByTestId('register-phone')).toBeNull();
    // The count is back at its starting value, so leaving the form stopped the countdown and did
    // not merely hide it.
    expect(jest.getTimerCount()).toBe(idle);

    fireEvent.press(screen.getByTestId('form-tab-register'));
    // Coming back mounts a new form, and the empty fields show that the drafts were cleared along
    // with the old one.
    expect(screen.getByTestId('register-phone').props.value).toBe('');
    expect(screen.getByTestId('register-invite').props.value).toBe('');
    expect(screen.getByText('发送验证码')).toBeTruthy();
  });

  // Leaves an SMS request and a registration open, switches away and back, and sends a second
  // registration. The old answers then arrive late, and neither may start a countdown in the new
  // form nor free its guard.
  it('starts the form switched back to free, and the old form’s late answers change nothing in it', async () => {
    const service = serve();
    const sms = deferredAnswer();
    service.on('/index/user/sendmsg', sms.handler);
    // Keeps one resolver for each registration in the order they were sent, so the first can be
    // answered while the second is still open.
    const registrations: ((answer: FakeAnswer) => void)[] = [];
    service.on('/index/user/register', () => new Promise((answer) => registrations.push(answer)));
    const fillRegister = () =>
      fill({ 'register-phone': '13900000003', 'register-password': 'pw', 'sms-code': '1' });
    renderScreen(signInScreens);
    fireEvent.press(screen.getByTestId('form-tab-register'));
    fillRegister();
    fireEvent.press(screen.getByTestId('sms-send'));
    passVerification();
    fireEvent.press(screen.getByTestId('register-submit'));
    await waitFor(() => expect(registrations).toHaveLength(1));

    fireEvent.press(screen.getByTestId('form-tab-login'));
    fireEvent.press(screen.getByTestId('form-tab-register'));
    fillRegister();
    fireEvent.press(screen.getByTestId('register-submit'));
    // The second request goes out although the first is unanswered, so the new form did not
    // inherit the old one's closed guard.
    await waitFor(() => expect(registrations).toHaveLength(2));

    await act(async () => sms.release({ msg: '发送成功' }));
    await act(async () => registrations[0]({ code: 1001, msg: '验证码错误' }));
    fill({ 'register-phone': '13900000004' });
    // Still the plain send text: the late SMS answer started no countdown here.
    expect(screen.getByTestId('sms-send')).toHaveTextContent('发送验证码');
    // The second registration is still out.
    fireEvent.press(screen.getByTestId('register-submit'));
    // Looks only at the last toast, since earlier steps may have added their own. The waiting
    // message shows that the first registration's answer did not release the second one's guard.
    expect(shownToasts.at(-1)).toBe('注册中...');
    // The tap just before was turned away, so the count stays at two.
    expect(service.sentTo('/index/user/register')).toHaveLength(2);
    // Closes the last open request before the test ends.
    await act(async () => registrations[1]({ code: 1001, msg: '验证码错误' }));
  });

  it('marks the chosen label', () => {
    serve();
    renderScreen(signInScreens);
    // Pressable turns aria-selected into accessibilityState, so the state is read there.
    // Collecting the names of all selected tabs also catches two being marked at once.
    const selected = () =>
      ['login', 'register'].filter(
        (name) => screen.getByTestId(`form-tab-${name}`).props.accessibilityState?.selected,
      );
    expect(selected()).toEqual(['login']);
    fireEvent.press(screen.getByTestId('form-tab-register'));
    expect(selected()).toEqual(['register']);
  });
});
