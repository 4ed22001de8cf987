import { NativeTools } from '../nativeTools.web';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('the browser stand-in of the page fetch', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['no answer', async () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'a 500',
      async () => ({ ok: false, status: 500, arrayBuffer: async () => new ArrayBuffer(0) }),
    ],
  ])('reports %s as a failure, never as an empty page', async (_case, answer) => {
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    const callback = jest.fn();
    const failed = jest.fn();
    NativeTools.analyzeUrlStr('https://portal.test/m/', callback, failed);
    await new Promise((done) => setTimeout(done, 0));
    expect(callback).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
