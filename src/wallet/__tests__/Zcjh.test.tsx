/*
 * Drives the package screen from the choice of a level through submit and the payment keypad to
 * the activation request, and checks the fields sent. The raw level list and package go through
 * packageLevels and readPackage first, so those readers are exercised together with the screen.
 * With a payment password set, submit opens the keypad and the typed digits lead to the request;
 * without one, submit leads to the screen that sets it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import { typePayPassword, walletScreen } from '../testing/walletScreen';
import { packageLevels, readPackage } from '../walletText';
import { Zcjh } from '../Zcjh';

const levels = [
  { key: 'L1', value: '500' },
  { key: 'L2', value: '1000' },
  { key: 'L3', value: 2000 },
];

/** Opens the screen as the assets tab does: with the levels and the package it read. */
function open(packagelist: unknown, item: Record<string, unknown>, issetpay = 1) {
  // An undefined list is passed on as undefined, so the screen is also tested with the parameter
  // absent and not just with an empty list.
  const jhSource = packagelist === undefined ? undefined : packageLevels(packagelist);
  return renderScreen(
    walletScreen(
      'Zcjh',
      { title: '置换置换包', jhSource, data: readPackage(item) },
      { userinfo: { issetpay }, screens: { Zcjh } },
    ),
  );
}

const level = (key: string) => screen.getByTestId(`zcjh-level-${key}`);
const keypad = () => screen.findByTestId('keypad-sheet');

it('offers the levels with the first chosen and activates the chosen one', async () => {
  const service = installFakeService({
    '/home/wallet/packageactivate': () => ({ code: 1000, msg: '置换成功' }),
  });
  const { routeName } = open(levels, { id: 7 });
  expect(screen.getByText('选择金额(粉钻)')).toBeTruthy();
  // getByText throws when a text is missing or appears twice, so the lookups do the real checking.
  // The level value 2000 arrives as a number and is found as text.
  expect(['500', '1000', '2000'].map((text) => screen.getByText(text))).toHaveLength(3);
  expect(level('L1')).toBeChecked();
  fireEvent.press(level('L2'));
  expect(level('L1')).not.toBeChecked();
  expect(level('L2')).toBeChecked();

  fireEvent.press(screen.getByTestId('zcjh-submit'));
  // The keypad has to be on screen before typing, because typePayPassword looks its keys up
  // without waiting.
  await keypad();
  typePayPassword('123456');
  await waitFor(() => expect(routeName()).toBe('Home'));
  // Comparing the whole list also proves that a single request went out; objectContaining leaves
  // its other fields open.
  expect(service.sentTo('/home/wallet/packageactivate').map((r) => r.fields)).toEqual([
    expect.objectContaining({ plkey: 'L2', pgid: 7, paypassward: '123456' }),
  ]);
  expect(shownToasts).toEqual(['置换成功']);
});

// The package id keeps its type on the way to the request: 'p9' stays text and 3 stays a number,
// while a package without id sends ''. The text 'L1' is not a list, so packageLevels turns it into
// no levels.
it.each([
  ['an empty level list', [], { id: 'p9' }, 'p9'],
  ['no level list', undefined, { id: 3 }, 3],
  ['a level list that is text, for a package without id', 'L1', {}, ''],
])('with %s offers no choice and sends the empty key', async (_, source, data, pgid) => {
  const service = installFakeService({
    '/home/wallet/packageactivate': () => ({ code: 1001, msg: '请选择置换档位' }),
  });
  const { routeName } = open(source, data);
  expect(screen.queryAllByTestId(/^zcjh-level-/)).toEqual([]);
  fireEvent.press(screen.getByTestId('zcjh-submit'));
  await keypad();
  typePayPassword('123456');
  await waitFor(() => expect(shownToasts).toEqual(['请选择置换档位']));
  expect(service.sentTo('/home/wallet/packageactivate')[0].fields).toMatchObject({
    plkey: '',
    pgid,
  });
  // A refused activation leaves the keypad open and the member on the same screen.
  expect(screen.getByTestId('keypad-sheet')).toBeTruthy();
  expect(routeName()).toBe('Zcjh');
});

it('sends a member without a payment password to set one', () => {
  const service = installFakeService();
  const { routeName } = open(levels, { id: 7 }, 0);
  fireEvent.press(screen.getByTestId('zcjh-submit'));
  expect(routeName()).toBe('ChangePayPsw');
  expect(shownToasts).toEqual(['请先设置交易密码']);
  expect(service.sent).toEqual([]);
});

it('skips level entries it cannot read and shows no placeholder text', () => {
  installFakeService();
  // Null and the entry without a key are dropped. L5 without a value and L6 with an object as
  // value both stay, which makes two levels, and L5 is preselected as the first readable one.
  open([null, { key: 'L5' }, { value: 9 }, { key: 'L6', value: { n: 1 } }], { id: 1 });
  expect(screen.queryAllByTestId(/^zcjh-level-/)).toHaveLength(2);
  expect(screen.queryByText(/undefined|NaN|null|\[object Object\]/)).toBeNull();
  expect(level('L5')).toBeChecked();
});
