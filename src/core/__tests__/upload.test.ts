/*
 * Exercises getsign, which takes an upload policy from key storage or from the service, and
 * ossUpload, which builds a form from such a policy and posts it. Both network sides are replaced:
 * a fake service answers `/home/user/getalioss`, and a poster set by the tests records the form
 * and returns the storage's answer. `Date.now` is pinned because both the reuse of a cached policy
 * and the generated file names depend on it. A fetched policy stays in key storage between calls,
 * so request counts within one test depend on what its earlier steps left there.
 */
import type { UploadPolicy } from '../contract';
import { persistKeys, readKey, writeKey } from '../persist';
import { logout, setuserinfo, store } from '../store';
import { getsign, ossUpload, setUploadPoster, type UploadOptions } from '../upload';
import type { FileSource } from '../../platform/uploadFile';
import type { UploadForm } from '../../platform/uploadForm';
import { installFakeService, type FakeAnswer } from '../../testing/fakeService';
import { shownToasts } from '../../testing/toasts';

// 2 January 2025, 10:30:45.678 on the device's clock.
const now = new Date(2025, 0, 2, 10, 30, 45, 678).getTime();
/**
 * A policy's `expire` counts whole seconds, so the fraction is dropped: 45.678 seconds past the
 * minute counts as 45.
 */
const nowSeconds = Math.floor(now / 1000);
/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets work finish
 * that the tested code started without handing back a promise.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

const policy = (expire: number, host = 'https://bucket.example'): UploadPolicy => ({
  host,
  dir: 'uploads/',
  OSSAccessKeyId: 'AK',
  policy: 'POLICY',
  signature: 'SIG',
  callback: 'CALLBACK',
  expire,
});

/**
 * With 120 seconds left this policy is well above the 20-second limit, so once cached it is
 * reused. Its own host lets a test tell it from a cached policy built with the default host.
 */
const issued = policy(nowSeconds + 120, 'https://fresh.example');

/** A policy the storage must refuse: a text missing, of another type, or not of its form. */
const malformed: [string, (valid: UploadPolicy) => Record<string, unknown>][] = [
  ...(['host', 'dir', 'OSSAccessKeyId', 'policy', 'signature', 'callback'] as const).flatMap(
    (field): [string, (valid: UploadPolicy) => Record<string, unknown>][] => [
      [`no ${field}`, ({ [field]: _dropped, ...rest }) => rest],
      [`an empty ${field}`, (valid) => ({ ...valid, [field]: '' })],
      [`a number as ${field}`, (valid) => ({ ...valid, [field]: -1 })],
      [`markup as ${field}`, (valid) => ({ ...valid, [field]: '<b onclick="x()">ok</b>' })],
    ],
  ),
  ['a host that is no web address', (valid) => ({ ...valid, host: 'javascript:alert(1)' })],
  ['a host with credentials', (valid) => ({ ...valid, host: 'https://me:pw@bucket.example' })],
  ['a host with a query', (valid) => ({ ...valid, host: 'https://bucket.example/?x=1' })],
  ['an absolute folder', (valid) => ({ ...valid, dir: '/uploads/' })],
  ['an emoji signature', (valid) => ({ ...valid, signature: 'SIG😀' })],
  ['a key id with a blank', (valid) => ({ ...valid, OSSAccessKeyId: 'A K' })],
];
/**
 * The key getsign(0) reads and writes. Uploads that name no type are checked against the same key
 * below.
 */
const cacheKey = persistKeys.ossSign(0);

/**
 * Gives the same answer to each request, by default a success carrying `issued`. The returned fake
 * lets a test count the requests and read their fields.
 */
function serviceIssuing(answer: FakeAnswer = { code: 1000, data: issued }) {
  return installFakeService({ '/home/user/getalioss': () => answer });
}

// Only `Date.now` is pinned. Timers have to stay real, or `settle` would never resolve.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(now);
});
// The store is shared by the whole module, so a member signed in by one test would otherwise show
// up in the file names of the next.
afterEach(() => {
  store.dispatch(logout());
});

