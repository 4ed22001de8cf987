/*
 * Drives the transfer and withdrawal screens through a fake service: fill the fields, press
 * submit, type the payment password, then compare the requests sent, the toasts shown and the
 * current route. The two screens share one form, so the helpers take a kind and use it as the
 * prefix of the test ids. Each test installs its service before it opens a screen. Coin type 1 is
 * sent as acoin and type 2 as bcoin.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ConfigList } from '../../core/contract';
import { deferredAnswer, installFakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import { typePayPassword, walletScreen } from '../testing/walletScreen';
import { Zczc } from '../Zczc';
import { Zczz } from '../Zczz';

/**
 * The screens print the show text, not the value. The last entry has a value but an empty show,
 * which is the case where no fee line may appear.
 */
const fees: ConfigList = {
  a_coin_transfer_fee: { value: '0.05', show: '5%' },
  b_coin_transfer_fee: { value: '0.03', show: '3%' },
  a_coin_withdraw_fee: { value: '0.05', show: '5%' },
  b_coin_withdraw_fee: { value: '0.02', show: '' },
};

type Kind = 'zczz' | 'zczc';

/**
 * An issetpay of 1 stands for a member who has a payment password; with 0, submitting leads to
 * ChangePayPsw instead of the keypad.
 */
function open(kind: Kind, type: number, issetpay = 1) {
  return renderScreen(
    walletScreen(
      kind === 'zczz' ? 'Zczz' : 'Zczc',
      { type },
      {
        userinfo: { issetpay },
        config: fees,
        screens: { Zczz, Zczc },
      },
    ),
  );
}

const field = (kind: Kind, part: 'counterpart' | 'amount') => screen.getByTestId(`${kind}-${part}`);
const submit = (kind: Kind) => fireEvent.press(screen.getByTestId(`${kind}-submit`));
const dialogOpen = () => screen.queryByTestId('keypad-sheet') !== null;

/**
 * Leaving amount out keeps the field untouched. That differs from typing and then emptying it,
 * which ends up as 0 rather than as a missing amount.
 */
function fill(kind: Kind, counterpart: string, amount?: string) {
  fireEvent.changeText(field(kind, 'counterpart'), counterpart);
  if (amount !== undefined) fireEvent.changeText(field(kind, 'amount'), amount);
}

describe('transfer (Zczz)', () => {
  it('sends the account, the amount kept to 4 decimals and the password, then goes back', async () => {
    const service = installFakeService({
      '/home/wallet/transfer': () => ({ code: 1000, msg: 'ok' }),
    });
    const { routeName } = open('zczz', 1);
    expect(screen.getByText('请输入对方账号')).toBeTruthy();
    expect(screen.getByText('请输入转账金额')).toBeTruthy();
    fill('zczz', '1000000002', '1.23456');
    // Typing keeps the text as entered; only leaving the field rounds it. So 1.23456 stays until
    // the blur and then becomes 1.2346, which is also the amount sent.
    expect(field('zczz', 'amount').props.value).toBe('1.23456');
    fireEvent(field('zczz', 'amount'), 'blur');
    expect(field('zczz', 'amount').props.value).toBe('1.2346');
    expect(screen.getByTestId('zczz-fee')).toHaveTextContent('转账需收取5%手续费');

    submit('zczz');
    expect(dialogOpen()).toBe(true);
    typePayPassword('123456');
    // Going back happens after the answer has arrived, so the route has to be awaited. Home is the
    // screen beneath the form.
    await waitFor(() => expect(routeName()).toBe('Home'));
    expect(service.sentTo('/home/wallet/transfer').map((r) => r.fields)).toEqual([
      expect.objectContaining({
        touserid: '1000000002',
        money: '1.2346',
        paypassward: '123456',
        type: 'acoin',
      }),
    ]);
    expect(shownToasts).toEqual(['转账成功']);
  });

  // The account is checked before the amount: with both missing, only the account's toast appears.
  // A failed check stops before the keypad opens.
  it.each([
    ['nothing typed', '', undefined, '请输入对方账户'],
    ['no amount typed', '1000000002', undefined, '请输入转账金额'],
    ['an amount but no account', '', '5', '请输入对方账户'],
  ])('with %s toasts its check and sends nothing', (_, account, amount, text) => {
    const service = installFakeService();
    const { routeName } = open('zczz', 1);
    fill('zczz', account, amount);
    submit('zczz');
    expect(shownToasts).toEqual([text]);
    expect(dialogOpen()).toBe(false);
    expect(routeName()).toBe('Zczz');
    expect(service.sent).toEqual([]);
  });

  // The fields are valid here, so the missing payment password is the only thing that stops the
  // move. The keypad never gets to send a request.
  it('sends a member without a payment password to set one, keeping nothing open', () => {
    const service = installFakeService();
    const { routeName } = open('zczz', 2, 0);
    fill('zczz', '1000000002', '10');
    submit('zczz');
    expect(routeName()).toBe('ChangePayPsw');
    expect(shownToasts).toEqual(['请先设置交易密码']);
    expect(service.sent).toEqual([]);
  });

  // An edit is taken or refused as a whole. A letter, a second point, a sign or a missing digit
  // before the point each leave the earlier 12 in place, and the blur does not alter it either.
  it.each(['12a', '12.3.4', '-1', '.5', 'x'])('refuses the edit %p and keeps the text', (edit) => {
    installFakeService();
    open('zczz', 1);
    fireEvent.changeText(field('zczz', 'amount'), '12');
    fireEvent.changeText(field('zczz', 'amount'), edit);
    expect(field('zczz', 'amount').props.value).toBe('12');
    fireEvent(field('zczz', 'amount'), 'blur');
    expect(field('zczz', 'amount').props.value).toBe('12');
  });

  // An emptied field turns into 0 on blur, and 0 counts as an amount typed. The form therefore
  // opens the keypad and sends it, and the refusal shown is the service's own message.
  it('holds 0 for a field typed in and emptied, and lets the service decide', async () => {
    const service = installFakeService({
      '/home/wallet/transfer': () => ({ code: 1001, msg: '转账金额必须大于0' }),
    });
    open('zczz', 2);
    fill('zczz', '1000000002', '5');
    fireEvent.changeText(field('zczz', 'amount'), '');
    fireEvent(field('zczz', 'amount'), 'blur');
    expect(field('zczz', 'amount').props.value).toBe('0');
    submit('zczz');
    typePayPassword('123456');
    await waitFor(() => expect(shownToasts).toEqual(['转账金额必须大于0']));
    expect(service.sentTo('/home/wallet/transfer')[0].fields).toMatchObject({
      money: '0',
      type: 'bcoin',
    });
    expect(screen.getByTestId('zczz-fee')).toHaveTextContent('转账需收取3%手续费');
  });

  // A refusal shows the message that came with it. An answer that is not JSON has no message to
  // show, so the general network text takes its place.
  it.each([
    ['a refusal', { code: 1001, msg: '交易密码错误' }, '交易密码错误'],
    ['an unreadable answer', { raw: '<html>' }, '网络错误，请稍后重试'],
  ])(
    'after %s keeps the dialog open, the fields filled and takes the password again',
    async (_, answer, text) => {
      const service = installFakeService({ '/home/wallet/transfer': () => answer });
      const { routeName } = open('zczz', 1);
      fill('zczz', '1000000002', '10');
      submit('zczz');
      typePayPassword('111111');
      await waitFor(() => expect(shownToasts).toEqual([text]));
      expect(dialogOpen()).toBe(true);
      expect(routeName()).toBe('Zczz');
      expect(field('zczz', 'counterpart').props.value).toBe('1000000002');
      expect(field('zczz', 'amount').props.value).toBe('10');
      // Six new digits lead to a second request only if the failed attempt has cleared the earlier
      // digits and unlocked the keypad.
      typePayPassword('123456');
      await waitFor(() => expect(service.sentTo('/home/wallet/transfer')).toHaveLength(2));
    },
  );

  // The answer is held back, so the second password is typed while the first request is still
  // pending. Those digits must be dropped, not queued: the count is still 1 after the answer is
  // released.
  it('ignores keys while the request is open, so one password sends one request', async () => {
    const answer = deferredAnswer();
    const service = installFakeService({ '/home/wallet/transfer': answer.handler });
    open('zczz', 1);
    fill('zczz', '1000000002', '10');
    submit('zczz');
    typePayPassword('123456');
    await waitFor(() => expect(service.sentTo('/home/wallet/transfer')).toHaveLength(1));
    typePayPassword('123456');
    // The release runs inside act so that the state updates it sets off are applied before the
    // next check.
    await act(async () => answer.release({ code: 1001, msg: '余额不足' }));
    await waitFor(() => expect(shownToasts).toEqual(['余额不足']));
    expect(service.sentTo('/home/wallet/transfer')).toHaveLength(1);
  });
});

