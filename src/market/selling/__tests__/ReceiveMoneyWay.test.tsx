/*
 * Runs the method list and the code-replacing screen against a fake service, with the image picker
 * mocked and the upload poster replaced, so each test decides what the outside world answers.
 * `serve` installs the default answers, and a test changes them by passing handlers or by calling
 * `service.on` later. The service goes in before the render because opening the list already sends
 * a request. Results are read from the rendered nodes, the toasts and the requests the service
 * recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUploadPoster } from '../../../core/upload';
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
import { sellingScreen } from '../../testing/sellingScreen';

// Jest hoists this call above the imports, so the `pickImage` imported above is already the mock;
// `jest.mocked` only adds the mock's types.
jest.mock('../../../platform/pickImage', () => ({ pickImage: jest.fn() }));
const picker = jest.mocked(pickImage);

/**
 * The three methods cover the states of a code: an address, an empty text and no `pic` field at
 * all. The last two must look the same.
 */
const wechat = { key: 'wechatpay', title: '微信', pic: 'https://x/qr/wechat.png', logo: 'l' };
const alipay = { key: 'alipay', title: '支付宝', pic: '', logo: 'l' };
const unionpay = { key: 'unionpay', title: '银行卡', logo: 'l' };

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
 * `more` is spread last, so a test's handler replaces the default for the same path and the other
 * defaults stay.
 */
function serve(more: Partial<Record<string, FakeHandler>> = {}) {
  return installFakeService({
    '/home/user/getPayway': () => ({ data: [wechat, alipay, unionpay] }),
    '/home/user/getalioss': () => ({ data: policy }),
    '/home/user/setpayway': () => ({ msg: '修改成功' }),
    ...more,
  });
}

const placeholder = require('../../../../images/market/code_placeholder.png');
/**
 * A query returns null instead of throwing, so the same helper can check that the dialog is
 * absent.
 */
const busy = () => screen.queryByTestId('dialog-busy');
const codePicture = () => screen.getByTestId('change-code-picture').props.source;

// `mockReset` drops the earlier resolved value as well as the calls, so a picker left unset yields
// no picture. The poster is set again because one test makes it answer text that is not JSON.
beforeEach(() => {
  picker.mockReset();
  setUploadPoster(async () => JSON.stringify({ filename: 'uploads/code.jpg' }));
});

describe('ReceiveMoneyWay', () => {
  it('lists every method in order, with a thumbnail only where a code is set', async () => {
    const service = serve();
    renderScreen(sellingScreen('ReceiveMoneyWay', undefined));
    await screen.findByText('微信收款码');
    // The pattern matches every row's title and the results come in render order, so this checks
    // the order as well as the texts.
    expect(screen.getAllByText(/收款码$/).map((node) => node.props.children)).toEqual([
      '微信收款码',
      '支付宝收款码',
      '银行卡收款码',
    ]);
    expect(screen.getByTestId('payway-wechatpay-thumb').props.source).toEqual({
      uri: wechat.pic,
    });
    expect(screen.queryByTestId('payway-alipay-thumb')).toBeNull();
    expect(screen.queryByTestId('payway-unionpay-thumb')).toBeNull();
    expect(service.sentTo('/home/user/getPayway')).toHaveLength(1);
  });

  it('shows nothing when the list cannot be loaded', async () => {
    serve({ '/home/user/getPayway': () => ({ code: 1001, msg: '系统繁忙' }) });
    renderScreen(sellingScreen('ReceiveMoneyWay', undefined));
    // Waiting for the toast first proves that the answer has arrived; the absence checks below
    // would also pass on a screen still loading.
    await waitFor(() => expect(shownToasts).toEqual(['系统繁忙']));
    expect(screen.queryByText(/收款码$/)).toBeNull();
    expect(screen.queryByTestId('empty-placeholder')).toBeNull();
  });

  it('does not reload on focus', async () => {
    const service = serve();
    const { navigation } = renderScreen(sellingScreen('ReceiveMoneyWay', undefined));
    await screen.findByText('微信收款码');
    fireEvent.press(screen.getByTestId('payway-alipay'));
    // Going back gives the list focus again. The count staying at one shows that focus by itself
    // sends no request.
    await act(async () => navigation.goBack());
    expect(service.sentTo('/home/user/getPayway')).toHaveLength(1);
  });

  // The cases go wrong one level deeper each time: no list, a record in its place, a list of
  // non-records including a nested list, and records whose fields have the wrong types.
  it.each<[string, unknown]>([
    ['no list', null],
    ['a record', { key: 'alipay' }],
    ['entries that are no records', [null, 'x', 3, [wechat]]],
    [
      'fields of the wrong type',
      [
        { key: {}, title: null, pic: 7 },
        { title: ['x'], pic: {} },
      ],
    ],
  ])('reads %s without careless text', async (_case, data) => {
    serve({ '/home/user/getPayway': () => ({ data }) });
    renderScreen(sellingScreen('ReceiveMoneyWay', undefined));
    // Lets the answer arrive and render; without it the check would look at a list that is still
    // empty.
    await act(async () => undefined);
    expect(screen.queryByText(carelessText)).toBeNull();
  });
});