describe('getsign', () => {
  // Pins the limit from both sides: a cached policy needs more than 20 seconds left, so 21 is used
  // while exactly 20 already leads to a new request.
  it.each<[string, number, boolean]>([
    ['21 seconds ahead is used', 21, true],
    ['20 seconds ahead is replaced', 20, false],
    ['already expired is replaced', -5, false],
  ])('a cached policy %s', async (_case, ahead, used) => {
    const cached = policy(nowSeconds + ahead);
    await writeKey(cacheKey, JSON.stringify(cached));
    const service = serviceIssuing();

    const answer = await getsign(0);

    expect(answer).toEqual(used ? cached : issued);
    expect(service.sentTo('/home/user/getalioss')).toHaveLength(used ? 0 : 1);
    // An answer from getsign does not prove that the new policy has been written yet, so the
    // storage is read only after a pause.
    await settle();
    expect(JSON.parse((await readKey(cacheKey)) ?? 'null')).toEqual(used ? cached : issued);
  });

  it('asks with the type and from "qzrapp", and the token only when one is given', async () => {
    const service = serviceIssuing();
    await getsign(0);
    // Without overwriting the cached text, the second call would reuse the policy issued by the
    // first one, and there would be no second request to compare.
    await writeKey(cacheKey, '');
    await getsign(0, 'tok-1');
    const [plain, withToken] = service.sentTo('/home/user/getalioss').map((r) => r.fields);
    expect(plain).toMatchObject({ type: 0, from: 'qzrapp' });
    expect(plain).not.toHaveProperty('access_token');
    expect(withToken).toMatchObject({ type: 0, from: 'qzrapp', access_token: 'tok-1' });
  });

  it.each(malformed)('fetches a new policy when the cached one has %s', async (_case, policyOf) => {
    // The policy has 100 seconds left before it is damaged, so its age cannot be what causes the
    // new request.
    await writeKey(cacheKey, JSON.stringify(policyOf(policy(nowSeconds + 100))));
    const service = serviceIssuing();
    expect(await getsign(0)).toEqual(issued);
    expect(service.sentTo('/home/user/getalioss')).toHaveLength(1);
  });

  it('fetches a new policy when the cached text does not parse', async () => {
    await writeKey(cacheKey, '{not json');
    serviceIssuing();
    expect(await getsign(0)).toEqual(issued);
  });

  it('shows the message of a failure answer a second time and yields no policy', async () => {
    serviceIssuing({ code: 1001, msg: '请先登录' });
    expect(await getsign(0)).toBeNull();
    // One failed getsign call is expected to show the message twice; a change that drops either
    // toast fails here.
    expect(shownToasts).toEqual(['请先登录', '请先登录']);
  });

  // The `malformed` cases come back here applied to the service's answer, so a fresh policy has to
  // pass the same checks as a cached one. The 1005 case carries no message and no data.
  it.each<[string, FakeAnswer]>([
    ['an unreadable answer', { raw: '<html>502</html>' }],
    ['a policy without an expiry', { code: 1000, data: { ...issued, expire: 'soon' } }],
    ['an ignored answer (1005)', { code: 1005 }],
    ...malformed.map(([name, policyOf]): [string, FakeAnswer] => [
      `a policy with ${name}`,
      { code: 1000, data: policyOf(issued) },
    ]),
  ])('yields no policy and caches nothing for %s', async (_case, answer) => {
    serviceIssuing(answer);
    expect(await getsign(0)).toBeNull();
    // A mistaken write could still be under way when getsign answers; the pause gives it time to
    // land so that the next check would notice it.
    await settle();
    expect(await readKey(cacheKey)).toBeNull();
  });
});

