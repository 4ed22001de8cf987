/*
 * Drives the sign-up form inside the rendered sign-in screens, with a fake service answering its
 * requests and a fake camera feeding the scanner. A test installs the service, opens the form,
 * fills inputs by test id and taps, then reads the toasts, the recorded requests, the route names
 * or the store. Refusals made by the form itself are checked straight after the tap, while
 * outcomes of an answer are awaited. An SMS request needs one step more: the send button only
 * opens the verification overlay, and the request leaves once passVerification delivers a proof.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { persistKeys, readKey } from '../../core/persist';
import { store } from '../../core/store';
import { fakeCamera, reportCode } from '../../platform/testing/fakeCamera';
import { deferredAnswer, installFakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import { fill, pageMessage, passVerification, signInScreens } from '../testing/signInScreens';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// require; an imported binding would not be ready yet.
jest.mock(
  '../../platform/camera',
  () => require('../../platform/testing/fakeCamera').cameraModuleMock,
);

/**
 * Served as the registration answer and later compared whole with the store and the persisted
 * copy, so a field lost on the way fails the test.
 */
const newMember = { access_token: 'tok-3', unique_id: '1000000003', phone: '13900000003' };

/**
 * Both paths succeed by default. A test that needs another answer replaces one handler with
 * service.on before it taps.
 */
function serve() {
  return installFakeService({
    '/index/user/sendmsg': () => ({ code: 1000, msg: '发送成功' }),
    '/index/user/register': () => ({ code: 1000, msg: 'ok', data: newMember }),
  });
}

/**
 * The screens start on the login form, so the register tab has to be pressed before any register
 * input can be found.
 */
function openRegister() {
  const view = renderScreen(signInScreens);
  fireEvent.press(screen.getByTestId('form-tab-register'));
  return view;
}

/**
 * The query form returns null for a missing overlay where getByTestId would throw, so one helper
 * serves the open and the closed checks.
 */
const overlay = () => screen.queryByTestId('verification-overlay');
const tapSend = () => fireEvent.press(screen.getByTestId('sms-send'));
const tapRegister = () => fireEvent.press(screen.getByTestId('register-submit'));

// Runs even when the fake-timer test fails; left in place, fake timers would stall the setTimeout
// in flush further down.
afterEach(() => jest.useRealTimers());

describe('Register form: checks', () => {
  // The rows also fix the order of the checks. The first breaks all three rules yet expects only
  // the phone message, and the third lacks both password and code but expects only the password
  // message.
  it.each([
    ['a bad number first', { phone: '12900000003', password: '', code: '' }, '请输入正确的手机号'],
    ['an empty number', { phone: '', password: 'pw', code: '1' }, '请输入正确的手机号'],
    ['no password', { phone: '13900000003', password: '', code: '' }, '请输入登录密码'],
    ['no SMS code', { phone: '13900000003', password: 'pw', code: '' }, '请输入验证码'],
  ])('refuses %s and sends nothing', (_case, form, text) => {
    const service = serve();
    openRegister();
    fill({
      'register-phone': form.phone,
      'register-password': form.password,
      'sms-code': form.code,
    });
    tapRegister();
    expect(shownToasts).toEqual([text]);
    expect(service.sent).toEqual([]);
  });
});

