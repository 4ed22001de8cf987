/*
 * Walks the real-name screen through its whole flow with a fake service and mocked native calls.
 * Pressing "下一步" checks the texts and asks for the verification details; a due fee is then paid
 * through Alipay, the camera permission is requested, and either a face capture or the real-person
 * verification follows. Its result is sent to the service, and the outcome lands in the store and
 * in the persisted record. Defaults describe a paid fee, a granted camera and passing native
 * calls, so a test states just what differs. The busy overlay is followed throughout, since an
 * ending that left it up would block the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fill } from '../../auth/testing/signInScreens';
import type { UserInfo } from '../../core/contract';
import { parseStored, persistKeys, readKey } from '../../core/persist';
import { setConfigList, store } from '../../core/store';
import { NativeTools } from '../../platform/nativeTools';
import { requestCameraPermission } from '../../platform/cameraPermission';
import { useNoScreenCapture } from '../../platform/screenCapture';
import { deferredAnswer, installFakeService, type FakeAnswer } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import { securityScreen, signedIn } from '../testing/securityScreen';

// Jest hoists these mock calls above the imports, so the modules imported at the top already
// receive the mocks. The bare functions return undefined until beforeEach gives them answers.
jest.mock('../../platform/nativeTools', () => ({
  NativeTools: { aliPay: jest.fn(), showFace: jest.fn(), aliRealVerify: jest.fn() },
}));
jest.mock('../../platform/cameraPermission', () => ({ requestCameraPermission: jest.fn() }));
jest.mock('../../platform/screenCapture', () => ({ useNoScreenCapture: jest.fn() }));

const native = jest.mocked(NativeTools);
const permission = jest.mocked(requestCameraPermission);

/**
 * Eighteen characters with a closing X, which the form check accepts; the requests are expected to
 * carry it unchanged.
 */
const idcard = '11010119900307123X';
const markText = '认证需支付1.5元';
/**
 * Describes the shortest way through: type 1 leads to the face capture, and a certification_num of
 * 1 means no fee is due. The changes are spread last, so { certification_num: 0 } turns the fee on
 * and { type: 2 } picks the real-person verification.
 */
const authInfo = (changes: Record<string, unknown> = {}): FakeAnswer => ({
  code: 1000,
  data: {
    type: 1,
    aliFaceToken: 'face-token',
    RequestId: 'req-1',
    BizId: 'biz-1',
    certification_num: 1,
    certification_pay_mark: '需支付认证费用1.5元',
    ...changes,
  },
});

/**
 * Each path answers with success by default. A test that needs another answer replaces one handler
 * through on() before it presses the button.
 */
function serve() {
  return installFakeService({
    '/home/order/authinfo': () => authInfo(),
    '/home/order/newcharge': () => ({ code: 1000, data: { pay_string: 'order-text' } }),
    '/home/user/realnameauthentication': () => ({ code: 1000, msg: '提交成功，请等待审核' }),
    '/home/user/aliauth': () => ({ code: 1000, msg: '认证成功' }),
  });
}

/**
 * Dispatches the configuration after rendering, within act so that the screen redraws with the
 * explanation before a test looks at it.
 */
function open(userinfo: UserInfo = signedIn) {
  const view = renderScreen(securityScreen('RealNameAuthentication', userinfo));
  act(() => {
    store.dispatch(setConfigList({ user_realname_mark: { value: '', show: markText } }));
  });
  return view;
}

/**
 * Presses straight after filling. Called again later in a test, it types the same texts and so
 * shows whether the screen accepts a further attempt.
 */
const typeAndNext = (name = '韩梅梅', number = idcard) => {
  fill({ 'realname-name': name, 'realname-idcard': number });
  fireEvent.press(screen.getByTestId('realname-next'));
};
const busyShown = () => screen.queryByTestId('dialog-busy') !== null;
const feePrompt = () => screen.queryByTestId('fee-prompt');
/**
 * Reads the persisted copy rather than the store. The read is asynchronous and the write may land
 * after the store has changed, so the tests poll it with waitFor.
 */
const storedRecord = async () => parseStored(await readKey(persistKeys.userinfo));

