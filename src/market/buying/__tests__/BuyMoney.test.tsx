/*
 * Renders the BuyMoney screen over a fake service and checks what it shows, which requests it
 * sends and where it navigates. A test sets an answer for the picker or album mock where it needs
 * one, installs the service with serve, then calls open, which renders the screen and waits until
 * the order is in. After that it presses elements by test id and reads the toasts, the busy
 * overlay and the route names. The two platform mocks and the upload poster are shared state, so
 * they are set afresh before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { BuyOrder, PayWay } from '../../../core/contract';
import { formatDate } from '../../../core/formatDate';
import { setUploadPoster } from '../../../core/upload';
import { saveImgToAlbum } from '../../../platform/album';
import { pickImage } from '../../../platform/pickImage';
import {
  deferredAnswer,
  installFakeService,
  type FakeAnswer,
  type FakeHandler,
} from '../../../testing/fakeService';
import { carelessText } from '../../../testing/rawValues';
import { renderScreen } from '../../../testing/renderScreen';
import { shownToasts } from '../../../testing/toasts';
import { buyingScreen } from '../../testing/buyingScreen';

// Jest lifts these calls above the imports, so the screen and this file both receive the mock
// functions and no real picker or album is touched.
jest.mock('../../../platform/pickImage', () => ({ pickImage: jest.fn() }));
jest.mock('../../../platform/album', () => ({ saveImgToAlbum: jest.fn() }));
/**
 * jest.mocked changes only the type: these are the same functions the screen calls, now with
 * mockResolvedValue and the like available.
 */
const picker = jest.mocked(pickImage);
const album = jest.mocked(saveImgToAlbum);

const wechat: PayWay = { key: 'wechatpay', title: '微信', pic: 'http://x/qr-w.png', logo: '' };
const alipay: PayWay = { key: 'alipay', title: '支付宝', pic: 'http://x/qr-a.png', logo: '' };
/**
 * Has no pic on purpose: it stands for a method that can be chosen but has no code to show or
 * save.
 */
const unionpay: PayWay = { key: 'unionpay', title: '银行卡', logo: '' };

/**
 * The keys are tied to BuyOrder but the values are unknown, so a test can pass wrong types on
 * purpose. The overrides are spread last, and a key given as undefined also replaces its default,
 * which the last_time cases rely on.
 */
const order = (fields: Partial<Record<keyof BuyOrder, unknown>> = {}) => ({
  order_no: 'B9',
  create_time: 1766448000,
  num: 10,
  coin: 'acoin',
  price: 1.5,
  money: '15.00',
  paylist: [wechat, alipay, unionpay],
  last_time: 0,
  status: 0,
  ...fields,
});

const policy = {
  host: 'https://bucket.test',
  dir: 'uploads/',
  OSSAccessKeyId: 'AK',
  policy: 'P',
  signature: 'S',
  callback: 'C',
  expire: 4102444800,
};

/**
 * Handlers in more are spread last, so a test can replace the answer of one path and keep the
 * rest. The returned service records the requests for later checks.
 */
function serve(answer: Record<string, unknown> | null, more: Record<string, FakeHandler> = {}) {
  return installFakeService({
    '/home/market/getbuyinfos': () => ({ data: answer }),
    '/home/user/getalioss': () => ({ data: policy }),
    '/home/market/buyupdates': () => ({ msg: '提交成功' }),
    ...more,
  });
}

/**
 * Call serve first, since the order is requested as soon as the screen is rendered. The wait on
 * buy-money ends only when the order is shown; with a failed order request it would time out, so
 * the loading test renders by itself.
 */
async function open(params: { payway?: PayWay; refresh?: () => void } = {}) {
  const view = renderScreen(buyingScreen('BuyMoney', { orderno: 'B9', ...params }));
  await screen.findByTestId('buy-money');
  return view;
}

/**
 * The style is flattened first because React Native also accepts nested lists of styles, where
 * backgroundColor could not be read directly.
 */
const squareColour = () =>
  StyleSheet.flatten(screen.getByTestId('buy-code').props.style).backgroundColor;
/**
 * Gives undefined when there is no picture element, which is how the tests express a method
 * without a code.
 */
const codePicture = () => screen.queryByTestId('buy-code-picture')?.props.source.uri;
/**
 * The search stays inside the row and the pattern matches whole texts, so neither the row's label
 * nor the same titles in the choice sheet can be mistaken for the active method. It gives null
 * when no method is active.
 */
const methodTitle = () =>
  within(screen.getByTestId('buy-method')).queryByText(/^(微信|支付宝|银行卡)$/);
const busy = () => screen.queryByTestId('dialog-busy');

