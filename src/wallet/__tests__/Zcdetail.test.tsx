/*
 * Renders the detail screen for record 42 against a fake service and checks its rows for complete,
 * malformed, refused and late answers. Each test installs the service handler before it calls
 * open, then waits, because the answer arrives asynchronously. The rendered rows are turned into
 * label and value pairs, so a whole table is compared at once, order included.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { deferredAnswer, installFakeService, type FakeAnswer } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import { walletScreen } from '../testing/walletScreen';
import { Zcdetail } from '../Zcdetail';

/**
 * Built from local date parts (month 4 is May) and cut to whole seconds, so the expected "14:30"
 * does not depend on the time zone the tests run in.
 */
const time = Math.floor(new Date(2025, 4, 6, 14, 30).getTime() / 1000);
const open = () => renderScreen(walletScreen('Zcdetail', { id: 42 }, { screens: { Zcdetail } }));

function rowsShown() {
  // Takes the first two children of a row as label and value and reads their raw children. With no
  // rows on screen the result is an empty list, not an error.
  return screen.queryAllByTestId(/^zcdetail-row-/).map((row) => {
    const [label, value] = row.children as { props: { children: unknown } }[];
    return [label.props.children, value.props.children];
  });
}

it('asks once for the line and shows time, description and the content rows in order', async () => {
  const service = installFakeService({
    '/home/wallet/loginfos': () => ({
      code: 1000,
      data: {
        create_time: time,
        note: '转账给1000000002',
        content: [
          { key: '数量', val: '100' },
          { key: '手续费', val: 5 },
        ],
      },
    }),
  });
  open();
  expect(screen.getByText('明细详情')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('2025-05-06 14:30')).toBeTruthy());
  expect(rowsShown()).toEqual([
    ['时间', '2025-05-06 14:30'],
    ['描述', '转账给1000000002'],
    ['数量', '100'],
    ['手续费', '5'],
  ]);
  expect(service.sentTo('/home/wallet/loginfos').map((r) => r.fields.id)).toEqual([42]);
});

// The first case sends the time in milliseconds and expects the same text as seconds. In the
// malformed list, null gives no row, `{ key: 1 }` gives ['1', ''] and `{ val: {} }` gives ['',
// ''].
it.each<[string, FakeAnswer, string[][]]>([
  ['no content', { code: 1000, data: { create_time: time * 1000, note: 'n' } }, []],
  [
    'malformed content rows',
    {
      code: 1000,
      data: { create_time: time, note: 'n', content: [null, { key: 1 }, { val: {} }] },
    },
    [
      ['1', ''],
      ['', ''],
    ],
  ],
  [
    'content that is no list',
    { code: 1000, data: { create_time: time, note: 'n', content: 'x' } },
    [],
  ],
])('with %s shows the fixed rows and what it can read', async (_, answer, extra) => {
  installFakeService({ '/home/wallet/loginfos': () => answer });
  open();
  // The fixed rows are on screen with empty values before the answer, so the wait is for a filled
  // description and not for the presence of a row.
  await waitFor(() => expect(rowsShown()[1]).toEqual(['描述', 'n']));
  expect(rowsShown()).toEqual([['时间', '2025-05-06 14:30'], ['描述', 'n'], ...extra]);
  expect(screen.queryByText(/undefined|NaN|null|\[object Object\]/)).toBeNull();
});

it.each<[string, FakeAnswer, string[]]>([
  ['a refusal', { code: 1001, msg: '记录不存在' }, ['记录不存在']],
  ['a record of the wrong shape', { code: 1000, data: [1, 2] }, []],
])('after %s keeps the rows empty', async (_, answer, toasts) => {
  installFakeService({ '/home/wallet/loginfos': () => answer });
  open();
  await waitFor(() => expect(shownToasts).toEqual(toasts));
  expect(rowsShown()).toEqual([
    ['时间', ''],
    ['描述', ''],
  ]);
});

it('shows nothing for an answer that comes after the member went back', async () => {
  const held = deferredAnswer();
  const service = installFakeService({ '/home/wallet/loginfos': held.handler });
  const { navigation } = open();
  // The request has to be out before going back; otherwise no answer would be pending when the
  // screen closes.
  await waitFor(() => expect(service.sentTo('/home/wallet/loginfos')).toHaveLength(1));
  act(() => navigation.goBack());
  // A refusal is used because its message would appear as a toast if the closed screen still
  // handled it.
  await act(async () => held.release({ code: 1001, msg: '服务繁忙' }));
  // A zero timeout lets the promise callbacks of the answer run before the absence of a toast is
  // checked.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  expect(shownToasts).toEqual([]);
});