// Clearing mocks wipes their recorded calls but keeps their implementations. The defaults must
// therefore be set again here, or a refused camera or failed payment from one test would carry
// over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  native.aliPay.mockResolvedValue({ resultStatus: '9000' });
  native.showFace.mockResolvedValue({ code: 1, image: 'face-image' });
  native.aliRealVerify.mockResolvedValue({ state: 1 });
  permission.mockResolvedValue(true);
});

describe('RealNameAuthentication: what it shows', () => {
  const note = { name: '张晓明', id_card_number: '110101199001011234' };

  // An absent status is the mixed case: it isn't settled, so the inputs stay, yet it is neither 0
  // nor 3, so the action reads "审核中". A failed status keeps the inputs although a note is stored.
  it.each([
    ['not verified', { iscertification: 0 }, 'inputs', true, '下一步'],
    ['failed', { iscertification: 3, certification_note: note }, 'inputs', true, '下一步'],
    ['verified', { iscertification: 1, certification_note: note }, 'fixed', false, '已认证'],
    ['under review', { iscertification: 2, certification_note: note }, 'fixed', true, '审核中'],
    ['an absent status', {}, 'inputs', true, '审核中'],
  ] as const)('%s', (_case, fields, rows, mark, action) => {
    serve();
    // Blanks the status of the signed-in member first, so the row without one is tested as absent
    // and not with the value from signedIn.
    open({ ...signedIn, iscertification: undefined, ...fields });
    expect(screen.getByTestId('header-title')).toHaveTextContent('实名认证');
    if (rows === 'fixed') {
      expect(screen.getByTestId('realname-name')).toHaveTextContent('张晓明');
      expect(screen.getByTestId('realname-idcard')).toHaveTextContent('110101199001011234');
    } else {
      expect(screen.getByTestId('realname-name').props.placeholder).toBe('请输入姓名');
      expect(screen.getByTestId('realname-idcard').props.placeholder).toBe('请输入身份证号');
    }
    if (mark) expect(screen.getByTestId('realname-mark')).toHaveTextContent(`说明:  ${markText}`);
    else expect(screen.queryByTestId('realname-mark')).toBeNull();
    expect(screen.getByText(action)).toBeTruthy();
  });

  it('keeps the name and the number out of screenshots while it is shown, and only then', () => {
    serve();
    const capture = jest.mocked(useNoScreenCapture);
    // Drops earlier calls so that the two checks below speak about this rendering.
    capture.mockClear();
    const { navigation } = open();
    expect(capture).toHaveBeenLastCalledWith(true);
    // Opens another screen on top instead of going back: the capture block has to follow what is
    // shown, not merely whether the screen still exists.
    act(() => navigation.navigate('ChangePayPsw'));
    expect(capture).toHaveBeenLastCalledWith(false);
  });

  it('leaves the explanation out when the configuration lacks it', () => {
    serve();
    // Renders directly because open() would put the explanation into the configuration.
    renderScreen(securityScreen('RealNameAuthentication'));
    act(() => {
      store.dispatch(setConfigList({}));
    });
    expect(screen.queryByTestId('realname-mark')).toBeNull();
  });

  it.each([
    ['a note that is a text', { iscertification: 2, certification_note: 'x' }],
    [
      'a note of numbers',
      { iscertification: 1, certification_note: { name: 5, id_card_number: null } },
    ],
    ['a status record', { iscertification: { a: 1 } }],
    ['a status of null', { iscertification: null }],
  ])('draws %s without a stray word', (_case, fields) => {
    serve();
    open({ ...signedIn, ...(fields as UserInfo) });
    // These are the words JavaScript produces when a missing value, a failed number or a record is
    // turned into text, so a match means a stored value was drawn without being checked.
    expect(screen.queryAllByText(/undefined|NaN|null|\[object Object\]/)).toEqual([]);
    expect(screen.getByTestId('realname-plate')).toBeTruthy();
  });
});

