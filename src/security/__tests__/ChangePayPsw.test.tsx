/*
 * Runs the payment password screen against a fake service, entering digits through the real keypad
 * keys. Beyond the request itself the cases watch the member's `issetpay` mark, which a success
 * sets to 1 in the store and in storage. They also cover what a refusal keeps, and an answer that
 * comes after the member left. The helpers below look elements up afresh on each call, so they
 * stay valid after the screen redraws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fill, passVerification } from '../../auth/testing/signInScreens';
import { parseStored, persistKeys, readKey } from '../../core/persist';
import { store } from '../../core/store';
import { installFakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import { securityScreen, signedIn } from '../testing/securityScreen';

function serve() {
  return installFakeService({
    '/index/user/sendmsg': () => ({ code: 1000, msg: '发送成功' }),
    '/home/user/setpaypassword': () => ({ code: 1000, msg: '设置成功' }),
  });
}

const row = () => screen.getByTestId('paypsw-row');
const tapConfirm = () => fireEvent.press(screen.getByTestId('paypsw-submit'));
/**
 * `queryByText` gives null for a missing element where `getByText` would throw, so this can also
 * report a closed keypad.
 */
const keypadShown = () => screen.queryByText('安全键盘') !== null;

/**
 * Opens the keypad from the row, presses one key per character and closes it again, so the form is
 * ready for submitting afterwards. Each character must have a key on the keypad: '123' presses
 * three keys.
 */
function typeDigits(digits: string) {
  fireEvent.press(row());
  for (const key of digits) fireEvent.press(screen.getByTestId(`keypad-key-${key}`));
  fireEvent.press(screen.getByTestId('keypad-close'));
}

describe('ChangePayPsw', () => {
  it('sends the code to the stored number', async () => {
    const service = serve();
    renderScreen(securityScreen('ChangePayPsw'));
    expect(screen.getByTestId('sms-target')).toHaveTextContent('发送验证码到13800000002');
    fireEvent.press(screen.getByTestId('sms-send'));
    passVerification('proof-3');
    expect(await screen.findByText('60s')).toBeTruthy();
    expect(service.sentTo('/index/user/sendmsg')[0].fields).toMatchObject({
      phone: '13800000002',
      bcode: 'proof-3',
    });
  });

  it('shows the placeholder, then one dot per digit held after the keypad closes', () => {
    serve();
    renderScreen(securityScreen('ChangePayPsw'));
    expect(row()).toHaveTextContent('请输入新的支付密码');
    fireEvent.press(row());
    expect(keypadShown()).toBe(true);
    // The back key removes the 3, so 1, 2, 3, ←, 4 leaves 1, 2, 4: three digits and therefore
    // three dots, not four or five.
    for (const key of ['1', '2', '3', '←', '4'])
      fireEvent.press(screen.getByTestId(`keypad-key-${key}`));
    fireEvent.press(screen.getByTestId('keypad-close'));
    expect(keypadShown()).toBe(false);
    expect(row()).toHaveTextContent('●●●');
  });

  // The first case lacks both entries yet expects only the code's message, which fixes the order:
  // code first, digits second.
  it.each([
    ['no code and no digits', '', '', '请输入验证码'],
    ['no digits', '123456', '', '请输入支付密码'],
  ])('refuses %s and sends nothing', (_case, code, digits, text) => {
    const service = serve();
    renderScreen(securityScreen('ChangePayPsw'));
    fill({ 'sms-code': code });
    if (digits) typeDigits(digits);
    tapConfirm();
    expect(shownToasts).toEqual([text]);
    expect(service.sent).toEqual([]);
  });

  // Three digits are enough to submit; the form sends them without demanding a full-length
  // password.
  it('sends three digits as typed, records issetpay, persists the record and goes back', async () => {
    const service = serve();
    const { routeNames } = renderScreen(securityScreen('ChangePayPsw'));
    fill({ 'sms-code': '654321' });
    typeDigits('123');
    tapConfirm();
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(service.sentTo('/home/user/setpaypassword')[0].fields).toMatchObject({
      paypassword: '123',
      code: '654321',
    });
    expect(shownToasts).toEqual(['设置成功']);
    expect(store.getState().userinfo).toEqual({ ...signedIn, issetpay: 1 });
    // The write to storage may finish after the route has changed, so the read is repeated until
    // the stored record matches the one in the store.
    await waitFor(async () =>
      expect(parseStored(await readKey(persistKeys.userinfo))).toEqual({
        ...signedIn,
        issetpay: 1,
      }),
    );
  });

  // Here `issetpay` is 1 from the start. Storage staying empty shows that a success does not write
  // the record again when the mark is already set.
  it('leaves the record of a member who had a payment password as it was', async () => {
    serve();
    const member = { ...signedIn, issetpay: 1 };
    const { routeNames } = renderScreen(securityScreen('ChangePayPsw', member));
    fill({ 'sms-code': '654321' });
    typeDigits('112233');
    tapConfirm();
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(store.getState().userinfo).toEqual(member);
    expect(await readKey(persistKeys.userinfo)).toBeNull();
  });

  // After the refusal the same six digits are still held, so a second tap sends them without
  // typing again.
  it('keeps the code and the digits when the service refuses', async () => {
    const service = serve();
    service.on('/home/user/setpaypassword', () => ({ code: 1001, msg: '验证码错误' }));
    const { routeNames } = renderScreen(securityScreen('ChangePayPsw'));
    fill({ 'sms-code': '000000' });
    typeDigits('123456');
    tapConfirm();
    await waitFor(() => expect(shownToasts).toEqual(['验证码错误']));
    expect(routeNames()).toEqual(['Home', 'ChangePayPsw']);
    expect(screen.getByTestId('sms-code').props.value).toBe('000000');
    expect(row()).toHaveTextContent('●●●●●●');
    expect(store.getState().userinfo.issetpay).toBe(0);

    // From here the path answers with success, so the retry is the second request to it, found at
    // index 1.
    service.on('/home/user/setpaypassword', () => ({ code: 1000, msg: '设置成功' }));
    tapConfirm();
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    expect(service.sentTo('/home/user/setpaypassword')[1].fields).toMatchObject({
      paypassword: '123456',
    });
  });

  it('still records the new password when the answer comes after the member left', async () => {
    const service = serve();
    // A holder for the pending answer: it does nothing until the handler has run and put the
    // promise's resolver in it. That is why the test waits for the request before it leaves the
    // screen and releases.
    let release: () => void = () => undefined;
    service.on(
      '/home/user/setpaypassword',
      () => new Promise((resolve) => (release = () => resolve({ code: 1000, msg: '设置成功' }))),
    );
    const { navigation, routeNames } = renderScreen(securityScreen('ChangePayPsw'));
    fill({ 'sms-code': '654321' });
    typeDigits('123456');
    tapConfirm();
    await waitFor(() => expect(service.sentTo('/home/user/setpaypassword')).toHaveLength(1));
    act(() => navigation.goBack());
    await act(async () => release());
    expect(routeNames()).toEqual(['Home']);
    // Leaving silences the toast and the step back, but not the record: the service has accepted
    // the password, so `issetpay` must still become 1.
    expect(shownToasts).toEqual([]);
    expect(store.getState().userinfo.issetpay).toBe(1);
  });
});
