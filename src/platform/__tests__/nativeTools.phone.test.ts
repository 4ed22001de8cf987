import { NativeModules, Platform } from 'react-native';

import { paymentUnavailable, type FaceResult } from '../../core/nativeTools';
import { setNavigation } from '../../core/navigation';
import { installFakeGets } from '../../testing/fakeGets';
import { fakeNavigator } from '../../testing/fakeNavigator';
import { inAppToasts } from '../inAppToasts';
import { NativeTools } from '../nativeTools.native';
import { openVideo } from '../openVideo';
import { fetchPortalPage } from '../portalPage.native';

// The phones read the GBK table from the app's own files; here it is read from the repository.
jest.mock('../gbk/loadTable', () => ({
  loadGbkTable: async () => require('../gbk/testing/nodeTable').nodeGbkTable(),
}));

/** "<p>你好</p>" in GBK. */
const page = new Uint8Array([0x3c, 0x70, 0x3e, 0xc4, 0xe3, 0xba, 0xc3, 0x3c, 0x2f, 0x70, 0x3e]);

function serve(answer: { status: number; body?: Uint8Array } | Error) {
  return installFakeGets(async () => {
    if (answer instanceof Error) throw answer;
    return new Response(Buffer.from(answer.body ?? []), { status: answer.status });
  });
}

/** Lets the page fetch (and the decoder it loads) finish. */
const settle = () => new Promise((done) => setTimeout(done, 0));

afterEach(() => {
  setNavigation(null);
  jest.useRealTimers();
});

describe.each(['android', 'ios'] as const)('the phone native module on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('runs with no native module present', () => {
    expect(NativeModules.NativeTools).toBeUndefined();
  });

  it('draws a toast in the app until it hides itself', () => {
    // On fake time, so the toast's hiding timer does not outlive the test.
    jest.useFakeTimers();
    const heard: (string | null)[] = [];
    const stop = inAppToasts.subscribe((text) => heard.push(text));
    NativeTools.toast('已复制');
    expect(heard.at(-1)).toBe('已复制');
    jest.runOnlyPendingTimers();
    stop();
    expect(heard).toEqual([null, '已复制', null]);
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a payment as not offered',
      () => NativeTools.aliPay('order'),
      { resultStatus: paymentUnavailable },
    ],
    ['a real-person check as not passed', () => NativeTools.aliRealVerify('token'), { state: 0 }],
  ])('answers %s at once', async (_case, call, answer) => {
    await expect(call()).resolves.toEqual(answer);
  });

  it('needs no start-up', () => {
    expect(NativeTools.initX5()).toBeUndefined();
  });

  it('loads a page and hands its text, decoded from GBK, to the callback once', async () => {
    const { asked } = serve({ status: 200, body: page });
    const callback = jest.fn();
    const failed = jest.fn();
    NativeTools.analyzeUrlStr('https://portal.test/m/', callback, failed);
    await settle();
    expect(asked).toEqual(['https://portal.test/m/']);
    expect(callback.mock.calls).toEqual([['<p>你好</p>']]);
    expect(failed).not.toHaveBeenCalled();
  });

  it.each<[string, { status: number; body?: Uint8Array } | Error]>([
    ['no answer', new TypeError('Network request failed')],
    ['a 404', { status: 404, body: page }],
    ['a 502', { status: 502 }],
  ])('reports %s as a failure, never as an empty page', async (_case, answer) => {
    serve(answer);
    const callback = jest.fn();
    const failed = jest.fn();
    NativeTools.analyzeUrlStr('https://portal.test/m/', callback, failed);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
    await expect(fetchPortalPage('https://portal.test/m/')).rejects.toThrow();
  });

  it('plays an address in the full-screen player', () => {
    const { navigate } = fakeNavigator();
    NativeTools.playVideo('搜索结果', 'https://video.test/s?q=1');
    expect(navigate).toHaveBeenCalledWith('VideoPlayer', {
      title: '搜索结果',
      url: 'https://video.test/s?q=1',
    });
  });

  it('opens the face capture and answers what it reports, once', async () => {
    const { navigate } = fakeNavigator();
    const answer = NativeTools.showFace();
    const [name, params] = navigate.mock.calls[0] as [
      string,
      { onResult: (result: FaceResult) => void },
    ];
    expect(name).toBe('FaceCapture');
    params.onResult({ code: 1, image: 'data:image/jpeg;base64,AA==' });
    params.onResult({ code: 0 });
    await expect(answer).resolves.toEqual({ code: 1, image: 'data:image/jpeg;base64,AA==' });
  });

  it(`opens a video ${os === 'android' ? 'in the native player' : 'in the web player screen'}`, () => {
    const { navigate } = fakeNavigator();
    openVideo('片名', 'https://video.test/play/1');
    expect(navigate).toHaveBeenCalledWith(
      ...(os === 'android'
        ? ['VideoPlayer', { title: '片名', url: 'https://video.test/play/1' }]
        : ['Ysweb', { url: 'https://video.test/play/1', title: '片名' }]),
    );
  });
});
