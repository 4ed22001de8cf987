/*
 * Drives the whole sale form against a fake service: balances, fields, publish button, password
 * keypad and the route that results. `open` renders the screen and waits for the wallet,
 * `fillAndPublish` goes on to the open password dialog, and `press` then types the digits that
 * send the listing. Deferred answers hold a request open where a test must act in between. The
 * requests the service recorded show what was sent and how often, and `routeNames` shows where the
 * member ended up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  deferredAnswer,
  installFakeService,
  type FakeAnswer,
  type FakeHandler,
} from '../../../testing/fakeService';
import { carelessText } from '../../../testing/rawValues';
import { renderScreen } from '../../../testing/renderScreen';
import { shownToasts } from '../../../testing/toasts';
import { sellingScreen } from '../../testing/sellingScreen';

/**
 * All four figures differ, so a balance or a minimum read from the wrong coin shows up as a wrong
 * text.
 */
const wallet = {
  acoin: '5000',
  bcoin: '1200.5',
  acoin_sell_min: '100',
  bcoin_sell_min: '20',
};

function serve(more: Partial<Record<string, FakeHandler>> = {}) {
  return installFakeService({
    '/home/wallet/lists': () => ({ data: wallet }),
    '/home/market/addInfos': () => ({ msg: '发布成功', data: { isneedpay: 0 } }),
    ...more,
  });
}

/**
 * Waiting for '5000' makes sure the wallet has been read before the test goes on. A test whose
 * wallet lacks that figure has to render the screen itself. `member` sets fields of the signed-in
 * member.
 */
async function open(member = {}) {
  const view = renderScreen(sellingScreen('SalesMoney', undefined, member));
  await screen.findByText('5000');
  return view;
}

/**
 * The card's style may be a list with the opacity in a later entry, so it is flattened before
 * reading.
 */
const opacity = (coin: string) =>
  StyleSheet.flatten(screen.getByTestId(`sale-coin-${coin}`).props.style).opacity;
const quantity = () => screen.getByTestId('sale-quantity');
const price = () => screen.getByTestId('sale-price');
const dialogShown = () => screen.queryByText('请输入支付密码') !== null;
/**
 * The keys are pressed one after another with no wait between them, as in very quick typing.
 */
const press = (...keys: string[]) =>
  keys.forEach((key) => fireEvent.press(screen.getByTestId(`keypad-key-${key}`)));

/** Fills the form and opens the payment-password dialog. */
async function fillAndPublish(num = '100', unit = '1.5') {
  fireEvent.changeText(quantity(), num);
  fireEvent.changeText(price(), unit);
  fireEvent.press(screen.getByTestId('sale-publish'));
  // The dialog does not appear in the same tick as the press, so typing must wait for it; the
  // keypad keys may not exist before then.
  await waitFor(() => expect(dialogShown()).toBe(true));
}