describe('Register form: SMS code', () => {
  it('with a bad number shows the toast and opens no verification', () => {
    const service = serve();
    openRegister();
    // Ten digits, one short of the valid number used elsewhere.
    fill({ 'register-phone': '1390000000' });
    tapSend();
    expect(shownToasts).toEqual(['请输入正确的手机号']);
    expect(overlay()).toBeNull();
    expect(service.sent).toEqual([]);
  });

  it('sends the proof with the number, then counts 60s down to 1s before offering it again', async () => {
    // Needed before the countdown starts: it takes its end from Date.now and ticks by an interval,
    // and fake timers move both together.
    jest.useFakeTimers();
    const service = serve();
    openRegister();
    fill({ 'register-phone': '13900000003' });
    tapSend();
    expect(overlay()).toBeTruthy();
    passVerification('proof-7');
    expect(overlay()).toBeNull();

    expect(await screen.findByText('60s')).toBeTruthy();
    expect(service.sentTo('/index/user/sendmsg').map((request) => request.fields)).toEqual([
      expect.objectContaining({ phone: '13900000003', bcode: 'proof-7' }),
    ]);
    expect(shownToasts).toEqual(['发送成功']);

    // A tap on the count does nothing.
    tapSend();
    expect(overlay()).toBeNull();

    // The steps add up: 1 s elapsed leaves 59, 59 s leaves 1, and at 60 s nothing is left, so the
    // label returns.
    for (const [elapsed, shown] of [
      [1000, '59s'],
      [58000, '1s'],
      [1000, '发送验证码'],
    ] as const) {
      act(() => jest.advanceTimersByTime(elapsed));
      expect(screen.getByTestId('sms-send')).toHaveTextContent(shown);
    }
    // The countdown's own timer is gone too, not only its text.
    expect(jest.getTimerCount()).toBe(0);
    tapSend();
    expect(overlay()).toBeTruthy();
  });

  // The endings are functions because the screen they touch exists only once the test has rendered
  // it.
  it.each([
    ['a tap beside the page', () => fireEvent.press(screen.getByTestId('verification-below'))],
    ['a failed check', () => pageMessage(JSON.stringify({ type: 'fail' }))],
  ])('after %s sends no SMS request and starts no countdown', async (_case, endCheck) => {
    const service = serve();
    openRegister();
    fill({ 'register-phone': '13900000003' });
    tapSend();
    endCheck();
    expect(overlay()).toBeNull();
    // Gives pending promises a turn, so a request sent late would be recorded before the empty
    // list is checked.
    await act(async () => undefined);
    expect(service.sent).toEqual([]);
    expect(screen.getByTestId('sms-send')).toHaveTextContent('发送验证码');
  });

  it('after a refused SMS request shows the service message and keeps the button', async () => {
    const service = serve();
    service.on('/index/user/sendmsg', () => ({ code: 1001, msg: '请先完成验证' }));
    openRegister();
    fill({ 'register-phone': '13900000003' });
    tapSend();
    passVerification();
    await waitFor(() => expect(shownToasts).toEqual(['请先完成验证']));
    expect(screen.getByTestId('sms-send')).toHaveTextContent('发送验证码');
    // The overlay opening again shows that the refusal neither started a countdown nor left the
    // send marked as under way.
    tapSend();
    expect(overlay()).toBeTruthy();
  });
});

describe('Register form: ignored answers (1005)', () => {
  // Waits one real timer turn inside act, so an answer already on its way is handled and its state
  // updates applied before the next tap.
  const flush = () => act(() => new Promise((done) => setTimeout(done, 0)));

  it('leave the SMS button usable', async () => {
    const service = serve();
    service.on('/index/user/sendmsg', () => ({ code: 1005, msg: 'hidden' }));
    openRegister();
    fill({ 'register-phone': '13900000003' });
    tapSend();
    passVerification();
    // A request is counted when it is sent, which may be before its answer is handled; hence the
    // flush that follows.
    await waitFor(() => expect(service.sentTo('/index/user/sendmsg')).toHaveLength(1));
    await flush();
    tapSend();
    expect(overlay()).toBeTruthy();
    passVerification();
    await waitFor(() => expect(service.sentTo('/index/user/sendmsg')).toHaveLength(2));
  });

  it('leave "注册" usable', async () => {
    const service = serve();
    service.on('/index/user/register', () => ({ code: 1005, msg: 'hidden' }));
    openRegister();
    fill({ 'register-phone': '13900000003', 'register-password': 'pw', 'sms-code': '1' });
    tapRegister();
    await waitFor(() => expect(service.sentTo('/index/user/register')).toHaveLength(1));
    await flush();
    tapRegister();
    await waitFor(() => expect(service.sentTo('/index/user/register')).toHaveLength(2));
    // An empty list covers two things: the service's "hidden" text is not shown, and the second
    // tap did not meet the "注册中..." reply.
    expect(shownToasts).toEqual([]);
  });
});

describe('Register form: invitation code from a scan', () => {
  beforeEach(() => {
    fakeCamera.access = 'granted';
  });

  it.each([
    ['one marker', 'https://h5.example/reg?tgcode=INV001', 'INV001', []],
    ['a code longer than 8', 'https://h5.example/reg?tgcode=ABCDEFGHIJK', 'ABCDEFGHIJK', []],
    ['no marker', 'https://h5.example/reg?code=INV001', 'TYPED', ['二维码不可用']],
    ['two markers', 'https://x/?tgcode=A&tgcode=B', 'TYPED', ['二维码不可用']],
    ['a code of 10,000 characters', `tgcode=${'9'.repeat(10_000)}`, 'TYPED', ['二维码不可用']],
  ])('with %s', (_case, scanned, field, toasts) => {
    serve();
    const { routeNames } = openRegister();
    // Typed first so the outcomes differ: an accepted scan overwrites TYPED, a refused one leaves
    // it.
    fill({ 'register-invite': 'TYPED' });
    fireEvent.press(screen.getByTestId('invite-scan'));
    expect(routeNames()).toEqual(['Login', 'Sao']);
    reportCode(scanned);
    // The scanner closes after a refused code as well as after an accepted one.
    expect(routeNames()).toEqual(['Login']);
    const invite = screen.getByTestId('register-invite');
    expect(invite.props.value).toBe(field);
    // Phones cut a value longer than the input's limit; a scanned code must show whole.
    expect(invite.props.maxLength).toBeGreaterThanOrEqual(field.length);
    expect(shownToasts).toEqual(toasts);
  });
});