// mockReset drops implementations as well as recorded calls, so no test inherits a picked file or
// an album result. The poster is set again because one test below swaps it for an upload that
// fails.
beforeEach(() => {
  picker.mockReset();
  album.mockReset();
  setUploadPoster(async () => JSON.stringify({ filename: 'uploads/proof.jpg' }));
});

describe('BuyMoney', () => {
  it('shows a loading indicator until the order is in, and keeps it when the request fails', async () => {
    const service = installFakeService({
      '/home/market/getbuyinfos': () => ({ code: 1001, msg: '订单不存在' }),
    });
    renderScreen(buyingScreen('BuyMoney', { orderno: 'B9' }));
    expect(screen.getByTestId('buy-money-loading')).toBeTruthy();
    // Waiting for the toast matters: without it the next check would pass simply because the
    // answer had not arrived yet.
    await waitFor(() => expect(shownToasts).toEqual(['订单不存在']));
    expect(screen.getByTestId('buy-money-loading')).toBeTruthy();
    expect(screen.queryByTestId('buy-money')).toBeNull();
    expect(service.sentTo('/home/market/getbuyinfos').map((r) => r.fields.orderno)).toEqual(['B9']);
  });

  it('shows the order under "支付详情"', async () => {
    serve(order());
    await open();
    const panel = within(screen.getByTestId('buy-money'));
    for (const text of [
      '支付详情',
      formatDate('Y-MM-dd hh:mm', 1766448000),
      '10',
      '粉钻',
      '¥1.5',
      '15.00',
      '保存收款码',
      '上传交易凭证',
    ]) {
      // getByText throws when a text is missing and also when it occurs more than once, so each of
      // these must appear exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The default last_time is 0, so there is no time left to count.
    expect(panel.queryByTestId('buy-countdown')).toBeNull();
  });

  // Columns: case name, method passed to the screen, paylist of the order, colour, picture
  // address, title. The given method wins even when the list lacks it, as unionpay with an empty
  // list shows. Entries that are not records, such as null or a bare key, are not taken as
  // methods.
  it.each<[string, PayWay | undefined, unknown[], string, string | undefined, string | null]>([
    [
      'the given method over the first of the list',
      alipay,
      [wechat, alipay],
      '#1e82d2',
      alipay.pic,
      '支付宝',
    ],
    [
      'the first method without one given',
      undefined,
      [wechat, alipay],
      '#7fd53e',
      wechat.pic,
      '微信',
    ],
    ['a method without a picture', unionpay, [], '#f12121', undefined, '银行卡'],
    ['no method when none is given or listed', undefined, [], '#fff', undefined, null],
    [
      'no method for a list without records',
      undefined,
      [null, 'wechatpay'],
      '#fff',
      undefined,
      null,
    ],
  ])('makes active %s', async (_case, payway, paylist, colour, picture, title) => {
    serve(order({ paylist }));
    await open({ payway });
    expect(squareColour()).toBe(colour);
    expect(codePicture()).toBe(picture);
    if (title === null) expect(methodTitle()).toBeNull();
    else expect(methodTitle()).toHaveTextContent(title);
  });

  it('changes the active method from the "收款码" row', async () => {
    serve(order());
    await open();
    fireEvent.press(screen.getByTestId('buy-method'));
    const sheet = within(await screen.findByTestId('dialog-choice'));
    expect(sheet.getByText('请选择支付方式')).toBeTruthy();
    // The async act also lets promises settle that follow the press, so the chosen method is
    // rendered before the checks.
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: '银行卡' })));
    expect([squareColour(), codePicture()]).toEqual(['#f12121', undefined]);
    expect(methodTitle()).toHaveTextContent('银行卡');
    // The second round cancels the sheet, which must leave the method from the first round active
    // instead of clearing it or going back to the first one.
    fireEvent.press(screen.getByTestId('buy-method'));
    const again = within(await screen.findByTestId('dialog-choice'));
    await act(async () => fireEvent.press(again.getByRole('button', { name: '取消' })));
    expect(methodTitle()).toHaveTextContent('银行卡');
  });

  describe('the time left', () => {
    // The fake clock has to be in place before open renders the screen, otherwise the countdown
    // would start on real timers that advanceTimersByTime cannot move.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('counts down by the second, without hours, and the line goes at 0', async () => {
      serve(order({ last_time: 2 }));
      await open();
      const line = () => screen.queryByTestId('buy-countdown');
      expect(line()).toHaveTextContent('请在00:02内完成交易');
      await act(() => jest.advanceTimersByTime(1000));
      await waitFor(() => expect(line()).toHaveTextContent('请在00:01内完成交易'));
      // Steps one second beyond the end: 2 seconds at the start, 1 after the first step, then past
      // 0. The line must go and not continue with negative values.
      await act(() => jest.advanceTimersByTime(2000));
      expect(line()).toBeNull();
      // Nothing else happens: no request, and both buttons still work.
      fireEvent.press(screen.getByTestId('buy-save-code'));
      expect(album).toHaveBeenCalledWith(wechat.pic);
    });

    // 900 seconds are 15 full minutes. 3700 seconds are 61 minutes and 40 seconds; the full hour
    // is dropped, which leaves 01:40.
    it.each([
      [900, '15:00'],
      [3700, '01:40'],
    ])('reads %d seconds as %s', async (seconds, shown) => {
      serve(order({ last_time: seconds }));
      await open();
      expect(screen.getByTestId('buy-countdown')).toHaveTextContent(`请在${shown}内完成交易`);
    });

    it.each([0, undefined, null, -3, 'soon'])(
      'never shows a line for last_time %j',
      async (last_time) => {
        serve(order({ last_time }));
        await open();
        // Letting three seconds pass shows that no later tick brings the line up either.
        await act(() => jest.advanceTimersByTime(3000));
        expect(screen.queryByTestId('buy-countdown')).toBeNull();
      },
    );
  });

  // The boolean the album call resolves to decides the message. Alipay is passed in because it is
  // second in the list, so saving the first method's code by mistake would fail the last check.
  it.each([
    [true, '保存成功'],
    [false, '保存失败'],
  ])('saves the active method’s code to the album (%s: %s)', async (saved, message) => {
    album.mockResolvedValue(saved);
    serve(order());
    await open({ payway: alipay });
    fireEvent.press(screen.getByTestId('buy-save-code'));
    await waitFor(() => expect(shownToasts).toEqual([message]));
    expect(album).toHaveBeenCalledWith(alipay.pic);
  });

  it('says "收款码不存在" for a method without a code', async () => {
    serve(order({ paylist: [] }));
    await open();
    fireEvent.press(screen.getByTestId('buy-save-code'));
    // Checked right after the press without waiting: the message has to come from the press
    // itself, before the album is ever asked.
    expect(shownToasts).toEqual(['收款码不存在']);
    expect(album).not.toHaveBeenCalled();
  });

  it('does nothing when the member cancels the picker', async () => {
    // An undefined result stands for a cancelled picker.
    picker.mockResolvedValue(undefined);
    const service = serve(order());
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('buy-post-proof')));
    const { width } = Dimensions.get('window');
    // The picker is asked for an upright 9:16 frame as wide as the window; a width of 360 gives a
    // height of 640.
    expect(picker).toHaveBeenCalledWith({ width, height: (width * 16) / 9 });
    expect(busy()).toBeNull();
    // Only the order request was sent, so the upload policy is not fetched until a picture has
    // been chosen.
    expect(service.sent.map((r) => r.path)).toEqual(['/home/market/getbuyinfos']);
  });

  it('uploads the proof under "上传中", posts it with the method, goes back and then refreshes', async () => {
    picker.mockResolvedValue({ uri: 'file:///pictures/proof.jpg' });
    // The held answer keeps the last request open, which is the only way to look at the overlay
    // while the proof is being posted.
    const pending = deferredAnswer();
    const service = serve(order(), { '/home/market/buyupdates': pending.handler });
    const events: string[] = [];
    const { routeNames } = await open({
      payway: alipay,
      // Records the routes at the moment refresh runs. The later value "refresh Home" therefore
      // proves that the screen was left before the caller's refresh was called.
      refresh: () => events.push(`refresh ${routeNames()}`),
    });
    await act(async () => fireEvent.press(screen.getByTestId('buy-post-proof')));
    expect(within(busy()!).getByText('上传中')).toBeTruthy();
    await waitFor(() => expect(service.sentTo('/home/market/buyupdates')).toHaveLength(1));
    expect(service.sentTo('/home/market/buyupdates')[0].fields).toMatchObject({
      order_no: 'B9',
      path: 'https://bucket.test/uploads/proof.jpg',
      paytype: 'alipay',
    });
    // The upload is finished by now, but the overlay must stay until the order update has been
    // answered too.
    expect(busy()).not.toBeNull();
    await act(async () => pending.release({ msg: '提交成功' }));
    expect(busy()).toBeNull();
    // The toast is the screen's own text; the service's message "提交成功" is not shown on success.
    expect(shownToasts).toEqual(['购买成功']);
    expect(routeNames()).toEqual(['Home']);
    expect(events).toEqual(['refresh Home']);
  });

  it('opens one picker for two quick taps', async () => {
    // Holds the resolver of the latest picker promise, so the test decides when the picker closes.
    // The initial function only satisfies the type until the first tap.
    let choose: (picked: undefined) => void = () => undefined;
    picker.mockImplementation(() => new Promise((resolve) => (choose = resolve)));
    serve(order());
    await open();
    fireEvent.press(screen.getByTestId('buy-post-proof'));
    fireEvent.press(screen.getByTestId('buy-post-proof'));
    expect(picker).toHaveBeenCalledTimes(1);
    // Closing the picker without a choice has to release the guard, otherwise the third tap would
    // open nothing and the button would stay dead.
    await act(async () => choose(undefined));
    fireEvent.press(screen.getByTestId('buy-post-proof'));
    expect(picker).toHaveBeenCalledTimes(2);
  });

  it('posts a proof without a method when none is active', async () => {
    picker.mockResolvedValue({ uri: 'file:///pictures/proof.png' });
    const service = serve(order({ paylist: [] }));
    const { routeNames } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('buy-post-proof')));
    await waitFor(() => expect(routeNames()).toEqual(['Home']));
    // With no active method the field is left out of the request altogether.
    expect(service.sentTo('/home/market/buyupdates')[0].fields).not.toHaveProperty('paytype');
  });

  it('says "上传失败" when no upload policy is given, and posts nothing', async () => {
    picker.mockResolvedValue({ uri: 'file:///pictures/proof.jpg' });
    // The policy comes before the upload, so a refusal here must end the whole chain: one message,
    // no overlay left behind and no order update.
    const service = serve(order(), { '/home/user/getalioss': () => ({ code: 1005 }) });
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('buy-post-proof')));
    await waitFor(() => expect(shownToasts).toEqual(['上传失败']));
    expect(busy()).toBeNull();
    expect(service.sentTo('/home/market/buyupdates')).toEqual([]);
  });

  it('says "上传失败" when the upload fails, and posts nothing', async () => {
    picker.mockResolvedValue({ uri: 'file:///pictures/proof.jpg' });
    // The poster itself succeeds, but its answer has no filename. That has to count as a failed
    // upload, because there would be no proof address to post.
    setUploadPoster(async () => JSON.stringify({}));
    const service = serve(order());
    const { routeNames } = await open();
    await act(async () => fireEvent.press(screen.getByTestId('buy-post-proof')));
    await waitFor(() => expect(shownToasts).toEqual(['上传失败']));
    expect(busy()).toBeNull();
    expect(service.sentTo('/home/market/buyupdates')).toEqual([]);
    expect(routeNames()).toEqual(['Home', 'BuyMoney']);
  });

  // The messages differ by kind of failure: a refusal shows the service's own text, an answer that
  // cannot be read shows the general network message, and code 1005 shows nothing. In all three
  // the member stays on the screen and the caller is not refreshed.
  it.each<[string, FakeAnswer, string[]]>([
    ['a refusal', { code: 1001, msg: '订单状态已变更' }, ['订单状态已变更']],
    ['an unreadable answer', { raw: '<html>' }, ['网络错误，请稍后重试']],
    ['an ignored answer', { code: 1005 }, []],
  ])('closes the overlay and stays after %s of the proof', async (_case, answer, messages) => {
    picker.mockResolvedValue({ uri: 'file:///pictures/proof.jpg' });
    const refresh = jest.fn();
    const service = serve(order(), { '/home/market/buyupdates': () => answer });
    const { routeNames } = await open({ refresh });
    await act(async () => fireEvent.press(screen.getByTestId('buy-post-proof')));
    // The request is awaited before the overlay, so that the missing overlay means the answer was
    // handled and not that posting had yet to begin.
    await waitFor(() => expect(service.sentTo('/home/market/buyupdates')).toHaveLength(1));
    await waitFor(() => expect(busy()).toBeNull());
    expect(shownToasts).toEqual(messages);
    expect(routeNames()).toEqual(['Home', 'BuyMoney']);
    expect(refresh).not.toHaveBeenCalled();
  });

  // These records replace the whole answer and are not merged with the defaults, so omitted fields
  // are truly absent. Since open still has to find the loaded screen, even null data counts as an
  // order that has arrived.
  it.each<[string, Record<string, unknown> | null]>([
    ['nothing', null],
    ['no fields', {}],
    [
      'nulls',
      {
        order_no: null,
        create_time: null,
        num: null,
        coin: null,
        price: null,
        money: null,
        paylist: null,
        last_time: null,
      },
    ],
    [
      'wrong types',
      { create_time: 'soon', num: {}, coin: 5, price: [1], money: {}, paylist: {}, last_time: {} },
    ],
    [
      'numbers as text',
      { create_time: '1766448000', num: '10', price: '1.50', money: '15', last_time: '60' },
    ],
    ['odd methods', { paylist: [{ key: 5, title: null, pic: {} }, 'alipay'] }],
  ])('reads an order with %s without careless text', async (_case, data) => {
    serve(data);
    await open();
    expect(screen.queryByText(carelessText)).toBeNull();
  });
});
