/*
 * Drives phone verification, registration and password change over HTTP against one development
 * server that the whole suite shares. Each flow starts by fetching a proof from the verification
 * endpoint, which sendmsg takes as bcode. The SMS code that results is read back through a
 * development control and then handed to register or changepwd. A reset before each test clears
 * the server's state, so the same phone number can be registered again, while the collected log
 * lines stay for the whole run.
 */
import { call, dev, signIn } from '../client';
import { code } from '../http';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
/**
 * Collects lines for the whole run and is not emptied by the reset, so a test should look for one
 * exact line in it and not count lines.
 */
const logged: string[] = [];
beforeAll(async () => {
  server = await startDevServer({ port: 0, log: (line) => logged.push(line) });
});
afterAll(() => server.close());
// Several cases below register the same number. Without this reset the second of them would be
// refused as already registered.
beforeEach(() => dev(server.url, 'POST', '/__dev/reset'));

/** What the verification page does when the member passes it. */
async function passVerification(): Promise<string> {
  // Each call asks for a new proof, because sendmsg accepts a given proof only once. A test that
  // sends twice must come here twice.
  const answer = (await (await fetch(`${server.url}/index/validation/proof`)).json()) as {
    proof: string;
  };
  return answer.proof;
}

/**
 * Spends a new proof on one message and reads the code from the development control, since the
 * tests do not take it from the sendmsg answer. The expectation inside makes a refused message
 * fail here, and not later as a puzzling wrong code.
 */
async function sendSms(phone: string): Promise<string> {
  const sent = await call(server.url, '/index/user/sendmsg', {
    phone,
    bcode: await passVerification(),
  });
  expect(sent).toMatchObject({ code: 1000, msg: '发送成功' });
  const read = await dev(server.url, 'GET', `/__dev/sms?phone=${phone}`);
  return read.json.code as string;
}