describe('RealNameAuthentication: "下一步"', () => {
  // The rows follow the order of the checks: name, then number present, then its shape. The last
  // number has the right length but reads as year 1990, month 13, day 07.
  it.each([
    ['no name', '', idcard, '请输入姓名'],
    ['a name without number', '韩梅梅', '', '请输入身份证号'],
    ['a 17-digit number', '韩梅梅', '11010119900307123', '请输入正确的身份证号'],
    ['month 13', '韩梅梅', '110101199013071234', '请输入正确的身份证号'],
  ])('refuses %s and sends nothing', (_case, name, number, text) => {
    const service = serve();
    open();
    typeAndNext(name, number);
    expect(shownToasts).toEqual([text]);
    expect(service.sent).toEqual([]);
  });

  it('sends one request for two quick taps', async () => {
    const service = serve();
    // Holds the answer back until release(), which keeps the first request open while the second
    // tap happens.
    const pending = deferredAnswer();
    service.on('/home/order/authinfo', pending.handler);
    open();
    typeAndNext();
    fireEvent.press(screen.getByTestId('realname-next'));
    expect(shownToasts).toEqual(['正在获取认证信息，请稍等']);
    await waitFor(() => expect(service.sentTo('/home/order/authinfo')).toHaveLength(1));
    expect(service.sentTo('/home/order/authinfo')[0].fields).toMatchObject({
      idcard,
      name: '韩梅梅',
      canuseali: 1,
    });
    // A refusal must free the button again. The next press sends request number two, which shows
    // that the block lasts as long as the open request and not for the life of the screen.
    await act(async () => pending.release({ code: 1001, msg: '身份证号格式不正确' }));
    typeAndNext();
    await waitFor(() => expect(service.sentTo('/home/order/authinfo')).toHaveLength(2));
    await act(async () => pending.release({ code: 1001, msg: '身份证号格式不正确' }));
  });
});

describe('RealNameAuthentication: the answer about the verification', () => {
  // Rows are wrapped in arrays, so the data are null, an empty list and a text. readAuthInfo would
  // turn them into empty fields, meaning no fee and the real-person verification; the screen has
  // to stop before that and report a network error.
  it.each([[null], [[]], ['x']])('takes %j for no answer and starts nothing', async (data) => {
    const service = serve();
    service.on('/home/order/authinfo', () => ({ code: 1000, data }));
    open();
    typeAndNext();
    await waitFor(() => expect(shownToasts).toEqual(['网络错误，请稍后重试']));
    expect(permission).not.toHaveBeenCalled();
    expect(feePrompt()).toBeNull();
    // A second press must reach the service, so an unusable answer doesn't leave the button
    // blocked.
    typeAndNext();
    await waitFor(() => expect(service.sentTo('/home/order/authinfo')).toHaveLength(2));
  });

  // Any record counts as an answer. With no certification_num the fee isn't due, with no type the
  // face capture isn't chosen, and the missing token is passed on as an empty text.
  it('takes a record without the fields as no fee and the real-person verification', async () => {
    const service = serve();
    service.on('/home/order/authinfo', () => ({ code: 1000, data: { list: 'x' } }));
    // A result that did not pass ends the flow here, so the test needs no confirmation request.
    native.aliRealVerify.mockResolvedValue({ state: 0 });
    open();
    typeAndNext();
    await waitFor(() => expect(native.aliRealVerify).toHaveBeenCalledWith(''));
    await waitFor(() => expect(busyShown()).toBe(false));
    expect(feePrompt()).toBeNull();
  });
});

