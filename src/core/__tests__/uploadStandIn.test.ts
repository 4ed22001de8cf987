/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDevServer, type DevServer } from '../../../devserver/server';
import type { FileSource } from '../../platform/uploadFile';
import { $fetch, setTransport } from '../api';
import { device } from '../config';
import { memberRecord, type MemberRecord } from '../memberRecord';
import { persistKeys, writeKey } from '../persist';
import { logout, setuserinfo, store } from '../store';
import { clearTokenCache } from '../tokenCache';
import { ossUpload, setUploadPoster } from '../upload';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be taken from `server.url` and
  // cannot be written down in advance.
  server = await startDevServer({ port: 0, log: () => undefined });
});
afterAll(() => server.close());

/** One request over Node's own HTTP client (the test environment replaces `fetch`). */
function exchange(
  url: string,
  method: string,
  headers: Record<string, string> = {},
  body?: Uint8Array | string,
): Promise<{ status: number; body: Buffer }> {
  // Resolves for any HTTP status once the whole body has arrived; only a connection error rejects.
  // Callers that care about the status must check it themselves.
  return new Promise((done, fail) => {
    const call = request(url, { method, headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => done({ status: answer.statusCode ?? 0, body: Buffer.concat(chunks) }));
    });
    call.on('error', fail);
    call.end(body);
  });
}

const apiBase = process.env.EXPO_PUBLIC_BASE_URL as string;

/** The local file the form's part names: the app runs as a phone here, whose form names one. */
function localFile(source: FileSource): string {
  if (typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    return source.uri.replace('file://', '');
  throw new Error('the upload form should name a local file, as on phones');
}

/** Service calls go to the stand-in; uploads are sent as the phone's networking layer sends them. */
function connectTo(base: string): void {
  setTransport(async (url, init) => {
    const answer = await exchange(url.replace(apiBase, base), 'POST', init.headers, init.body);
    return { text: async () => answer.body.toString('utf8') };
  });
  setUploadPoster(async ({ host, fields, file }) => {
    const form = new FormData();
    // Fields are appended in the order ossUpload gave them, and the file part follows after all of
    // them.
    for (const [name, value] of fields) form.append(name, value);
    const content = readFileSync(localFile(file.source));
    form.append('file', new Blob([content], { type: file.type }), file.name);
    // A Response encodes the form as multipart and names the boundary in its content type. Header
    // and body must come from this same object, since another encoding would use another boundary.
    const encoded = new Response(form);
    const answer = await exchange(
      host,
      'POST',
      { 'Content-Type': encoded.headers.get('content-type') ?? '' },
      new Uint8Array(await encoded.arrayBuffer()),
    );
    return answer.body.toString('utf8');
  });
}

function signIn(): Promise<MemberRecord> {
  // Success, refusal and missing answer each end the promise, so a failed sign-in shows up as an
  // error with a reason and not as a timeout.
  return new Promise((done, fail) => {
    $fetch({
      url: '/index/user/login',
      data: { phone: '13800000001', password: 'abc12345', vcode: '' },
      success: ({ data }) => {
        const member = memberRecord(data);
        if (member) done(member);
        else fail(new Error('no member record'));
      },
      failed: ({ msg }) => fail(new Error(msg)),
      errorFun: () => fail(new Error('no answer')),
    });
  });
}

function upload(path: string): Promise<string | null> {
  // A failed upload resolves to null, which lets tests compare the outcome without catching
  // anything.
  return new Promise((done) => ossUpload({ path, success: done, fail: () => done(null) }));
}

const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7, 7]);

describe('an upload through the storage stand-in', () => {
  let folder: string;
  let path: string;

  beforeEach(async () => {
    // The server is shared by the tests in this file, so its state is reset first. The token cache
    // is emptied next, before signing in, so that no token from before the reset is used.
    await exchange(`${server.url}/__dev/reset`, 'POST');
    clearTokenCache();
    device.unique_str = 'jest-device';
    // Has to come before `signIn`, whose request already goes through this transport.
    connectTo(server.url);
    const member = await signIn();
    await writeKey(persistKeys.userinfo, JSON.stringify(member));
    store.dispatch(setuserinfo(member));
    folder = mkdtempSync(join(tmpdir(), 'lumendock-'));
    path = join(folder, 'proof.png');
    writeFileSync(path, picture);
  });
  afterEach(() => {
    store.dispatch(logout());
    rmSync(folder, { recursive: true, force: true });
  });

  it('returns the address the stored file is served at', async () => {
    const address = await upload(path);

    // This test runs on the real clock, so date and timestamp are matched by shape. The `000`
    // holds because the timestamp is cut to whole seconds.
    expect(address).toMatch(
      new RegExp(`^${server.url}/oss/uploads/1000000001/\\d{8}/1000000001_\\d+000_\\w{6}\\.png$`),
    );
    const served = await exchange(address as string, 'GET');
    expect(served.status).toBe(200);
    expect(served.body.equals(picture)).toBe(true);
  });

  it('fails when the storage refuses the policy as expired', async () => {
    // Set before the upload starts, so the policy it is given already carries the negative
    // lifetime.
    await exchange(
      `${server.url}/__dev/policy`,
      'POST',
      { 'Content-Type': 'application/json' },
      JSON.stringify({ lifetime: -1 }),
    );
    expect(await upload(path)).toBeNull();
    // A null result alone could also come from a failure after storing; the empty file map shows
    // that nothing was kept.
    expect(server.state.files.size).toBe(0);
  });
});
