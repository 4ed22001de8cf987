/*
 * Checks what a client meets before any particular feature: the request signature, the sign-in,
 * the start-up answers and the cross-origin headers. The tests share one development server, reset
 * before each of them, and send real HTTP requests to it. Ordinary requests go through the client
 * helper, while signature tests build the body themselves so that they can spoil it. Dev control
 * paths change the configuration and the update switch, and the public paths must then reflect
 * that.
 */
import { devEnv } from '../../scripts/devEnv';
import { getMd5Sign, type FieldMap } from '../../src/core/sign';
import { call, dev, post, signIn, signedBody } from '../client';
import { code } from '../http';
import { seedPassword } from '../state';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, log: () => {} });
});
afterAll(() => server.close());
beforeEach(() => dev(server.url, 'POST', '/__dev/reset'));

/**
 * The signing key is read from the shared dev environment, so the signature tests follow it if it
 * changes.
 */
const key = devEnv.EXPO_PUBLIC_INTERFACE_KEY;

describe('signature', () => {
  type Body = FieldMap;
  // Each change runs on a body that is already signed. The outdated case turns device from android
  // into ios and keeps the old signature, so it shows that field values are covered and not just
  // the presence of access_sign.
  it.each([
    { name: 'a correct', change: (b: Body) => b, expected: code.success },
    {
      name: 'a wrong',
      change: (b: Body) => ({ ...b, access_sign: getMd5Sign(b, 'other key') }),
      expected: code.badSign,
    },
    { name: 'a missing', change: ({ access_sign: _, ...b }: Body) => b, expected: code.badSign },
    { name: 'an outdated', change: (b: Body) => ({ ...b, device: 'ios' }), expected: code.badSign },
  ])('$name access_sign answers code $expected', async ({ change, expected }) => {
    const body = change(signedBody({ device: 'android', app_version: 12 }, { key }));
    // The finished body is posted as it is, so the spoiled signature reaches the server.
    const answer = await post(`${server.url}/index/index/checkupdate`, body);
    expect(answer.code).toBe(expected);
    if (expected === code.badSign) expect(answer.msg).toBe('签名错误');
  });

  it('accepts a token that the caller signed with its fields', async () => {
    const token = await signIn(server.url, '13800000001', seedPassword);
    // The token is part of the signed fields here, not added afterwards; the server has to accept
    // that as well.
    const body = signedBody({ token });
    expect(body.token).toBe(token);
    expect((await post(`${server.url}/home/user/info`, body)).code).toBe(code.success);
  });
});

describe('member paths', () => {
  // A missing token and an unknown one must get the same answer, compared in full and including
  // the null data.
  it.each([
    ['without a token', undefined],
    ['with an unknown token', 'not-a-token'],
  ])('answer 1004 %s', async (_, token) => {
    const answer = await call(server.url, '/home/user/info', {}, { token });
    expect(answer).toEqual({ code: 1004, msg: '登录状态已失效，请重新登录', data: null });
  });

  it('lose the sign-in after a reset', async () => {
    const token = await signIn(server.url, '13800000001', seedPassword);
    await dev(server.url, 'POST', '/__dev/reset');
    // The token was good until the reset, so clients have to sign in again after one.
    expect((await call(server.url, '/home/index/clockin', {}, { token })).code).toBe(1004);
  });
});