describe('SalesMoney', () => {
  it('shows both balances and the selected coin’s least quantity in the hint', async () => {
    const service = serve();
    await open();
    expect(screen.getByText('我要挂单')).toBeTruthy();
    for (const text of ['选择币种', '5000', '粉钻', '1200.5', '权益通', '请填写挂买数量']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('请设置挂买单价')).toBeTruthy();
    // The first card is selected on opening, so the hint takes `acoin_sell_min`, 100, and not the
    // 20 of the other coin.
    expect(quantity().props.placeholder).toBe('最低上架100个');
    expect(price().props.placeholder).toBe('请设置售卖单价');
    expect(opacity('acoin')).toBe(1);
    expect(opacity('bcoin')).toBe(0.5);
    expect(service.sentTo('/home/wallet/lists')).toHaveLength(1);
  });

  it('switches to the right card: its hint, and "bcoin" on the request', async () => {
    const service = serve();
    await open();
    fireEvent.press(screen.getByTestId('sale-coin-bcoin'));
    expect(quantity().props.placeholder).toBe('最低上架20个');
    expect([opacity('acoin'), opacity('bcoin')]).toEqual([0.5, 1]);
    await fillAndPublish('30', '2');
    press('1', '2', '3', '4', '5', '6');
    await waitFor(() => expect(service.sentTo('/home/market/addInfos')).toHaveLength(1));
    // `toMatchObject` compares only these fields, so others on the request do not matter. `num`
    // and `price` go out as the typed text, and `min_num` goes out empty.
    expect(service.sentTo('/home/market/addInfos')[0].fields).toMatchObject({
      num: '30',
      price: '2',
      type: 'bcoin',
      min_num: '',
      paypassward: '123456',
    });
  });

  // With both fields empty only the quantity is complained about: the checks stop at the first
  // gap, so there is one toast and not two.
  it.each([
    ['both fields empty', '', '', '请输入挂卖数量'],
    ['only a price', '', '1.5', '请输入挂卖数量'],
    ['no price', '100', '', '请输入挂卖单价'],
  ])('refuses %s with one toast and no dialog', async (_case, num, unit, message) => {
    serve();
    await open();
    fireEvent.changeText(quantity(), num);
    fireEvent.changeText(price(), unit);
    fireEvent.press(screen.getByTestId('sale-publish'));
    // The dialog opens with a delay after a valid publish, so its absence means something only
    // after real time has passed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(shownToasts).toEqual([message]);
    expect(dialogShown()).toBe(false);
  });

  // A missing `issetpay` must count the same as 0.
  it.each([
    ['no payment password', { issetpay: 0 }],
    ['no record of one', { issetpay: undefined }],
  ])('sends a member with %s to set one, without the dialog', async (_case, member) => {
    serve();
    const { routeNames } = await open(member);
    fireEvent.changeText(quantity(), '100');
    fireEvent.changeText(price(), '1.5');
    fireEvent.press(screen.getByTestId('sale-publish'));
    // Checked without waiting: the move to the password screen happens within the press itself.
    expect(routeNames()).toEqual(['Home', 'SalesMoney', 'ChangePayPsw']);
    expect(shownToasts).toEqual(['请先设置交易密码']);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(dialogShown()).toBe(false);
  });

  it('keeps both fields exactly as typed', async () => {
    serve();
    await open();
    // The leading zero here and the trailing zero of '1.50' would be lost if the fields were
    // turned into numbers and back.
    fireEvent.changeText(quantity(), '0100');
    fireEvent.changeText(price(), '1.50');
    expect(quantity().props.value).toBe('0100');
    expect(price().props.value).toBe('1.50');
  });

  it('sends the listing at the sixth digit only, then shows the message and goes back', async () => {
    const pending = deferredAnswer();
    const service = serve({ '/home/market/addInfos': pending.handler });
    const { routeNames } = await open();
    fireEvent.changeText(quantity(), '100');
    fireEvent.changeText(price(), '1.5');
    fireEvent.press(screen.getByTestId('sale-publish'));
    // Right after the press the dialog is still closed; the next line waits for it to open.
    expect(dialogShown()).toBe(false);
    await waitFor(() => expect(dialogShown()).toBe(true));
    press('1', '2', '3', '4', '5');
    // Gives a request sent too early the chance to show up before the check that there is none.
    await act(async () => undefined);
    expect(service.sentTo('/home/market/addInfos')).toEqual([]);
    press('6');
    await waitFor(() => expect(service.sentTo('/home/market/addInfos')).toHaveLength(1));
    await act(async () => pending.release({ msg: '发布成功', data: { isneedpay: 0 } }));
    expect(shownToasts).toEqual(['发布成功']);
    expect(routeNames()).toEqual(['Home']);
  });

  it('sends one listing for two quick passwords, and "请求中..." for the second', async () => {
    const pending = deferredAnswer();
    const service = serve({ '/home/market/addInfos': pending.handler });
    await open();
    await fillAndPublish();
    press('1', '2', '3', '4', '5', '6');
    // The dialog is not locked: it takes the second password while the first is sent.
    press('6', '5', '4', '3', '2', '1');
    await waitFor(() => expect(service.sentTo('/home/market/addInfos')).toHaveLength(1));
    // The toast belongs to the second password: it is turned away while the first request is open
    // and is not queued.
    expect(shownToasts).toEqual(['请求中...']);
    // `data` has no `isneedpay` here, which counts as a listing that was placed.
    await act(async () => pending.release({ msg: '发布成功', data: {} }));
    expect(service.sentTo('/home/market/addInfos')).toHaveLength(1);
  });

  it.each<[string, FakeAnswer, string[]]>([
    ['a wrong payment password', { code: 1001, msg: '交易密码错误' }, ['交易密码错误']],
    ['an unreadable answer', { raw: '<html>' }, ['网络错误，请稍后重试']],
    ['an ignored answer', { code: 1005 }, []],
  ])(
    'after %s keeps the dialog open and the fields, ready to try again',
    async (_c, first, toasts) => {
      // Counts the requests: the first gets the case's failing answer and the second a success, so
      // one test covers both the failure and the retry.
      let answers = 0;
      const service = serve({
        '/home/market/addInfos': () =>
          ++answers === 1 ? first : { msg: '发布成功', data: { isneedpay: 0 } },
      });
      const { routeNames } = await open();
      await fillAndPublish();
      press('6', '5', '4', '3', '2', '1');
      await waitFor(() => expect(service.sentTo('/home/market/addInfos')).toHaveLength(1));
      // The request being recorded does not mean its answer has been handled; this lets that
      // happen before the toasts and the dialog are checked.
      await act(async () => undefined);
      expect(shownToasts).toEqual(toasts);
      expect(dialogShown()).toBe(true);
      // No dots are left, so the boxes were emptied and the next six digits form a new password.
      // Hidden elements are included, otherwise dots hidden from accessibility would be missed.
      expect(screen.queryAllByText('●', { includeHiddenElements: true })).toHaveLength(0);
      expect(quantity().props.value).toBe('100');
      expect(price().props.value).toBe('1.5');
      press('1', '2', '3', '4', '5', '6');
      await waitFor(() => expect(routeNames()).toEqual(['Home']));
    },
  );

  // The flag may come as a number or as text, and both must lead to the same question.
  it.each([
    ['the number 1', 1],
    ['the text "1"', '1'],
  ])('offers to set up a method when the answer says %s, and stays', async (_case, isneedpay) => {
    serve({ '/home/market/addInfos': () => ({ msg: '请先设置收款方式', data: { isneedpay } }) });
    const { routeNames } = await open();
    await fillAndPublish();
    press('1', '2', '3', '4', '5', '6');
    const box = within(await screen.findByTestId('dialog-alert'));
    expect(box.getByText('提示')).toBeTruthy();
    expect(box.getByText('还未设置收款方式,是否前去设置')).toBeTruthy();
    // With no `dialog-outside` node there is nothing beside the box to tap, so the question is
    // answered by its buttons.
    expect(screen.queryByTestId('dialog-outside')).toBeNull();
    expect(dialogShown()).toBe(false);
    // The answer carries a `msg`, yet it is not shown as a toast: the question takes its place.
    expect(shownToasts).toEqual([]);
    await act(async () => fireEvent.press(box.getByRole('button', { name: '取消' })));
    expect(routeNames()).toEqual(['Home', 'SalesMoney']);
    expect(quantity().props.value).toBe('100');
  });

  it('"马上设置" opens the methods, and coming back asks for the balances again', async () => {
    // The handler reads this variable at each request, so setting it to 4900 later shows on screen
    // only if the wallet is asked for again.
    let balance = 5000;
    const service = serve({
      '/home/wallet/lists': () => ({ data: { ...wallet, acoin: String(balance) } }),
      '/home/market/addInfos': () => ({ data: { isneedpay: 1 } }),
    });
    const { routeNames, navigation } = await open();
    await fillAndPublish();
    press('1', '2', '3', '4', '5', '6');
    const box = within(await screen.findByTestId('dialog-alert'));
    await act(async () => fireEvent.press(box.getByRole('button', { name: '马上设置' })));
    expect(routeNames()).toEqual(['Home', 'SalesMoney', 'ReceiveMoneyWay']);
    balance = 4900;
    await act(async () => navigation.goBack());
    await screen.findByText('4900');
    // One request for opening and one for regaining focus, unlike the method list, which loads
    // once.
    expect(service.sentTo('/home/wallet/lists')).toHaveLength(2);
  });

  it('keeps the balances when the wallet request fails, and publishing still works', async () => {
    let answers = 0;
    const service = serve({
      '/home/wallet/lists': () =>
        ++answers === 1 ? { data: wallet } : { code: 1001, msg: '系统繁忙' },
    });
    const { navigation } = await open();
    await act(async () => navigation.navigate('ReceiveMoneyWay'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(shownToasts).toContain('系统繁忙'));
    expect(screen.getByText('5000')).toBeTruthy();
    // Nothing was typed before the failure, so this also shows that the form takes new input after
    // it.
    await fillAndPublish();
    press('1', '2', '3', '4', '5', '6');
    await waitFor(() => expect(service.sentTo('/home/market/addInfos')).toHaveLength(1));
  });

  it.each<[string, unknown]>([
    ['nothing', null],
    ['a list', []],
    ['nulls', { acoin: null, bcoin: null, acoin_sell_min: null, bcoin_sell_min: null }],
    ['wrong types', { acoin: {}, bcoin: [], acoin_sell_min: { x: 1 }, bcoin_sell_min: NaN }],
  ])('reads a wallet record of %s without careless text', async (_case, data) => {
    serve({ '/home/wallet/lists': () => ({ data }) });
    // Rendered without `open`, which would wait for a '5000' that none of these wallets contains.
    renderScreen(sellingScreen('SalesMoney', undefined));
    await screen.findByText('粉钻');
    await act(async () => undefined);
    expect(screen.queryByText(carelessText)).toBeNull();
    // An unreadable minimum becomes an empty text, so the hint keeps its words and just lacks the
    // number.
    expect(quantity().props.placeholder).toBe('最低上架个');
  });
});