describe('withdrawal (Zczc)', () => {
  it('sends the typed address with the coin of the ledger and shows its fee', async () => {
    const service = installFakeService({
      '/home/wallet/withdraw': () => ({ code: 1000 }),
    });
    const { routeName } = open('zczc', 1);
    expect(screen.getByText('请输入钱包地址')).toBeTruthy();
    expect(screen.getByText('请输入转出金额')).toBeTruthy();
    expect(screen.getByTestId('zczc-fee')).toHaveTextContent('转账需收取5%手续费');
    fill('zczc', '0xabc', '20');
    submit('zczc');
    typePayPassword('123456');
    await waitFor(() => expect(routeName()).toBe('Home'));
    expect(service.sentTo('/home/wallet/withdraw')[0].fields).toMatchObject({
      totoken: '0xabc',
      money: '20',
      paypassward: '123456',
      type: 'acoin',
    });
    expect(shownToasts).toEqual(['转出成功']);
  });

  it.each([
    ['', undefined, '请输入钱包地址'],
    ['0xabc', undefined, '请输入转账金额'],
  ])('with address %p and amount %p toasts %p', (address, amount, text) => {
    const service = installFakeService();
    open('zczc', 2);
    fill('zczc', address, amount);
    submit('zczc');
    expect(shownToasts).toEqual([text]);
    expect(service.sent).toEqual([]);
  });

  // The fee's value is 0.02 here, yet its show text is empty, and the text alone decides whether
  // the line is drawn.
  it('shows no fee line when the fee entry has an empty text', () => {
    installFakeService();
    open('zczc', 2);
    expect(screen.queryByTestId('zczc-fee')).toBeNull();
  });

  it('takes the scanned text in place of the typed address', () => {
    installFakeService();
    const { navigation, routeName } = open('zczc', 1);
    fill('zczc', 'typed-before');
    fireEvent.press(screen.getByTestId('zczc-scan'));
    expect(routeName()).toBe('Sao');
    // The scan screen receives the form's setter as its value param. Calling it by hand plays the
    // part of a scan while the form stays mounted beneath, and going back then shows the new text.
    const params = navigation.getCurrentRoute()?.params as { value: (text: string) => void };
    act(() => {
      params.value('0xscanned');
      navigation.goBack();
    });
    expect(field('zczc', 'counterpart').props.value).toBe('0xscanned');
  });
});