describe('login', () => {
  it('gives a fresh token that opens the member paths', async () => {
    const login = await call(server.url, '/index/user/login', {
      phone: '13800000001',
      password: seedPassword,
      vcode: '',
    });
    expect(login).toMatchObject({ code: 1000, msg: '登录成功' });
    const record = login.data as Record<string, unknown>;
    expect(record).toMatchObject({
      phone: '13800000001',
      nickname: '金色海岸',
      issetpay: 1,
      tjcode: 'INV001',
      certification_note: { name: expect.any(String), id_card_number: expect.any(String) },
    });
    expect(record.unique_id).toMatch(/^\d{10}$/);
    expect(record.tglink).toContain('tgcode=INV001');
    // The record goes to the client, so the password must not be in it.
    expect(record).not.toHaveProperty('password');

    const token = record.access_token as string;
    // A second sign-in gives another token and leaves the first one valid, as the next request
    // shows.
    expect(await signIn(server.url, '13800000001', seedPassword)).not.toBe(token);
    const info = await call(server.url, '/home/user/info', {}, { token });
    expect(info.code).toBe(1000);
    // The record answered by login, plus the team statistics.
    const { groupkeyval, ...profile } = info.data as Record<string, unknown>;
    // The record includes access_token, so the info answer has to repeat the token that asked and
    // not the one from the later sign-in.
    expect(profile).toEqual(record);
    expect(Array.isArray(groupkeyval)).toBe(true);
  });

  it('serves the avatar of the record', async () => {
    const token = await signIn(server.url, '13800000002', seedPassword);
    const info = await call(server.url, '/home/user/info', {}, { token });
    // Follows the address in the record, which must therefore be complete and lead to a real
    // picture.
    const picture = await fetch((info.data as { picture: string }).picture);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  // An unknown phone gets the same message as a wrong password, so the answer does not tell
  // whether a number is registered.
  it.each([
    ['a wrong password', '13800000001', 'abc123456'],
    ['an unknown phone', '13900000009', seedPassword],
    ['an empty password', '13800000001', ''],
  ])('refuses %s', async (_, phone, password) => {
    const answer = await call(server.url, '/index/user/login', { phone, password, vcode: '' });
    expect(answer).toMatchObject({ code: code.failure, msg: '账号或密码错误' });
  });
});

describe('start-up paths', () => {
  it('give every configuration entry with texts, switches on', async () => {
    const answer = await call(server.url, '/index/index/getconfigs');
    const config = answer.data as Record<string, { value: unknown; show: unknown }>;
    // Numbers, switches and lists all travel as text, which is why the checks below compare with
    // '1' and parse JSON out of value.
    for (const entry of Object.values(config)) {
      expect(typeof entry.value).toBe('string');
      expect(typeof entry.show).toBe('string');
    }
    // The nested maps add six names, two coins times three actions, from a_coin_transfer_open to
    // b_coin_withdraw_open.
    const switches = ['selling_open', 'app_share_open', 'package_open', 'xx'].concat(
      ...['a', 'b'].map((c) =>
        ['transfer', 'recharge', 'withdraw'].map((a) => `${c}_coin_${a}_open`),
      ),
    );
    for (const name of switches) expect(config[name]?.value).toBe('1');
    expect(config.movie_show_certification_open.value).toBe('0');
    const coins = JSON.parse(config.market_coin_type.value as string) as string[];
    expect(coins).toEqual(['acoin', 'bcoin']);
    // The two lists run in parallel: the name at position i of show belongs to the coin at
    // position i of value, and each coin's own entry must carry the same name.
    expect(coins.map((c) => config[c].show)).toEqual(
      JSON.parse(config.market_coin_type.show as string),
    );
    expect(Array.isArray(JSON.parse(config.user_home_menu.value as string))).toBe(true);
    for (const fee of [
      'a_coin_transfer_fee',
      'b_coin_transfer_fee',
      'a_coin_withdraw_fee',
      'b_coin_withdraw_fee',
    ]) {
      // A fee is shown as a whole percentage such as 5%; a fraction like 0.5% would not match.
      expect(config[fee].show).toMatch(/^\d+%$/);
    }
    expect(config.user_realname_mark.show).not.toBe('');
  });

  it('take configuration overrides and removals from the dev endpoint', async () => {
    // An object replaces the entry as a whole, and null takes the key out of the answer instead of
    // leaving an empty entry.
    await dev(server.url, 'POST', '/__dev/config', {
      selling_open: { value: '0', show: '' },
      app_share_open: null,
    });
    const config = (await call(server.url, '/index/index/getconfigs')).data as Record<
      string,
      unknown
    >;
    expect(config.selling_open).toEqual({ value: '0', show: '' });
    expect(config).not.toHaveProperty('app_share_open');
  });

  it.each([0, 1, 2])('answer need_grade %i as the update switch says', async (grade) => {
    expect((await dev(server.url, 'POST', '/__dev/update', { need_grade: grade })).status).toBe(
      200,
    );
    const answer = await call(server.url, '/index/index/checkupdate', {
      device: 'ios',
      app_version: '3',
    });
    expect(answer.data).toMatchObject({ need_grade: grade, content: expect.any(String) });
  });

  it('refuses an update switch outside 0, 1 and 2', async () => {
    // The refused 3 must not be stored either: the next answer still has the 0 that the reset
    // left.
    expect((await dev(server.url, 'POST', '/__dev/update', { need_grade: 3 })).status).toBe(400);
    const answer = await call(server.url, '/index/index/checkupdate', {
      device: 'ios',
      app_version: '3',
    });
    expect((answer.data as { need_grade: unknown }).need_grade).toBe(0);
  });
});

describe('cross-origin use from the web build', () => {
  it('answers the preflight with 204 and allows the origin on answers', async () => {
    // A browser sends this request by itself, without body or signature, so the server has to
    // answer it before any signature check.
    const preflight = await fetch(`${server.url}/index/user/login`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8700', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toMatch(/POST.*GET.*OPTIONS/);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Content-Type/i);
    // The preflight is not enough: a browser also needs the header on the real answer, or it keeps
    // the result from the page. Fetch in the test does not enforce that, so the header is read
    // directly.
    const answer = await fetch(`${server.url}/index/index/getconfigs`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: 'http://127.0.0.1:8700' },
      body: JSON.stringify(signedBody({})),
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});