describe('RealNameAuthentication: the fee', () => {
  it('skips the prompt when the service says the fee is paid', async () => {
    serve();
    open();
    typeAndNext();
    await waitFor(() => expect(native.showFace).toHaveBeenCalledTimes(1));
    expect(feePrompt()).toBeNull();
  });

  // A certification_num of 0 makes the fee due, so the flow pauses at the prompt. Cancelling must
  // not order a charge or ask for the camera, and the typed number must survive.
  it('asks with the service text; "取消" leaves everything as it was', async () => {
    const service = serve();
    service.on('/home/order/authinfo', () => authInfo({ certification_num: 0 }));
    open();
    typeAndNext();
    await waitFor(() => expect(feePrompt()).not.toBeNull());
    expect(screen.getByText('支付提示')).toBeTruthy();
    expect(screen.getByText('需支付认证费用1.5元')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('取消'));
    // Lets pending promises run, so that a request or permission call wrongly started by the press
    // would have happened before the checks for absence.
    await act(async () => undefined);
    expect(feePrompt()).toBeNull();
    expect(service.sentTo('/home/order/newcharge')).toEqual([]);
    expect(permission).not.toHaveBeenCalled();
    expect(screen.getByTestId('realname-idcard').props.value).toBe(idcard);
  });

  it('pays through Alipay, then captures the face and moves the member to review', async () => {
    const service = serve();
    service.on('/home/order/authinfo', () => authInfo({ certification_num: 0 }));
    open();
    typeAndNext();
    await waitFor(() => expect(feePrompt()).not.toBeNull());
    fireEvent.press(screen.getByLabelText('支付'));

    // The text given to Alipay is the pay_string of the charge answer, so the order has to be
    // created before the payment starts.
    await waitFor(() => expect(native.aliPay).toHaveBeenCalledWith('order-text'));
    // The amount is compared as the number 1.5; a text "1.5" would not match.
    expect(service.sentTo('/home/order/newcharge')[0].fields).toMatchObject({
      num: 1.5,
      unique_id: '1000000002',
      pay_type: 2,
      suc_type: 'usercheck',
    });
    await waitFor(() => expect(screen.getByText('审核中')).toBeTruthy());
    expect(permission).toHaveBeenCalledTimes(1);
    expect(service.sentTo('/home/user/realnameauthentication')[0].fields).toMatchObject({
      realName: '韩梅梅',
      identityNumber: idcard,
      faceInfo: 'face-image',
    });
    // One toast for the whole run: the successful payment adds none of its own.
    expect(shownToasts).toEqual(['提交成功，请等待审核']);
    // The screen builds this record from the typed texts, as the service answer holds just a
    // message. Status 2 together with the note is what turns the inputs into fixed texts.
    const recorded = {
      iscertification: 2,
      certification_note: { name: '韩梅梅', id_card_number: idcard },
    };
    expect(store.getState().userinfo).toMatchObject(recorded);
    // The store is checked first and the persisted copy after it, so a restart would also find the
    // member under review.
    await waitFor(async () => expect(await storedRecord()).toMatchObject(recorded));
    expect(screen.getByTestId('realname-name')).toHaveTextContent('韩梅梅');
    expect(screen.getByTestId('realname-mark')).toBeTruthy();
    await waitFor(() => expect(busyShown()).toBe(false));
  });

  it.each([
    ['a cancelled payment', '6001', '支付取消'],
    ['a failed payment', '4000', '系统异常'],
  ])(
    'ends after %s with no camera request, and the overlay then goes',
    async (_case, status, text) => {
      native.aliPay.mockResolvedValue({ resultStatus: status });
      const service = serve();
      service.on('/home/order/authinfo', () => authInfo({ certification_num: 0 }));
      open();
      typeAndNext();
      await waitFor(() => expect(feePrompt()).not.toBeNull());
      fireEvent.press(screen.getByLabelText('支付'));
      await waitFor(() => expect(shownToasts).toEqual([text]));
      // The overlay is still up at the moment the toast appears and goes a little later. That
      // delay is why the next wait allows 3 seconds instead of the default 1 second.
      expect(busyShown()).toBe(true);
      await waitFor(() => expect(busyShown()).toBe(false), { timeout: 3000 });
      expect(permission).not.toHaveBeenCalled();
      expect(service.sentTo('/home/user/realnameauthentication')).toEqual([]);
    },
  );

  // Both rows stop between the charge request and Alipay. A refusal shows the service's message; a
  // success whose pay_string is null yields an empty order text and shows "支付失败".
  it.each([
    ['a refused order', { code: 1001, msg: '订单参数错误' }, ['订单参数错误']],
    ['an order without order text', { code: 1000, data: { pay_string: null } }, ['支付失败']],
  ])('ends after %s without calling Alipay', async (_case, answer, toasts) => {
    const service = serve();
    // The count arrives as the text "0" here and must still bring up the prompt, just as the
    // number does.
    service.on('/home/order/authinfo', () => authInfo({ certification_num: '0' }));
    service.on('/home/order/newcharge', () => answer);
    open();
    typeAndNext();
    await waitFor(() => expect(feePrompt()).not.toBeNull());
    fireEvent.press(screen.getByLabelText('支付'));
    await waitFor(() => expect(shownToasts).toEqual(toasts));
    await waitFor(() => expect(busyShown()).toBe(false), { timeout: 3000 });
    expect(native.aliPay).not.toHaveBeenCalled();
  });
});

