/*
 * Plants faults through the development server's `/__dev/fault` control and checks what a client
 * then receives from the faulted path. One server serves every test and is reset before each, so
 * faults, held answers and request counts start afresh. Most tests plant a fault, send a real
 * signed request and examine the raw answer, its timing or the number of requests carried out. The
 * last group needs no request: it runs the two rewriting functions on a sample object.
 */
import { call, dev, signedBody } from '../client';
import { badAddresses, lengthenTexts, longText, spoilAddresses, type Fault } from '../faults';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, log: () => {} });
});
afterAll(() => server.close());
beforeEach(() => dev(server.url, 'POST', '/__dev/reset'));

const path = '/index/index/checkupdate';
const fields = { device: 'android', app_version: '12' };

/**
 * Sends a correctly signed request but leaves the body as text, since several faults answer with
 * something that is not JSON. `ms` runs from before the request until the body is read in full, so
 * a late answer shows up in it.
 */
async function raw() {
  const started = Date.now();
  const response = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(signedBody(fields)),
  });
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    text: await response.text(),
    ms: Date.now() - started,
  };
}

/**
 * An empty text counts as not parsing too, because `JSON.parse('')` throws; the `empty` fault
 * relies on that below.
 */
const parses = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

describe('the fault switch', () => {
  // Each fault is listed without its path, which the test adds when it plants the fault.
  it.each<{ fault: Omit<Fault, 'path'>; check: (answer: Awaited<ReturnType<typeof raw>>) => void }>(
    [
      {
        fault: { kind: 'non-json' },
        check: ({ status, text }) => expect([status, parses(text)]).toEqual([200, false]),
      },
      {
        fault: { kind: 'html' },
        check: ({ status, type, text }) => {
          expect([status, type]).toEqual([502, expect.stringMatching(/^text\/html/)]);
          expect(text).toMatch(/^<!DOCTYPE html>/);
        },
      },
      {
        fault: { kind: 'empty' },
        check: ({ status, text }) => expect([status, text]).toEqual([200, '']),
      },
      {
        fault: { kind: 'code', code: 1003, msg: '系统繁忙' },
        check: ({ text }) =>
          expect(JSON.parse(text)).toMatchObject({ code: 1003, msg: '系统繁忙' }),
      },
      {
        fault: { kind: 'delay', ms: 300 },
        check: ({ text, ms }) => {
          // The bound is 10 ms under the planted 300 to allow for timer and clock rounding.
          expect(ms).toBeGreaterThanOrEqual(290);
          expect(JSON.parse(text)).toMatchObject({ code: 1000, data: { need_grade: 0 } });
        },
      },
      {
        fault: { kind: 'mutate', data: { need_grade: '2', app_url: '' } },
        // The usual `content` and `download` are gone from the answer: the planted data takes the
        // place of the whole `data` object and is not merged into it.
        check: ({ text }) =>
          expect(JSON.parse(text)).toEqual({
            code: 1000,
            msg: '',
            data: { need_grade: '2', app_url: '' },
          }),
      },
      {
        fault: { kind: 'long-text' },
        // Only texts inside `data` grow. The number `need_grade` stays 0, and `msg` stays empty
        // although it is a text.
        check: ({ text }) =>
          expect(JSON.parse(text)).toEqual({
            code: 1000,
            msg: '',
            data: { need_grade: 0, content: longText, download: longText, app_url: longText },
          }),
      },
      {
        fault: { kind: 'bad-address' },
        // `content` holds plain words and is kept, while the two address fields take the bad
        // addresses in turn, the first for `download` and the second for `app_url`.
        check: ({ text }) =>
          expect(JSON.parse(text)).toEqual({
            code: 1000,
            msg: '',
            data: {
              need_grade: 0,
              content: '1. 修复已知问题\n2. 优化使用体验',
              download: badAddresses[0],
              app_url: badAddresses[1],
            },
          }),
      },
    ],
  )('makes the path answer with $fault.kind', async ({ fault, check }) => {
    expect((await dev(server.url, 'POST', '/__dev/fault', { path, ...fault })).status).toBe(200);
    check(await raw());
    // Other paths answer as usual meanwhile.
    expect((await call(server.url, '/index/index/getconfigs')).code).toBe(1000);
  });

  it('applies `times` requests, then answers normally', async () => {
    await dev(server.url, 'POST', '/__dev/fault', { path, kind: 'empty', times: 2 });
    const texts = [];
    for (let i = 0; i < 3; i++) texts.push((await raw()).text);
    // With `times: 2` the first two bodies are empty and do not parse; the third request finds the
    // fault used up and gets JSON again.
    expect(texts.map(parses)).toEqual([false, false, true]);
  });

  it.each([
    ['DELETE /__dev/fault', () => dev(server.url, 'DELETE', '/__dev/fault')],
    ['a reset', () => dev(server.url, 'POST', '/__dev/reset')],
  ])('stays until %s', async (_, clear) => {
    await dev(server.url, 'POST', '/__dev/fault', { path, kind: 'non-json' });
    expect(parses((await raw()).text)).toBe(false);
    // The second failing read matters: a fault planted without `times` must not wear off after one
    // request.
    expect(parses((await raw()).text)).toBe(false);
    await clear();
    expect(parses((await raw()).text)).toBe(true);
  });

  it.each([
    { path: 'no-slash', kind: 'empty' },
    { path, kind: 'explode' },
    { path, kind: 'empty', times: 0 },
  ])('refuses %j', async (fault) => {
    expect((await dev(server.url, 'POST', '/__dev/fault', fault)).status).toBe(400);
    // A refused fault must leave nothing behind, so the path still answers with JSON.
    expect(parses((await raw()).text)).toBe(true);
  });
});