describe('the verification page', () => {
  it('offers the tap, the slide and the failure, and posts to a web view or the frame holder', async () => {
    const page = await fetch(`${server.url}/index/validation/verification`);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const text = await page.text();
    for (const part of [
      '点击完成验证',
      '向右滑动完成验证',
      '换一个',
      'ReactNativeWebView.postMessage',
      'window.parent.postMessage',
    ]) {
      expect(text).toContain(part);
    }
    // Finds src or href values that begin with http:, https: or a bare double slash, with or
    // without a quote before them. A path with one leading slash does not match, so the page may
    // link within its own server but load nothing from another host.
    expect(text).not.toMatch(/(src|href)=["']?(https?:)?\/\//);
  });
});

describe('sendmsg', () => {
  it.each([
    ['a proof the page never issued', 'made-up'],
    ['no proof', undefined],
  ])('refuses %s', async (_, bcode) => {
    const answer = await call(server.url, '/index/user/sendmsg', { phone: '13800000009', bcode });
    expect(answer).toMatchObject({ code: code.failure, msg: '请先完成验证' });
    // The reset has removed codes of earlier tests, so a 404 here shows that the refused call did
    // not record one.
    expect((await dev(server.url, 'GET', '/__dev/sms?phone=13800000009')).status).toBe(404);
  });

  it('accepts an issued proof once and records a six-digit code', async () => {
    const bcode = await passVerification();
    // The same object is sent twice below. Nothing differs between the two calls except that the
    // proof has been used, which pins the second refusal on that.
    const fields = { phone: '13800000009', bcode };
    expect(await call(server.url, '/index/user/sendmsg', fields)).toMatchObject({
      code: 1000,
      msg: '发送成功',
    });
    const { code: sms } = (await dev(server.url, 'GET', '/__dev/sms?phone=13800000009')).json;
    expect(sms).toMatch(/^\d{6}$/);
    expect(logged).toContain(`SMS code for 13800000009: ${sms}`);
    expect(await call(server.url, '/index/user/sendmsg', fields)).toMatchObject({
      msg: '请先完成验证',
    });
  });

  // The proof is new and valid, so the refusal can only come from the phone number.
  it('refuses a number that is no mobile number', async () => {
    const answer = await call(server.url, '/index/user/sendmsg', {
      phone: '1230000000',
      bcode: await passVerification(),
    });
    expect(answer.code).toBe(code.failure);
    expect(answer.msg).toBe('请输入正确的手机号');
  });
});

describe('register', () => {
  // A request that would succeed with the given SMS code. The cases spread their change over it,
  // so exactly one field is wrong at a time.
  const fields = (sms: string) => ({
    phone: '13912345678',
    password: 'new-pass1',
    code: sms,
    invite_code: 'INV001',
  });

  // The trailing x keeps the wrong code from ever matching, since issued codes are six digits. An
  // empty invitation code gets the same answer as an unknown one: it is not treated as left out.
  it.each([
    { name: 'a wrong SMS code', change: { code: '000000x' }, msg: '验证码错误' },
    { name: 'an unknown invitation code', change: { invite_code: 'NOPE01' }, msg: '邀请码不存在' },
    { name: 'an empty invitation code', change: { invite_code: '' }, msg: '邀请码不存在' },
  ])('refuses $name and keeps the SMS code usable', async ({ change, msg }) => {
    const sms = await sendSms('13912345678');
    expect(
      await call(server.url, '/index/user/register', { ...fields(sms), ...change }),
    ).toMatchObject({
      code: code.failure,
      msg,
    });
    // Repeats the request without the change. Success shows that the failed attempt neither used
    // up the code nor left a half-made member behind.
    expect((await call(server.url, '/index/user/register', fields(sms))).code).toBe(1000);
  });

  it('refuses a number that is already registered', async () => {
    // sendmsg also serves numbers that are already registered, so it is register that must refuse
    // them.
    const sms = await sendSms('13800000002');
    const answer = await call(server.url, '/index/user/register', {
      ...fields(sms),
      phone: '13800000002',
    });
    expect(answer).toMatchObject({ code: code.failure, msg: '该手机号已注册' });
  });

  it('creates a signed-in member who can log in with the new password', async () => {
    const sms = await sendSms('13912345678');
    const answer = await call(server.url, '/index/user/register', fields(sms));
    expect(answer).toMatchObject({ code: 1000, data: { phone: '13912345678', issetpay: 0 } });
    const record = answer.data as Record<string, string>;
    expect(record.unique_id).toMatch(/^\d{10}$/);
    expect(record.tglink).toContain(`tgcode=${record.tjcode}`);
    const info = await call(server.url, '/home/user/info', {}, { token: record.access_token });
    // The record answered by login, plus the team statistics.
    const { groupkeyval, ...profile } = info.data as Record<string, unknown>;
    expect(profile).toEqual(record);
    expect(Array.isArray(groupkeyval)).toBe(true);
    await expect(signIn(server.url, '13912345678', 'new-pass1')).resolves.toEqual(
      expect.any(String),
    );
    // The code is used up, and the new member's own invitation code invites.
    expect((await call(server.url, '/index/user/register', fields(sms))).msg).toBe('验证码错误');
    // The first code is spent by now, so the second member needs a message of their own. Their
    // invitation code is the tjcode from the first member's record.
    const next = await sendSms('13912345679');
    const invited = await call(server.url, '/index/user/register', {
      ...fields(next),
      phone: '13912345679',
      invite_code: record.tjcode,
    });
    expect(invited.code).toBe(1000);
  });
});

describe('changepwd', () => {
  it('refuses an unknown number and a wrong code', async () => {
    // An unregistered number still receives a code. The refusal therefore comes from changepwd,
    // even though the code sent along is correct.
    const unknown = await sendSms('13912340000');
    expect(
      await call(server.url, '/index/user/changepwd', {
        phone: '13912340000',
        password: 'x1',
        code: unknown,
      }),
    ).toMatchObject({ code: code.failure, msg: '该手机号未注册' });
    // The returned code is ignored on purpose: a real one is on record, so the refusal below is
    // about a mismatch and not about a code that was never sent.
    await sendSms('13800000001');
    expect(
      await call(server.url, '/index/user/changepwd', {
        phone: '13800000001',
        password: 'x1',
        code: 'wrong',
      }),
    ).toMatchObject({ code: code.failure, msg: '验证码错误' });
  });

  it('sets the new login password', async () => {
    const sms = await sendSms('13800000001');
    const answer = await call(server.url, '/index/user/changepwd', {
      phone: '13800000001',
      password: 'fresh-pass',
      code: sms,
    });
    expect(answer).toMatchObject({ code: 1000, msg: '修改成功' });
    // Both directions are needed: the old password must stop working and the new one must work.
    // The literal has to equal the member's seed password, otherwise this rejection would prove
    // nothing.
    await expect(signIn(server.url, '13800000001', 'abc12345')).rejects.toThrow();
    await expect(signIn(server.url, '13800000001', 'fresh-pass')).resolves.toEqual(
      expect.any(String),
    );
  });
});