describe('RealNameAuthentication: the verification', () => {
  // Permission is asked before the native capture opens, so a refusal means neither a capture nor
  // a submission.
  it('ends with "您拒绝了摄像头权限" when the camera is refused', async () => {
    permission.mockResolvedValue(false);
    const service = serve();
    open();
    typeAndNext();
    await waitFor(() => expect(shownToasts).toEqual(['您拒绝了摄像头权限']));
    expect(native.showFace).not.toHaveBeenCalled();
    expect(service.sentTo('/home/user/realnameauthentication')).toEqual([]);
  });

  // Code 0 brings no image, so there is nothing to submit. The flow ends silently, but the overlay
  // still has to go.
  it('ends without a word when no face was captured', async () => {
    native.showFace.mockResolvedValue({ code: 0 });
    const service = serve();
    open();
    typeAndNext();
    await waitFor(() => expect(native.showFace).toHaveBeenCalled());
    await act(async () => undefined);
    expect(service.sentTo('/home/user/realnameauthentication')).toEqual([]);
    expect(shownToasts).toEqual([]);
    expect(busyShown()).toBe(false);
  });

  it('ignores a second start of the verification within 1.5 s', async () => {
    // A promise that never settles keeps the first capture open while the button is pressed again.
    native.showFace.mockReturnValue(new Promise(() => undefined));
    const service = serve();
    open();
    typeAndNext();
    await waitFor(() => expect(native.showFace).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('realname-next'));
    // The second press does get its details, because the first details request has already
    // finished. What holds it back is the start of the verification, so the capture count stays at
    // 1 after pending promises have run.
    await waitFor(() => expect(service.sentTo('/home/order/authinfo')).toHaveLength(2));
    await act(async () => undefined);
    expect(native.showFace).toHaveBeenCalledTimes(1);
  });

  it('hides the overlay when a face submission is refused, keeping the texts', async () => {
    const service = serve();
    service.on('/home/user/realnameauthentication', () => ({
      code: 1001,
      msg: '请先支付认证费用',
    }));
    open();
    typeAndNext();
    await waitFor(() => expect(shownToasts).toEqual(['请先支付认证费用']));
    expect(busyShown()).toBe(false);
    // A refused face submission leaves the status at 0, unlike a refused real-person confirmation,
    // which is recorded as 3.
    expect(store.getState().userinfo.iscertification).toBe(0);
    expect(screen.getByTestId('realname-idcard').props.value).toBe(idcard);
  });

  // The details answer supplies three values used at different moments: the token starts the
  // native verification, while RequestId and BizId are kept until it passes and then go out with
  // the typed texts.
  it('confirms a passed real-person verification with the held identifiers', async () => {
    const service = serve();
    service.on('/home/order/authinfo', () => authInfo({ type: 2 }));
    open();
    typeAndNext();
    await waitFor(() => expect(screen.getByText('已认证')).toBeTruthy());
    expect(native.aliRealVerify).toHaveBeenCalledWith('face-token');
    expect(service.sentTo('/home/user/aliauth')[0].fields).toMatchObject({
      name: '韩梅梅',
      idcard,
      RequestId: 'req-1',
      BizId: 'biz-1',
    });
    expect(shownToasts).toEqual(['认证成功']);
    expect(store.getState().userinfo).toMatchObject({ iscertification: 1 });
    expect(screen.queryByTestId('realname-mark')).toBeNull();
    expect(busyShown()).toBe(false);
  });

  it('records a refused confirmation as failed and offers "下一步" again with the texts kept', async () => {
    const service = serve();
    // The type arrives as text here; whatever doesn't read as 1 leads to the real-person
    // verification.
    service.on('/home/order/authinfo', () => authInfo({ type: '2' }));
    service.on('/home/user/aliauth', () => ({ code: 1001, msg: '实人认证未通过' }));
    open();
    typeAndNext();
    await waitFor(() => expect(shownToasts).toEqual(['实人认证未通过']));
    // The note is stored with status 3 too. The screen still shows inputs for that status, so the
    // member can try again with the texts in place.
    expect(store.getState().userinfo).toMatchObject({
      iscertification: 3,
      certification_note: { name: '韩梅梅', id_card_number: idcard },
    });
    await waitFor(async () => expect(await storedRecord()).toMatchObject({ iscertification: 3 }));
    expect(screen.getByTestId('realname-next')).toBeTruthy();
    expect(screen.getByTestId('realname-name').props.value).toBe('韩梅梅');
    expect(screen.getByTestId('realname-idcard').props.value).toBe(idcard);
    expect(busyShown()).toBe(false);
  });

  // The rows carry functions instead of values, because the mock has to be changed inside the
  // test; anything set earlier would be overwritten by beforeEach.
  it.each([
    [
      'a verification that did not pass',
      () => native.aliRealVerify.mockResolvedValue({ state: 0 }),
    ],
    [
      'a phone without the verification',
      () => native.aliRealVerify.mockRejectedValue(new Error('unavailable')),
    ],
  ])('takes the overlay away after %s and sends nothing', async (_case, arrange) => {
    arrange();
    const service = serve();
    service.on('/home/order/authinfo', () => authInfo({ type: 2 }));
    open();
    typeAndNext();
    await waitFor(() => expect(native.aliRealVerify).toHaveBeenCalled());
    await waitFor(() => expect(busyShown()).toBe(false));
    // A result of state 0 and a rejected call end alike: no confirmation is sent and the stored
    // status stays 0, so neither counts as a failed verification.
    expect(service.sentTo('/home/user/aliauth')).toEqual([]);
    expect(store.getState().userinfo.iscertification).toBe(0);
  });

  // A submission the service took ends this screen's flow: the plate is the way it is meant to
  // end, however odd the words of the answer.
  it.each<[string, 'realnameauthentication' | 'aliauth', number, string, string]>([
    ['no message', 'realnameauthentication', 1, '审核中', ''],
    ['5,000 characters', 'realnameauthentication', 1, '审核中', '审'.repeat(5000)],
    ['markup', 'aliauth', 2, '已认证', '<img src=x onerror="alert(1)">'],
    ['no message', 'aliauth', 2, '已认证', ''],
  ])(
    'after a success with %s of /home/user/%s, ends on its plate',
    async (_case, path, type, plate, msg) => {
      const service = serve();
      service.on('/home/order/authinfo', () => authInfo({ type }));
      // Replaces the handler of the one path this row ends on: type 1 submits to
      // realnameauthentication, type 2 to aliauth.
      service.on(`/home/user/${path}`, () => ({ code: 1000, msg }));
      open();
      typeAndNext();
      await waitFor(() => expect(screen.getByTestId('realname-plate')).toHaveTextContent(plate));
      // An empty message must not raise an empty toast, while long text and markup are expected to
      // be shown exactly as they came.
      expect(shownToasts).toEqual(msg ? [msg] : []);
      expect(busyShown()).toBe(false);
      expect(screen.queryByTestId('realname-next')).toBeNull();
    },
  );

  it('hides the overlay on the back action; the verification still finishes', async () => {
    let verdict: (result: { state: number }) => void = () => undefined;
    // Keeps the resolver of the native call, so the test decides when the verification ends, here
    // after the overlay has been closed.
    native.aliRealVerify.mockReturnValue(new Promise((resolve) => (verdict = resolve)));
    const service = serve();
    service.on('/home/order/authinfo', () => authInfo({ type: 2 }));
    open();
    typeAndNext();
    await waitFor(() => expect(busyShown()).toBe(true));
    const layer = screen.getByTestId('dialog-busy');
    // The close request is fired on the parent of the overlay's layer, one level above the element
    // that carries the test ID.
    fireEvent(layer.parent as NonNullable<typeof layer.parent>, 'requestClose');
    expect(busyShown()).toBe(false);
    // Closing the overlay doesn't cancel the verification: the result still leads to the
    // confirmation and the verified plate, and the overlay must not come back.
    await act(async () => verdict({ state: 1 }));
    await waitFor(() => expect(screen.getByText('已认证')).toBeTruthy());
    expect(busyShown()).toBe(false);
  });

  it('takes the overlay away with the screen', async () => {
    // The verification never settles, so leaving the screen is the one thing that can take the
    // overlay away.
    native.aliRealVerify.mockReturnValue(new Promise(() => undefined));
    const service = serve();
    service.on('/home/order/authinfo', () => authInfo({ type: 2 }));
    const { navigation } = open();
    typeAndNext();
    await waitFor(() => expect(busyShown()).toBe(true));
    act(() => navigation.goBack());
    expect(busyShown()).toBe(false);
  });
});
