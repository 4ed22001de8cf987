/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { startDevServer, type DevServer } from '../../../devserver/server';
import { $fetch, setTransport } from '../api';
import type { ApiResponse, UserInfo } from '../contract';
import { device } from '../config';
import { clearTokenCache } from '../tokenCache';

/**
 * One server serves the whole group; beforeAll waits until it has started, since its url is needed
 * by each test.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0, log: () => undefined });
});
afterAll(() => server.close());

/** A JSON POST over Node's own HTTP client (the test environment replaces `fetch`). */
function post(url: string, body: string): Promise<string> {
  return new Promise((done, fail) => {
    const call = request(
      url,
      { method: 'POST', headers: { 'Content-Type': 'application/json' } },
      (answer) => {
        let text = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks, which the Chinese messages need.
        answer.setEncoding('utf8');
        answer.on('data', (chunk: string) => (text += chunk));
        answer.on('end', () => done(text));
      },
    );
    call.on('error', fail);
    call.end(body);
  });
}

/** Sends through the real HTTP stack to the stand-in, which listens on a free port. */
function forwardTo(base: string): void {
  setTransport(async (url, init) => {
    // Swaps the configured base address for the server's and keeps the path and the signed body
    // unchanged.
    const text = await post(
      url.replace(process.env.EXPO_PUBLIC_BASE_URL as string, base),
      init.body,
    );
    return { text: async () => text };
  });
}

function call<T>(request: Omit<Parameters<typeof $fetch>[0], 'success' | 'failed' | 'errorFun'>) {
  // Each outcome resolves the promise, so a refused request shows up as ok false rather than as a
  // rejection; errorFun brings no response along.
  return new Promise<{ ok: boolean; response?: ApiResponse<T> }>((done) => {
    $fetch({
      ...request,
      success: (response) => done({ ok: true, response: response as ApiResponse<T> }),
      failed: (response) => done({ ok: false, response: response as ApiResponse<T> }),
      errorFun: () => done({ ok: false }),
    } as Parameters<typeof $fetch>[0]);
  });
}

describe('against the service stand-in', () => {
  beforeEach(() => {
    // A token remembered from an earlier test must not slip into the next one.
    clearTokenCache();
    device.unique_str = 'jest-device';
    forwardTo(server.url);
  });

  it('signs in through $fetch and is accepted', async () => {
    const login = await call<UserInfo>({
      url: '/index/user/login',
      data: { phone: '13800000001', password: 'abc12345', vcode: '' },
    });
    expect(login.ok).toBe(true);
    expect(typeof login.response?.data.access_token).toBe('string');
    // The token issued by the login is sent on here, so the answer proves that the server
    // recognises it.
    const info = await call<UserInfo>({
      url: '/home/user/info',
      data: { token: login.response?.data.access_token } as never,
    });
    expect(info.response?.data.phone).toBe('13800000001');
  });

  it('refuses a request signed with another key', async () => {
    // Posts directly, without $fetch, so that the test itself decides what access_sign holds.
    const text = await post(
      `${server.url}/index/index/getconfigs`,
      JSON.stringify({ unique_str: 'x', appid: 'y', access_sign: '0'.repeat(32) }),
    );
    const body = JSON.parse(text) as ApiResponse;
    // The refusal is read from the body; post does not look at the HTTP status.
    expect(body.code).not.toBe(1000);
    expect(body.msg).toBe('签名错误');
  });
});