describe('ossUpload', () => {
  let posted: UploadForm<FileSource>[];
  // The poster looks this up at the moment of posting, so a test can swap the answer after setup,
  // even between two uploads.
  let storageAnswer: () => Promise<string>;

  beforeEach(() => {
    posted = [];
    storageAnswer = async () => JSON.stringify({ filename: 'uploads/stored.jpg' });
    // The form is recorded before the answer is produced, so a transfer that then rejects has
    // still been noted as posted.
    setUploadPoster(async (form) => {
      posted.push(form);
      return storageAnswer();
    });
    store.dispatch(setuserinfo({ unique_id: '1000000001' }));
  });

  /** Runs one upload to its end; every callback call is recorded. */
  async function upload(options: Omit<UploadOptions, 'success' | 'fail'>) {
    const success = jest.fn();
    const fail = jest.fn();
    ossUpload({ ...options, success, fail });
    // ossUpload reports through callbacks, so there is nothing to await. Ten timer turns leave
    // room for the policy request, the storage access and the post, and for a mistaken second
    // callback to be counted.
    for (let i = 0; i < 10; i += 1) await settle();
    return { success, fail };
  }

  it('posts the form fields in order to the host and reports the stored address once', async () => {
    serviceIssuing();
    const getName = jest.fn();
    const { success, fail } = await upload({ path: '/data/proof.jpg', getName });

    expect(posted).toHaveLength(1);
    const [form] = posted;
    // The name carries a millisecond timestamp cut to the whole second: 10:30:45.678 appears as
    // the value for 10:30:45.000.
    const second = new Date(2025, 0, 2, 10, 30, 45, 0).getTime();
    // The last six characters vary from run to run, so the name is matched by a pattern: member
    // id, timestamp, six characters, extension.
    const name = expect.stringMatching(new RegExp(`^1000000001_${second}_[A-Za-z2-8]{6}\\.jpg$`));
    expect(form.host).toBe('https://fresh.example');
    expect(form.fields.map(([field]) => field)).toEqual([
      'key',
      'OSSAccessKeyId',
      'policy',
      'callback',
      'signature',
      'x:extra',
    ]);
    // The key is skipped because its value contains the varying file name; it is compared with the
    // name actually posted further down.
    expect(form.fields.slice(1)).toEqual([
      ['OSSAccessKeyId', 'AK'],
      ['policy', 'POLICY'],
      ['callback', 'CALLBACK'],
      ['signature', 'SIG'],
      ['x:extra', '{}'],
    ]);
    expect(form.file).toEqual({
      name,
      type: 'image/jpg',
      source: { uri: 'file:///data/proof.jpg' },
    });
    // The key is the policy's folder, then the member id, the local date as 20250102, and the file
    // name.
    expect(form.fields[0][1]).toBe(`uploads/1000000001/20250102/${form.file.name}`);
    // getName receives the address built from host and key, whereas success receives the one built
    // from the `filename` the storage answered. The two differ here on purpose of the setup:
    // `stored.jpg` is not the generated name.
    expect(getName).toHaveBeenCalledWith(`https://fresh.example/${form.fields[0][1]}`);
    expect(success.mock.calls).toEqual([['https://fresh.example/uploads/stored.jpg']]);
    expect(fail).not.toHaveBeenCalled();
  });

  // The extension is the text after the last dot of the path. The file name keeps its case, while
  // the type uses lower case, so `clip.MOV` ends in `.MOV` but is sent as `video/mov`.
  it.each<[string, string, string, string]>([
    ['an upper-case JPG keeps its case and is image/jpg', '/d/a.JPG', 'JPG', 'image/jpg'],
    ['jpeg is image/jpeg', '/d/a.jpeg', 'jpeg', 'image/jpeg'],
    ['png', '/d/a.png', 'png', 'image/png'],
    ['MOV', '/d/clip.MOV', 'MOV', 'video/mov'],
    ['the last dot counts', '/d/v1.2/shot.gif', 'gif', 'image/gif'],
  ])('names and types a file: %s', async (_case, path, extension, type) => {
    serviceIssuing();
    await upload({ path });
    expect(posted[0].file.name.endsWith(`.${extension}`)).toBe(true);
    expect(posted[0].file.type).toBe(type);
  });

  it.each<[string, string]>([
    ['file:///data/a.png', 'file:///data/a.png'],
    ['/data/a.png', 'file:///data/a.png'],
  ])('sends %s as %s', async (path, uri) => {
    serviceIssuing();
    await upload({ path });
    expect(posted[0].file.source).toEqual({ uri });
  });

  it('gives two uploads of the same second different names', async () => {
    serviceIssuing();
    await upload({ path: '/d/a.png' });
    await upload({ path: '/d/a.png' });
    const [first, second] = posted.map((form) => form.file.name);
    // The first 25 characters are the ten-digit member id, an underscore, the 13-digit timestamp
    // and another underscore. With the clock pinned they agree, so only the six characters after
    // them can set the names apart.
    expect(first.slice(0, 25)).toBe(second.slice(0, 25));
    expect(first).not.toBe(second);
  });

  it('files an upload without a member under 0000000000', async () => {
    // Undoes the sign-in made by the setup above.
    store.dispatch(logout());
    serviceIssuing();
    await upload({ path: '/d/a.png' });
    expect(posted[0].file.name.startsWith('0000000000_')).toBe(true);
    expect(posted[0].fields[0][1].startsWith('uploads/0000000000/20250102/')).toBe(true);
  });

  it('uses a given folder, file name and extra record as they are', async () => {
    serviceIssuing();
    // A given folder replaces the whole default path: neither the member id nor the date is added,
    // and the key is simply `avatars/` plus `me.png`.
    await upload({ path: '/d/a.png', dir: 'avatars/', fileName: 'me.png', extra: { scene: 1 } });
    expect(posted[0].fields[0]).toEqual(['key', 'avatars/me.png']);
    expect(posted[0].fields[5]).toEqual(['x:extra', '{"scene":1}']);
    expect(posted[0].file.name).toBe('me.png');
  });

  it('refuses an extension the storage takes none for, after asking for the policy', async () => {
    const service = serviceIssuing();
    const { success, fail } = await upload({ path: '/d/a.bmp' });
    expect(shownToasts).toEqual(['不支持的文件格式']);
    // Fixes the order of steps: the extension is judged after the policy was requested, so one
    // request is expected although nothing gets posted.
    expect(service.sentTo('/home/user/getalioss')).toHaveLength(1);
    expect(posted).toEqual([]);
    expect([success.mock.calls.length, fail.mock.calls.length]).toEqual([0, 1]);
  });

  it('fails without posting when there is no policy', async () => {
    serviceIssuing({ code: 1001, msg: '上传未开放' });
    const { success, fail } = await upload({ path: '/d/a.png' });
    expect(posted).toEqual([]);
    expect([success.mock.calls.length, fail.mock.calls.length]).toEqual([0, 1]);
  });

  it.each<[string, () => Promise<string>]>([
    ['an answer without filename', async () => '{"code":"ok"}'],
    ['an empty filename', async () => '{"filename":""}'],
    ['an error page', async () => '<?xml version="1.0"?><Error><Code>AccessDenied</Code></Error>'],
    ['a failed transfer', async () => Promise.reject(new Error('offline'))],
  ])(
    'fails exactly once on %s, and the next upload asks for a fresh policy',
    async (_case, answer) => {
      const service = serviceIssuing();
      storageAnswer = answer;
      const { success, fail } = await upload({ path: '/d/a.png' });
      expect([success.mock.calls.length, fail.mock.calls.length]).toEqual([0, 1]);
      // The issued policy would be good for 120 seconds, yet a failed upload must clear it. That
      // is why the second upload below brings the request count to two.
      expect(await readKey(cacheKey)).toBeNull();

      storageAnswer = async () => JSON.stringify({ filename: 'uploads/stored.jpg' });
      expect((await upload({ path: '/d/a.png' })).success).toHaveBeenCalledTimes(1);
      expect(service.sentTo('/home/user/getalioss')).toHaveLength(2);
    },
  );

  it('keeps the policy after an upload that went through', async () => {
    const service = serviceIssuing();
    await upload({ path: '/d/a.png' });
    await upload({ path: '/d/b.png' });
    // The second upload finds the first one's policy in storage with 120 seconds left on the
    // pinned clock, so two posts need just one request.
    expect(service.sentTo('/home/user/getalioss')).toHaveLength(1);
    expect(posted).toHaveLength(2);
  });
});
