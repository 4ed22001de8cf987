/*
 * Drives the phone-number change screen against a fake service that answers the code sending and
 * the change itself. The tests cover the local checks that stop a request, the two separate code
 * countdowns, and the two outcomes of a submission. The usual path is to install the service,
 * render the screen, fill inputs by test ID, press, then compare the toasts, the recorded requests
 * and the routes. The service goes in before the screen is rendered, so no request can precede it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fill, passVerification } from '../../auth/testing/signInScreens';
import { store } from '../../core/store';
import { installFakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import { securityScreen } from '../testing/securityScreen';

function serve() {
  return installFakeService({
    '/index/user/sendmsg': () => ({ code: 1000, msg: '发送成功' }),
    '/home/user/changephone': () => ({ code: 1000, msg: '修改成功' }),
  });
}

const overlay = () => screen.queryByTestId('verification-overlay');
const tapConfirm = () => fireEvent.press(screen.getByTestId('phone-submit'));
/**
 * Keys are the test IDs of the inputs, so the same object fills the form and later serves to read
 * the typed texts back.
 */
const complete = { 'sms-code': '111111', 'new-phone': '13900000005', 'newsms-code': '222222' };

// Runs even when a test fails halfway, so the fake clock of the countdown test can't leak into
// tests that wait on real time.
afterEach(() => jest.useRealTimers());

describe('ChangePhoneNumber', () => {
  it('draws both code lines with their placeholders', () => {
    serve();
    renderScreen(securityScreen('ChangePhoneNumber'));
    expect(screen.getByTestId('sms-target')).toHaveTextContent('发送验证码到13800000002');
    expect(screen.getByTestId('sms-code').props.placeholder).toBe('请输入验证码');
    expect(screen.getByTestId('new-phone').props.placeholder).toBe('请输入新的手机号');
    expect(screen.getByTestId('newsms-code').props.placeholder).toBe('请输入新手机号的验证码');
  });

  it.each([
    [
      'a second digit 2 before any code',
      { 'new-phone': '12900000005', 'sms-code': '' },
      '请输入正确的手机号',
    ],
    ['a 10-digit number', { 'new-phone': '1390000000' }, '请输入正确的手机号'],
    ['no code for the current number', { 'sms-code': '' }, '请输入验证码'],
    ['no code for the new number', { 'newsms-code': '' }, '请输入验证码'],
  ])('refuses %s and sends nothing', (_case, changes, text) => {
    const service = serve();
    renderScreen(securityScreen('ChangePhoneNumber'));
    // The changes are spread last and win over the complete form, which leaves the rest valid. The
    // first case breaks two fields, a 129 number and an empty code, and expects the phone message:
    // the number is tested before the codes.
    fill({ ...complete, ...changes });
    tapConfirm();
    expect(shownToasts).toEqual([text]);
    expect(service.sent).toEqual([]);
  });

  it('tests the new number before opening the verification for its code', () => {
    const service = serve();
    renderScreen(securityScreen('ChangePhoneNumber'));
    fill({ 'new-phone': '1390000000' });
    fireEvent.press(screen.getByTestId('newsms-send'));
    expect(shownToasts).toEqual(['请输入正确的手机号']);
    expect(overlay()).toBeNull();
    expect(service.sent).toEqual([]);
  });

  it('sends each code to its own number, and the two countdowns run apart', async () => {
    jest.useFakeTimers();
    const service = serve();
    renderScreen(securityScreen('ChangePhoneNumber'));
    fireEvent.press(screen.getByTestId('sms-send'));
    passVerification('proof-old');
    await waitFor(() => expect(screen.getByTestId('sms-send')).toHaveTextContent('60s'));
    expect(screen.getByTestId('newsms-send')).toHaveTextContent('发送验证码');

    // Ten seconds separate the two sends. The second line therefore starts at 60s while the first
    // shows 50s; a countdown shared by both lines would show one value.
    act(() => jest.advanceTimersByTime(10_000));
    fill({ 'new-phone': '13900000005' });
    fireEvent.press(screen.getByTestId('newsms-send'));
    passVerification('proof-new');
    await waitFor(() => expect(screen.getByTestId('newsms-send')).toHaveTextContent('60s'));
    expect(screen.getByTestId('sms-send')).toHaveTextContent('50s');
    // The order matters as well as the content: the current number goes with the first proof, the
    // typed number with the second.
    expect(service.sentTo('/index/user/sendmsg').map((r) => r.fields)).toEqual([
      expect.objectContaining({ phone: '13800000002', bcode: 'proof-old' }),
      expect.objectContaining({ phone: '13900000005', bcode: 'proof-new' }),
    ]);

    // Fifty more seconds use up the first countdown (60 - 10 - 50 = 0), so its label returns,
    // while the second still has 60 - 50 = 10 to go.
    act(() => jest.advanceTimersByTime(50_000));
    expect(screen.getByTestId('sms-send')).toHaveTextContent('发送验证码');
    expect(screen.getByTestId('newsms-send')).toHaveTextContent('10s');
  });

  it('moves the account with both codes and signs out', async () => {
    const service = serve();
    const { routeNames } = renderScreen(securityScreen('ChangePhoneNumber'));
    fill(complete);
    tapConfirm();
    // The whole stack is compared, so a Login screen pushed on top of Home would fail here.
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(service.sentTo('/home/user/changephone')[0].fields).toMatchObject({
      oldcode: '111111',
      newcode: '222222',
      newphone: '13900000005',
    });
    expect(shownToasts).toEqual(['修改成功']);
    expect(store.getState().userinfo).toEqual({});
  });

  it('keeps all fields as typed when the service refuses', async () => {
    const service = serve();
    // Replaces the successful answer that serve() installed for this path; the other path keeps
    // its own.
    service.on('/home/user/changephone', () => ({ code: 1001, msg: '新手机号验证码错误' }));
    const { routeNames } = renderScreen(securityScreen('ChangePhoneNumber'));
    fill(complete);
    tapConfirm();
    await waitFor(() => expect(shownToasts).toEqual(['新手机号验证码错误']));
    // Unlike after a success, the stack is unchanged, so a member can correct one code without
    // typing the rest again.
    expect(routeNames()).toEqual(['Home', 'ChangePhoneNumber']);
    for (const [testID, text] of Object.entries(complete))
      expect(screen.getByTestId(testID).props.value).toBe(text);
  });
});
