/*
 * Exercises the upload path from start to end: a signed-in member asks for a policy, a form is
 * built from it, and the form is posted to the storage address the policy names. Stored files are
 * then fetched back from that address plus their key. The refusals change one thing in an
 * otherwise correct form or let the policy expire, and check the status. Server and token are
 * shared, with a reset and a new sign-in before each test.
 */
import type { UploadPolicy } from '../../src/core/contract';
import { call, dev, signIn } from '../client';
import { seedPassword } from '../state';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
let token: string;
beforeAll(async () => {
  server = await startDevServer({ port: 0, log: () => {} });
});
afterAll(() => server.close());
// The order matters: the sign-in comes after the reset, so that the token belongs to the state the
// test runs on.
beforeEach(async () => {
  await dev(server.url, 'POST', '/__dev/reset');
  token = await signIn(server.url, '13800000001', seedPassword);
});

async function getPolicy(): Promise<UploadPolicy> {
  const answer = await call(
    server.url,
    '/home/user/getalioss',
    { type: 0, from: 'qzrapp' },
    { token },
  );
  expect(answer.code).toBe(1000);
  return answer.data as UploadPolicy;
}

/**
 * Nine bytes are enough, because the test compares them one by one. The first is not valid UTF-8
 * on its own, so a server that handled the body as text would return something else.
 */
const image = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4, 5]);

/** The form as the app builds it, fields in the app's order. */
function uploadForm(
  policy: UploadPolicy,
  key: string,
  change: Record<string, string> = {},
): FormData {
  // The change is spread last and wins. Overriding an existing name such as signature replaces its
  // value but keeps its position, so the field order stays the same.
  const fields: Record<string, string> = {
    key,
    OSSAccessKeyId: policy.OSSAccessKeyId,
    policy: policy.policy,
    callback: policy.callback,
    signature: policy.signature,
    'x:extra': '{}',
    ...change,
  };
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // The file goes in after the text fields, and its name is the last segment of the key:
  // 'uploads/a.png' is sent as 'a.png'.
  form.append('file', new Blob([image], { type: 'image/png' }), key.split('/').pop());
  return form;
}

const upload = (policy: UploadPolicy, form: FormData) =>
  fetch(policy.host, { method: 'POST', body: form });

describe('upload policy', () => {
  it('points at this server and ends a short lifetime from now', async () => {
    // Rounded down to whole seconds. The policy lasts 120 seconds, and the upper bound of 121
    // allows for the clock passing into the next second while the request runs.
    const before = Math.floor(Date.now() / 1000);
    const policy = await getPolicy();
    expect(policy.host).toBe(`${server.url}/oss`);
    expect(policy.dir).toMatch(/\/$/);
    expect(policy.expire).toBeGreaterThanOrEqual(before + 120);
    expect(policy.expire).toBeLessThanOrEqual(before + 121);
    const document = JSON.parse(Buffer.from(policy.policy, 'base64').toString()) as {
      expiration: string;
    };
    // expire counts seconds and Date.parse gives milliseconds, hence the factor. The expiry inside
    // the encoded policy must agree with the plain number beside it.
    expect(Date.parse(document.expiration)).toBe(policy.expire * 1000);
  });

  it('needs a signed-in member', async () => {
    expect((await call(server.url, '/home/user/getalioss', { type: 0, from: 'qzrapp' })).code).toBe(
      1004,
    );
  });
});

describe('storage', () => {
  it('stores the form file under its key and serves it back', async () => {
    const policy = await getPolicy();
    const key = `${policy.dir}1000000001/20250101/1000000001_1735689600000_abc123.png`;
    const response = await upload(policy, uploadForm(policy, key));
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.json()).toEqual({ filename: key });
    const served = await fetch(`${policy.host}/${key}`);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(image);
  });

  it('refuses an expired policy', async () => {
    // Must come before getPolicy, since the lifetime goes into the policy when it is issued. With
    // -1 the policy has already ended, while signature, folder and key are all in order.
    await dev(server.url, 'POST', '/__dev/policy', { lifetime: -1 });
    const policy = await getPolicy();
    const key = `${policy.dir}late.png`;
    const response = await upload(policy, uploadForm(policy, key));
    expect(response.status).toBe(403);
    expect(await response.text()).not.toContain('filename');
    // Shows that the refused form was not stored in spite of the error answer.
    expect((await fetch(`${policy.host}/${key}`)).status).toBe(404);
  });

  // A wrong signature and a key outside the policy's folder are forbidden (403). An empty policy
  // field counts as missing and makes the request itself bad (400).
  it.each<{ name: string; change: Record<string, string>; key: string; status: number }>([
    { name: 'a wrong signature', change: { signature: 'AAAA' }, key: 'uploads/a.png', status: 403 },
    { name: 'a key outside the folder', change: {}, key: 'elsewhere/a.png', status: 403 },
    { name: 'a missing policy', change: { policy: '' }, key: 'uploads/a.png', status: 400 },
  ])('refuses $name', async ({ change, key, status }) => {
    const policy = await getPolicy();
    const response = await upload(policy, uploadForm(policy, key, change));
    expect(response.status).toBe(status);
    expect(await response.text()).not.toContain('filename');
  });
});
