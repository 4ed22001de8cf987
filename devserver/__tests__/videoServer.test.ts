/*
 * Tests two servers: the HTTPS video server with its home data and web pages, and the service that
 * lists banners and shows the play page. The home answer goes through the reader in src/video, so
 * a change that reader cannot follow fails here. The video server asks for its faults through a
 * function that returns the object held by this suite, which lets a test set a fault directly.
 * That object is cleared after each test.
 */
import { isGoodCode, readHomeAnswer } from '../../src/video/homeData';
import { Faults } from '../faults';
import { httpsGet } from '../https';
import { startDevServer, type DevServer } from '../server';
import { startVideoServer, type VideoServer } from '../video/server';
import { call, signIn } from '../client';

let video: VideoServer;
const faults = new Faults();
beforeAll(async () => {
  video = await startVideoServer(0, () => faults);
});
afterAll(() => video.close());
afterEach(() => faults.clear());

const get = async (path: string) => {
  const answer = await httpsGet(`https://${video.host}${path}`);
  return {
    status: answer.status,
    type: answer.headers['content-type'],
    text: answer.body.toString(),
  };
};

it('answers the home data the hall reads: entries (one without address), two sections of groups, a search address', async () => {
  const { status, text } = await get('/api.php/provide/indexData');
  expect(status).toBe(200);
  const body: unknown = JSON.parse(text);
  // Takes the parsed JSON untouched, so the expectations below are about what the reader makes of
  // the answer and not about its raw form.
  const read = readHomeAnswer(body);
  expect(read).toBeDefined();
  const content = read!.content;
  // The fourth entry has an empty address. The reader has to keep it in its place and not drop it.
  expect(content.nav.map((entry) => entry.url === '')).toEqual([false, false, false, true]);
  expect(content.sections.map((section) => section.groups.length)).toEqual([2, 2]);
  // Ends with the bare wd= so that the encoded search words can be appended, as the page test
  // below does.
  expect(content.search).toBe(`https://${video.host}/vod/search.html?wd=`);
  // Groups are lists of cells, so two levels are flattened to reach the cells. Each poster is
  // really fetched, which catches an address that looks right but serves nothing.
  for (const cell of content.sections.flatMap((section) => section.groups.flat())) {
    expect(cell.url.startsWith(`https://${video.host}/vod/play/`)).toBe(true);
    const poster = await httpsGet(cell.pic);
    expect([poster.status, poster.headers['content-type']]).toEqual([200, 'image/png']);
  }
});

it('serves play, section and search pages that report to the app and link to each other', async () => {
  const play = await get('/vod/play/1001.html?isApp=1&times=1');
  expect(play.text).toContain('<title>星河远航</title>');
  expect(play.text).toContain('应用内打开（已刷新）');
  // The link carries the full host and port, which are known only once the server has started.
  expect(play.text).toContain(`href="https://${video.host}/vod/play/1002.html"`);
  expect(play.text).toContain("type: 'navigate'");
  expect((await get('/vod/type/2.html')).text).toContain('海上灯塔');
  // The words are not ASCII and must be percent-encoded for the request. One title has to appear
  // and another has to be missing, otherwise a page that lists everything would pass.
  const search = await get(`/vod/search.html?wd=${encodeURIComponent('山海')}`);
  expect(search.text).toContain('山海之约');
  expect(search.text).not.toContain('星河远航');
  expect((await get('/vod/play/9.html')).status).toBe(404);
});

it('takes faults set through the service for its paths', async () => {
  // With times: 1 the first request gets the faulty code and uses the fault up, so the second is
  // answered normally. The faulty answer is still JSON and differs by its code.
  faults.set({ path: '/api.php/provide/indexData', kind: 'code', code: 1001, times: 1 });
  const faulty: unknown = JSON.parse((await get('/api.php/provide/indexData')).text);
  expect(isGoodCode((faulty as { code: unknown }).code)).toBe(false);
  expect(readHomeAnswer(JSON.parse((await get('/api.php/provide/indexData')).text))).toBeDefined();
});

describe('the service', () => {
  // A second server used by these tests only, so it is started and closed inside the group.
  let api: DevServer;
  beforeAll(async () => {
    api = await startDevServer({ port: 0, log: () => undefined });
  });
  afterAll(() => api.close());

  it('lists three drawn banners for members and serves their pictures', async () => {
    const token = await signIn(api.url, '13800000002', 'abc12345');
    const answer = await call(api.url, '/home/movie/advert', {}, { token });
    expect(answer.code).toBe(1000);
    const pics = (answer.data as { pic: string }[]).map((banner) => banner.pic);
    expect(pics).toHaveLength(3);
    for (const pic of pics) {
      const picture = await fetch(pic);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  it('serves the play page with its title and source', async () => {
    // encodeURI escapes the Chinese text but leaves the & in the source as it is. Ordinary query
    // parsing would end movieurl at id=1, yet the page is expected to show the source up to its
    // last parameter. The & appears as &#38; because it is escaped for HTML.
    const page = await fetch(
      `${api.url}/index/movie/play?title=星河远航&movieurl=${encodeURI('https://a.test/v?id=1&s=高清')}`,
    );
    const text = await page.text();
    expect(text).toContain('<title>星河远航</title>');
    // The source as the page received it, written safely into the page.
    expect(text).toContain('<span data-source>https://a.test/v?id=1&#38;s=高清</span>');
  });
});