describe('a HEAD of a page', () => {
  it('answers as its GET, without the body', async () => {
    const page = `${server.url}/index/validation/verification`;
    const [head, get] = await Promise.all([fetch(page, { method: 'HEAD' }), fetch(page)]);
    expect([head.status, head.headers.get('content-type')]).toEqual([
      get.status,
      get.headers.get('content-type'),
    ]);
    expect(await head.text()).toBe('');
    expect(await get.text()).toMatch(/点击完成验证/);
  });

  it('meets the path’s fault as its GET would', async () => {
    await dev(server.url, 'POST', '/__dev/fault', {
      path: '/index/validation/verification',
      kind: 'html',
    });
    const head = await fetch(`${server.url}/index/validation/verification`, { method: 'HEAD' });
    // 502 is the status the `html` fault gives any request to its path; a HEAD has no body in
    // which the fault could show.
    expect(head.status).toBe(502);
  });
});

describe('a held answer', () => {
  it('carries the request out at once and answers it late, counted once', async () => {
    // Reads the server's own count of requests carried out for the path, which can be asked while
    // an answer is still held.
    const served = async () =>
      (await dev(server.url, 'GET', `/__dev/served?path=${path}`)).json.count;
    expect(await served()).toBe(0);
    await dev(server.url, 'POST', '/__dev/fault', { path, kind: 'hold', ms: 300, times: 1 });
    const answer = raw();
    // Waiting 100 ms gives the request time to arrive while staying well inside the 300 ms hold,
    // so the count is read before the answer leaves.
    await new Promise((done) => setTimeout(done, 100));
    // Carried out before its answer leaves.
    expect(await served()).toBe(1);
    const { text, ms } = await answer;
    expect(ms).toBeGreaterThanOrEqual(290);
    expect(JSON.parse(text)).toMatchObject({ code: 1000, data: { need_grade: 0 } });
    // Still 1 after the answer has left: sending it late must not count the request a second time.
    expect(await served()).toBe(1);
  });

  it('leaves as soon as the test releases it, and later held answers pass until a new fault', async () => {
    // The hold is far longer than the 5000 ms bound below, so an answer under that bound can only
    // have come through the release.
    await dev(server.url, 'POST', '/__dev/fault', { path, kind: 'hold', ms: 20_000 });
    const answer = raw();
    await new Promise((done) => setTimeout(done, 100));
    await dev(server.url, 'POST', '/__dev/release', {});
    expect((await answer).ms).toBeLessThan(5000);
    // This fault had no `times`, so it is still planted; the release also lets later requests
    // through it.
    expect((await raw()).ms).toBeLessThan(5000);

    await dev(server.url, 'POST', '/__dev/fault', { path, kind: 'hold', ms: 300 });
    // Planting a fault again ends the effect of the earlier release, so answers are held once
    // more.
    expect((await raw()).ms).toBeGreaterThanOrEqual(290);
  });
});

describe('the rewritten answers', () => {
  const answer = {
    total: 2,
    list: [
      { id: '7', name: '韩梅梅', picture: '', tglink: 'http://127.0.0.1/r?c=1' },
      { id: '8', name: '李雷', picture: '/static/a.png', cover: '//cdn.example/b.png' },
    ],
  };

  it('makes every text of any depth 10,000 characters and keeps the rest', () => {
    expect(longText).toHaveLength(10_000);
    // Texts made of digits, such as the id `7`, and empty texts are lengthened as well; only the
    // number `total` is left alone.
    expect(lengthenTexts(answer)).toEqual({
      total: 2,
      list: [
        { id: longText, name: longText, picture: longText, tglink: longText },
        { id: longText, name: longText, picture: longText, cover: longText },
      ],
    });
  });

  it('puts a bad address where an address was or where the field names one', () => {
    // Bad addresses are handed out in the order the fields are met. The first `picture` is empty
    // but its name marks it as an address, so it takes number 0; `tglink` takes 1, and
    // `/static/a.png` and `//cdn.example/b.png` take 2 and 3. Ids and names are untouched.
    expect(spoilAddresses(answer)).toEqual({
      total: 2,
      list: [
        { id: '7', name: '韩梅梅', picture: badAddresses[0], tglink: badAddresses[1] },
        { id: '8', name: '李雷', picture: badAddresses[2], cover: badAddresses[3] },
      ],
    });
  });
});
