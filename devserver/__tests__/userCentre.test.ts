/*
 * Covers what a signed-in member sees in the user centre: profile changes, the team list, task
 * rewards and the public article pages. Requests go through one helper that adds the current
 * token, and changes are confirmed by reading the data again. Each test begins with a reset and a
 * sign-in as the first seed member, so claimed tasks and changed names do not carry over.
 */
import type { FieldMap } from '../../src/core/sign';
import { call, dev, signIn } from '../client';
import { seedPassword } from '../state';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
let token: string;
beforeAll(async () => {
  server = await startDevServer({ port: 0, log: () => {} });
});
afterAll(() => server.close());
beforeEach(async () => {
  await dev(server.url, 'POST', '/__dev/reset');
  token = await signIn(server.url, '13800000001', seedPassword);
});

/**
 * Reads the token when it is called, so a test may sign in as someone else and go on using this
 * helper. The type argument is only a cast: nothing checks the data at run time.
 */
const member = <T>(path: Parameters<typeof call>[1], fields: FieldMap = {}) =>
  call(server.url, path, fields, { token }) as Promise<{ code: number; msg: string; data: T }>;

describe('profile changes', () => {
  it('keeps a new nickname and avatar in the member record', async () => {
    expect((await member('/home/user/changeinfo', { nickname: '九个字的昵称呀呀呀' })).code).toBe(
      1000,
    );
    const picture = `${server.url}/oss/avatar/new.png`;
    // Sends the picture without the nickname. The record read afterwards must hold both, so a
    // field that is not sent keeps its value.
    expect((await member('/home/user/changeinfo', { picture })).msg).toBe('修改成功');
    const info = await member<{ nickname: string; picture: string }>('/home/user/info');
    expect(info.data).toMatchObject({ nickname: '九个字的昵称呀呀呀', picture });
  });

  // The limit is nine characters: the nine-character name above passes and the ten-character one
  // here fails. An empty nickname is refused, not treated as unchanged.
  it.each([
    [{ nickname: '' }, '请输入昵称'],
    [{ nickname: '十个字的昵称呀呀呀呀' }, '昵称长度不得大于9个字符'],
    [{ picture: 'file:///x.png' }, '头像地址无效'],
  ])('refuses %j', async (fields, msg) => {
    const answer = await member('/home/user/changeinfo', fields);
    expect(answer).toMatchObject({ code: 1001, msg });
  });
});

describe('team', () => {
  it('pages the 14 members by 10 and answers the statistics with the record', async () => {
    const sizes = [];
    // 14 members at 10 a page give 10, then 4, then nothing. A page past the end is an empty list
    // with a good code, not an error.
    for (const page of [1, 2, 3]) {
      const answer = await member<{ data: unknown[] }>('/home/user/grouplist', { page, type: 2 });
      sizes.push(answer.data.data.length);
    }
    expect(sizes).toEqual([10, 4, 0]);
    const info = await member<{ groupkeyval: { key: string; val: unknown }[] }>('/home/user/info');
    expect(info.data.groupkeyval.map((s) => s.key)).toEqual([
      '直推人数',
      '直推已认证',
      '团队人数',
      '团队累计置换包',
    ]);
    // Must equal the number of members the list pages through, 10 + 4.
    expect(info.data.groupkeyval[0].val).toBe(14);
  });

  it('gives the second seed member no team', async () => {
    // Replaces the shared token for this test only, as the hook signs in the first member again
    // before the next one.
    token = await signIn(server.url, '13800000002', seedPassword);
    const answer = await member<{ data: unknown[] }>('/home/user/grouplist', { page: 1, type: 2 });
    expect(answer.data.data).toEqual([]);
  });
});

describe('tasks', () => {
  // Number() folds the status into 0 or 1 whether it arrives as a boolean or as a number, so task
  // 3 reads '3:1' either way.
  const statuses = async () =>
    (
      await member<{ data: { id: number; status: unknown }[] }>('/home/tasks/mylists')
    ).data.data.map((t) => `${t.id}:${Number(t.status)}`);

  it('claims a reached task once', async () => {
    expect(await statuses()).toEqual(['1:0', '2:0', '3:1']);
    expect(await member('/home/tasks/changetask', { id: 1, status: 1 })).toMatchObject({
      code: 1000,
      msg: '领取成功',
    });
    // The list is read again to show that the claim was kept and touched no other task. A second
    // claim is then refused, so the reward cannot be taken twice.
    expect(await statuses()).toEqual(['1:1', '2:0', '3:1']);
    expect((await member('/home/tasks/changetask', { id: 1, status: 1 })).msg).toBe('任务已完成');
  });

  // Task 2 exists but its goal is not reached, while 99 does not exist. The two refusals have
  // their own messages.
  it.each([
    [{ id: 2, status: 1 }, '任务未完成，暂不能领取'],
    [{ id: 99, status: 1 }, '任务不存在'],
  ])('refuses %j', async (fields, msg) => {
    expect(await member('/home/tasks/changetask', fields)).toMatchObject({ code: 1001, msg });
  });
});

describe('content pages', () => {
  it.each([
    ['2', '服务协议'],
    ['3', '隐私政策'],
  ])('serves article %s', async (id, title) => {
    // Plain fetch without a token: the articles can be read before signing in.
    const answer = await fetch(`${server.url}/content/index/index/article?id=${id}`);
    expect(answer.headers.get('content-type')).toContain('text/html');
    expect(await answer.text()).toContain(`<h1>${title}</h1>`);
  });

  it('answers 404 for an unknown article', async () => {
    expect((await fetch(`${server.url}/content/index/index/article?id=9`)).status).toBe(404);
  });
});