describe('Register form: registration', () => {
  it("registers on Enter in the SMS code field, the form's last", async () => {
    const service = serve();
    openRegister();
    fill({ 'register-phone': '13900000003', 'register-password': 'pw123456', 'sms-code': '1' });
    fireEvent(screen.getByTestId('sms-code'), 'submitEditing');
    await waitFor(() => expect(service.sentTo('/index/user/register')).toHaveLength(1));
  });

  it('sends the fields as typed, an empty invitation code too, and signs the member in', async () => {
    const service = serve();
    const { routeNames } = openRegister();
    fill({
      'register-phone': '13900000003',
      'register-password': 'pw123456',
      'sms-code': '123456',
    });
    tapRegister();
    await screen.findByText('tabs');
    expect(service.sentTo('/index/user/register')[0].fields).toMatchObject({
      phone: '13900000003',
      password: 'pw123456',
      code: '123456',
      invite_code: '',
    });
    expect(service.sentTo('/index/index/getconfigs')).toEqual([]);
    expect(shownToasts).toEqual(['注册成功']);
    // Home alone on the stack means going back cannot reach the login form.
    expect(routeNames()).toEqual(['Home']);
    expect(store.getState().userinfo).toEqual(newMember);
    // A missing key reads as null, and the 'null' text then parses to null, so the comparison
    // fails plainly.
    expect(JSON.parse((await readKey(persistKeys.userinfo)) ?? 'null')).toEqual(newMember);
  });

  // Code 1000 alone does not sign anyone in. Without a usable record enterApp returns before it
  // clears the drafts, persists or dispatches, so the typed phone survives and a second tap can
  // send again.
  it.each([
    ['no record', null],
    ['a record without access_token', { unique_id: '1000000003' }],
    ['an access_token that is not text', { access_token: ['tok'] }],
  ])('after a success with %s shows the network error and keeps the form', async (_case, data) => {
    const service = serve();
    service.on('/index/user/register', () => ({ code: 1000, msg: 'ok', data }));
    const { routeNames } = openRegister();
    fill({ 'register-phone': '13900000003', 'register-password': 'pw', 'sms-code': '1' });
    tapRegister();
    await waitFor(() => expect(shownToasts).toEqual(['网络错误，请稍后重试']));
    expect(routeNames()).toEqual(['Login']);
    expect(store.getState().userinfo).toEqual({});
    expect(await readKey(persistKeys.userinfo)).toBeNull();
    expect(screen.getByTestId('register-phone').props.value).toBe('13900000003');
    tapRegister();
    await waitFor(() => expect(service.sentTo('/index/user/register')).toHaveLength(2));
  });

  it('answers a second tap with "注册中..." and lets the member retry after a refusal', async () => {
    const service = serve();
    const register = deferredAnswer();
    service.on('/index/user/register', register.handler);
    const { routeNames } = openRegister();
    fill({ 'register-phone': '13900000003', 'register-password': 'pw', 'sms-code': '1' });
    // No await stands between the taps, so the second meets a request that is still open: it gets
    // the toast and sends nothing.
    tapRegister();
    tapRegister();
    expect(shownToasts).toEqual(['注册中...']);
    await waitFor(() => expect(service.sentTo('/index/user/register')).toHaveLength(1));

    // Released inside act so the refusal's updates are applied before the checks below.
    await act(async () => register.release({ code: 1001, msg: '邀请码不存在' }));
    expect(shownToasts).toEqual(['注册中...', '邀请码不存在']);
    expect(routeNames()).toEqual(['Login']);
    // Replaces the held-back handler, so the retry is answered at once.
    service.on('/index/user/register', () => ({ code: 1001, msg: '邀请码不存在' }));
    tapRegister();
    await waitFor(() => expect(service.sentTo('/index/user/register')).toHaveLength(2));
  });
});

describe('Register form: a sign-out code', () => {
  // The SMS row must also pass the verification, since its request leaves only then. The served
  // msg is empty, so the expected toast is the app's own text.
  it.each([
    ['"注册"', '/index/user/register' as const, tapRegister],
    [
      '"发送验证码"',
      '/index/user/sendmsg' as const,
      () => {
        tapSend();
        passVerification();
      },
    ],
  ])('answering %s resets to a fresh login form', async (_, path, tap) => {
    const service = serve();
    service.on(path, () => ({ code: 1004, msg: '' }));
    const { routeNames } = openRegister();
    fill({ 'register-phone': '13900000003', 'register-password': 'pw', 'sms-code': '1' });
    tap();
    await waitFor(() => expect(shownToasts).toEqual(['登录状态已失效，请重新登录']));
    // The register input disappearing shows that the reset returned to the login tab, not merely
    // to the same route.
    await waitFor(() => expect(screen.queryByTestId('register-phone')).toBeNull());
    expect(routeNames()).toEqual(['Login']);
    expect(screen.getByTestId('login-account').props.value).toBe('');
  });
});