describe('ChangeReceiveMoneyCode', () => {
  // Goes through the list instead of rendering the second screen directly, so the route carries
  // the real `refreshData` and the list stays beneath. The tapped method has an empty `pic`, so
  // each of these tests starts from the placeholder.
  async function openFromList() {
    const service = serve();
    const view = renderScreen(sellingScreen('ReceiveMoneyWay', undefined));
    await screen.findByText('支付宝收款码');
    fireEvent.press(screen.getByTestId('payway-alipay'));
    await screen.findByText('修改收款码');
    return { ...view, service };
  }

  it('shows the method’s code, or the placeholder without one', async () => {
    serve();
    renderScreen(sellingScreen('ChangeReceiveMoneyCode', { datas: wechat }));
    expect(screen.getByText('修改收款码')).toBeTruthy();
    expect(screen.getByText('微信收款码')).toBeTruthy();
    expect(screen.getByText('上传收款码')).toBeTruthy();
    expect(codePicture()).toEqual({ uri: wechat.pic });
  });

  it.each<[string, object | undefined]>([
    ['a method without a code', { key: 'alipay', title: '支付宝' }],
    ['no method at all', undefined],
    ['a method of the wrong shape', { key: 3, title: null, pic: {} }],
  ])('shows the placeholder for %s', async (_case, datas) => {
    const service = serve();
    // For the undefined case `&&` yields undefined, so the screen opens with no params at all, not
    // with an empty `datas`.
    renderScreen(
      sellingScreen('ChangeReceiveMoneyCode', datas && { datas: datas as typeof wechat }),
    );
    expect(codePicture()).toEqual(placeholder);
    expect(screen.queryByText(carelessText)).toBeNull();
    // Opening the screen sends nothing: what it shows comes from the route alone.
    expect(service.sent).toEqual([]);
  });

  it('uploads a 600 × 600 code under "上传中", keeps it and reloads the list beneath', async () => {
    picker.mockResolvedValue({ uri: 'file:///pictures/code.jpg' });
    // Holds the saving request open, so the busy dialog can be seen before the answer is released.
    const pending = deferredAnswer();
    const { service, navigation } = await openFromList();
    service.on('/home/user/setpayway', pending.handler);
    // Swapped in after the first load, so only a reload can bring the new address into the list.
    service.on('/home/user/getPayway', () => ({
      data: [wechat, { ...alipay, pic: 'https://bucket.test/uploads/code.jpg' }, unionpay],
    }));
    await act(async () => fireEvent.press(screen.getByTestId('change-code-upload')));
    expect(picker).toHaveBeenCalledWith({ width: 600, height: 600 });
    expect(within(busy()!).getByText('上传中')).toBeTruthy();
    await waitFor(() => expect(service.sentTo('/home/user/setpayway')).toHaveLength(1));
    expect(service.sentTo('/home/user/setpayway')[0].fields).toMatchObject({
      payurl: 'https://bucket.test/uploads/code.jpg',
      type: 'alipay',
    });
    await act(async () => pending.release({ msg: '修改成功' }));
    expect(busy()).toBeNull();
    expect(shownToasts).toEqual(['修改成功']);
    // The route still holds the method with its empty `pic`, so this address can only come from
    // the finished upload.
    expect(codePicture()).toEqual({ uri: 'https://bucket.test/uploads/code.jpg' });
    // The second request is counted before going back, so the reload comes from the upload and not
    // from the list regaining focus.
    expect(service.sentTo('/home/user/getPayway')).toHaveLength(2);
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('payway-alipay-thumb').props.source).toEqual({
      uri: 'https://bucket.test/uploads/code.jpg',
    });
  });

  // A refusal shows its own message, an answer that cannot be parsed shows the general network
  // message, and code 1005 shows nothing. None of them may change the picture or reload the list.
  it.each<[string, FakeAnswer, string[]]>([
    ['a refusal', { code: 1001, msg: '请上传收款码' }, ['请上传收款码']],
    ['an unreadable answer', { raw: 'oops' }, ['网络错误，请稍后重试']],
    ['an ignored answer', { code: 1005 }, []],
  ])('keeps the old code and the list after %s', async (_case, answer, toasts) => {
    picker.mockResolvedValue({ uri: 'file:///pictures/code.jpg' });
    const { service } = await openFromList();
    service.on('/home/user/setpayway', () => answer);
    await act(async () => fireEvent.press(screen.getByTestId('change-code-upload')));
    await waitFor(() => expect(busy()).toBeNull());
    expect(shownToasts).toEqual(toasts);
    expect(codePicture()).toEqual(placeholder);
    expect(service.sentTo('/home/user/getPayway')).toHaveLength(1);
  });

  it('says "上传失败" when the upload fails, and sends nothing', async () => {
    picker.mockResolvedValue({ uri: 'file:///pictures/code.jpg' });
    // The poster's answer cannot be parsed, so the flow stops before there is an address to save.
    setUploadPoster(async () => 'not json');
    const { service } = await openFromList();
    await act(async () => fireEvent.press(screen.getByTestId('change-code-upload')));
    await waitFor(() => expect(shownToasts).toEqual(['上传失败']));
    expect(busy()).toBeNull();
    expect(service.sentTo('/home/user/setpayway')).toEqual([]);
  });

  it('does nothing when the picker is cancelled', async () => {
    picker.mockResolvedValue(undefined);
    const service = serve();
    renderScreen(sellingScreen('ChangeReceiveMoneyCode', { datas: wechat }));
    await act(async () => fireEvent.press(screen.getByTestId('change-code-upload')));
    expect(busy()).toBeNull();
    // Not even the upload policy is requested, which shows that the picker comes before the first
    // request.
    expect(service.sent).toEqual([]);
  });
});
