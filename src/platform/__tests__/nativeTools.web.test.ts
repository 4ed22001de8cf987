import { paymentUnavailable } from '../../core/nativeTools';
import { installFakeGets } from '../../testing/fakeGets';
import { NativeTools } from '../nativeTools.web';
import type { SheetChoice } from '../web/sheet';

const mockChooseInSheet = jest.fn<Promise<unknown>, [string, SheetChoice<unknown>[], string?]>();
const mockPickPictureFile = jest.fn<Promise<string | null>, []>();
jest.mock('../web/sheet', () => ({
  chooseInSheet: (title: string, choices: SheetChoice<unknown>[], note?: string) =>
    mockChooseInSheet(title, choices, note),
  pickPictureFile: () => mockPickPictureFile(),
}));

describe('the browser stand-in of the page fetch', () => {
  it.each<[string, () => Promise<Response>]>([
    ['no answer', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a 500', async () => new Response('', { status: 500 })],
  ])('reports %s as a failure, never as an empty page', async (_case, answer) => {
    installFakeGets(answer);
    const callback = jest.fn();
    const failed = jest.fn();
    NativeTools.analyzeUrlStr('https://portal.test/m/', callback, failed);
    await new Promise((done) => setTimeout(done, 0));
    expect(callback).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
  });
});

describe('the browser stand-ins of the payment and verification vendors', () => {
  /** The module as a deployed build (https addresses, no trial setting) or a trial build has it. */
  function browserTools(trial: boolean): typeof NativeTools {
    const before = { ...process.env };
    Object.assign(
      process.env,
      trial
        ? {}
        : {
            EXPO_PUBLIC_TRIAL: '',
            EXPO_PUBLIC_BASE_URL: 'https://api.test',
            EXPO_PUBLIC_CONTENT_SERVER_URL: 'https://content.test',
          },
    );
    try {
      let tools: typeof NativeTools | undefined;
      jest.isolateModules(() => {
        tools = jest.requireActual<{ NativeTools: typeof NativeTools }>(
          '../nativeTools.web',
        ).NativeTools;
      });
      return tools!;
    } finally {
      Object.assign(process.env, before);
    }
  }

  beforeEach(() => {
    mockChooseInSheet.mockClear();
    mockPickPictureFile.mockClear();
    mockChooseInSheet.mockImplementation(async (_title, choices) => choices[0].value);
    mockPickPictureFile.mockResolvedValue('data:image/jpeg;base64,AA==');
  });

  it('answer unavailable at once outside a trial build, showing no sheet', async () => {
    const tools = browserTools(false);
    await expect(tools.aliPay('order')).resolves.toEqual({ resultStatus: paymentUnavailable });
    await expect(tools.aliRealVerify('token')).resolves.toEqual({ state: 0 });
    await expect(tools.showFace()).resolves.toEqual({ code: 0 });
    expect(mockChooseInSheet).not.toHaveBeenCalled();
    expect(mockPickPictureFile).not.toHaveBeenCalled();
  });

  it('let the member answer them in a trial build', async () => {
    const tools = browserTools(true);
    await expect(tools.aliPay('order')).resolves.toEqual({ resultStatus: '9000' });
    await expect(tools.aliRealVerify('token')).resolves.toEqual({ state: 1 });
    await expect(tools.showFace()).resolves.toEqual({
      code: 1,
      image: 'data:image/jpeg;base64,AA==',
    });
    expect(mockChooseInSheet.mock.calls.map(([title]) => title)).toEqual([
      '支付',
      '实人认证',
      '人脸识别',
    ]);
  });

  it('say what to pick before the face picture is picked, and "取消" picks none', async () => {
    const tools = browserTools(true);
    mockChooseInSheet.mockImplementation(async (_title, choices) => choices[1].value);
    await expect(tools.showFace()).resolves.toEqual({ code: 0 });
    const [title, choices, note] = mockChooseInSheet.mock.calls[0];
    expect([title, choices.map(({ label }) => label), note]).toEqual([
      '人脸识别',
      ['选择照片', '取消'],
      '请选择一张本人正面、五官清晰、光线充足的照片',
    ]);
    expect(mockPickPictureFile).not.toHaveBeenCalled();
  });
});
