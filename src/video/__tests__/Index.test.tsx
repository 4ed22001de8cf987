import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { videoServerHost } from '../../core/config';
import { persistKeys, readKey, writeKey } from '../../core/persist';
import { installFakeGets } from '../../testing/fakeGets';
import { installFakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import { forgetHall } from '../hallCopy';
import { bannerTurnMs } from '../BannerCarousel';
import { Index } from '../Index';

function renderHall() {
  return renderScreen({ screens: { Home: Index }, standIns: ['Ysweb', 'Ysseach'] }).navigation;
}

/**
 * `fields` is spread last, so a case can replace a single value, such as the subtitle, and keep
 * the rest.
 */
const record = (name: string, fields: Record<string, string> = {}) => ({
  vod_pic: `https://v.test/${name}.png`,
  vod_remarks: 'HD',
  vod_name: name,
  vod_sub: `${name}的副标题`,
  vod_actor: '演员甲',
  url: `https://v.test/play/${name}`,
  ...fields,
});

/**
 * One answer with an entry that has an address and one that has none. The section's `data` is a
 * list of rows, hence the double brackets: both records stand in the first row. Each call builds
 * new objects, so a case may change its answer without touching another's.
 */
const homeAnswer = (name: string) => ({
  code: 1000,
  nav: [
    { name: '电影', icon: 'https://v.test/nav.png', url: 'https://v.test/type/1' },
    { name: '直播', icon: '', url: '' },
  ],
  data: [
    {
      name,
      more: 'https://v.test/type/1',
      data: [[record('星河'), record('山海', { vod_sub: '' })]],
    },
  ],
  search: 'https://v.test/s?wd=',
});

// Each case is a run of the app of its own.
beforeEach(forgetHall);

/** The video server's answers, released by the test. */
function videoServer() {
  // Both do nothing until a request has been made, since the request itself puts the real
  // functions in. A later request replaces them, so they act on the newest one.
  let answer: (body: string) => void = () => undefined;
  let refuse: () => void = () => undefined;
  const { asked } = installFakeGets(
    () =>
      new Promise((resolve, reject) => {
        answer = (body) => resolve(new Response(body));
        refuse = () => reject(new TypeError('Network request failed'));
      }),
  );
  return {
    asked,
    // The async `act` waits for the promise steps that follow the answer, so the screen is up to
    // date when the call returns.
    answer: (body: unknown) => act(async () => answer(JSON.stringify(body))),
    refuse: () => act(async () => refuse()),
  };
}

const banners = { data: [{ pic: 'https://s.test/1.png' }, { pic: 'https://s.test/2.png' }] };

it('shows the answer of the video server and persists it, asking without signature or token', async () => {
  const server = videoServer();
  const service = installFakeService({ '/home/movie/advert': () => banners });
  renderHall();
  expect(screen.getByTestId('header-title')).toHaveTextContent('影视大厅');
  await server.answer(homeAnswer('热门电影'));
  expect(server.asked).toEqual([`https://${videoServerHost}/api.php/provide/indexData`]);
  expect(await screen.findByText('热门电影')).toBeTruthy();
  expect(screen.getByText('星河的副标题')).toBeTruthy();
  // An empty subtitle shows the actors.
  expect(screen.getByText('演员甲')).toBeTruthy();
  // Two banners give one plain dot and one active dot. The test ids are matched whole here, so the
  // plain query doesn't count the active one.
  expect(screen.getAllByTestId('banner-dot')).toHaveLength(1);
  expect(screen.getAllByTestId('banner-dot-active')).toHaveLength(1);
  expect(service.sentTo('/home/movie/advert')).toHaveLength(1);
  // Writing the copy isn't awaited by the screen, so the check repeats until it is there. The
  // stored names differ from the answer's: `nav` becomes `navData`, `data` becomes `dataSource`
  // and `search` becomes `searchUrl`.
  await waitFor(async () =>
    expect(JSON.parse((await readKey(persistKeys.mainData)) ?? 'null')).toEqual({
      navData: homeAnswer('热门电影').nav,
      dataSource: homeAnswer('热门电影').data,
      searchUrl: 'https://v.test/s?wd=',
    }),
  );
});

it('shows the persisted copy while the video server fails, and no message for it', async () => {
  await writeKey(
    persistKeys.mainData,
    JSON.stringify({
      navData: homeAnswer('').nav,
      dataSource: homeAnswer('上次的片单').data,
      searchUrl: '',
    }),
  );
  const server = videoServer();
  // The service's own refusal carries a message, and that is the single toast expected at the end.
  // The failed request to the video server adds none.
  installFakeService({ '/home/movie/advert': () => ({ code: 1001, msg: '暂无广告' }) });
  renderHall();
  expect(await screen.findByText('上次的片单')).toBeTruthy();
  // The copy is on the screen before the request fails, so this shows that a failure doesn't take
  // it away.
  await server.refuse();
  expect(screen.getByText('上次的片单')).toBeTruthy();
  expect(screen.queryByTestId('banner-carousel')).toBeNull();
  expect(shownToasts).toEqual(['暂无广告']);
});

it('keeps a good answer that came before the persisted copy was read', async () => {
  await writeKey(
    persistKeys.mainData,
    JSON.stringify({ navData: [], dataSource: homeAnswer('旧片单').data, searchUrl: '' }),
  );
  // The answer is there before the copy: the first read waits behind it.
  installFakeGets(async () => new Response(JSON.stringify(homeAnswer('新片单'))));
  installFakeService({ '/home/movie/advert': () => banners });
  renderHall();
  expect(await screen.findByText('新片单')).toBeTruthy();
  // Gives the pending read of the copy time to finish. Without this step the old list could still
  // arrive after the check and the case would pass wrongly.
  await act(async () => undefined);
  expect(screen.queryByText('旧片单')).toBeNull();
});

// The first body has a usable list but a code other than 1000, so the code alone must rule it out.
// The second is turned into JSON by the helper and arrives as a quoted string: it parses, but it
// isn't an object.
it.each([[{ code: 1001, data: homeAnswer('坏').data }], ['<html>']])(
  'ignores a bad answer %p without a message',
  async (body) => {
    const server = videoServer();
    installFakeService({ '/home/movie/advert': () => banners });
    renderHall();
    await server.answer(body);
    expect(screen.queryByText('坏')).toBeNull();
    expect(screen.queryAllByTestId('vod-cell')).toHaveLength(0);
    expect(shownToasts).toEqual([]);
  },
);

it('opens cells, "更多>" and entries in the player, and "敬请期待" for an entry without address', async () => {
  const server = videoServer();
  installFakeService({ '/home/movie/advert': () => banners });
  const navigation = renderHall();
  await server.answer(homeAnswer('热门电影'));
  // This entry has no address, so it gives the toast and the route stays where it was.
  fireEvent.press(screen.getByLabelText('直播'));
  expect(shownToasts).toEqual(['敬请期待']);
  expect(navigation.getCurrentRoute()?.name).toBe('Home');

  const opened: unknown[] = [];
  const opens = [
    () => fireEvent.press(screen.getByLabelText('山海')),
    () => fireEvent.press(screen.getByLabelText('热门电影更多')),
    () => fireEvent.press(screen.getByLabelText('电影')),
  ];
  for (const open of opens) {
    await act(async () => open());
    // The params are read before going back, because afterwards the current route is the hall
    // again. Each press therefore starts from the same screen.
    opened.push(navigation.getCurrentRoute()?.params);
    act(() => navigation.goBack());
  }
  expect(opened).toEqual([
    { title: '山海', url: 'https://v.test/play/山海' },
    { title: '热门电影', url: 'https://v.test/type/1' },
    { title: '电影', url: 'https://v.test/type/1' },
  ]);
});

// Script, data and intent addresses are refused, and so is plain http, even for a host that is
// accepted under https.
it.each([
  'javascript:alert(1)',
  'data:text/html,<b>x</b>',
  'intent://scan#Intent;end',
  'http://v.test/',
])(
  'opens nothing for a cell, "更多>" or entry at %s, and the entry says "敬请期待"',
  async (bad) => {
    const server = videoServer();
    installFakeService({ '/home/movie/advert': () => banners });
    const navigation = renderHall();
    const answer = homeAnswer('热门电影');
    // The same bad address goes to all three kinds of target: the first entry, the section's "更多"
    // and the second record, which is the one named 山海.
    answer.nav[0].url = bad;
    answer.data[0].more = bad;
    answer.data[0].data[0][1].url = bad;
    await server.answer(answer);
    for (const label of ['山海', '热门电影更多', '电影']) {
      await act(async () => fireEvent.press(screen.getByLabelText(label)));
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
    }
    // Three presses leave one toast. It belongs to the entry, while the cell and "更多" do nothing
    // without a word.
    expect(shownToasts).toEqual(['敬请期待']);
  },
);

it('opens the search with the empty address before any home data has come', async () => {
  const server = videoServer();
  installFakeService({ '/home/movie/advert': () => banners });
  const navigation = renderHall();
  expect(await screen.findByTestId('banner-carousel')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('搜索'));
  // The request is still open here, so the hall has no search address to pass on and the route
  // gets the empty one.
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Ysseach', params: { url: '' } });
  // Left open, the request's time limit would keep its timer running long after the test.
  await server.refuse();
});

it('turns the banners while the hall is shown, and not under another screen', async () => {
  // Must come before the hall is rendered, so that the banner timer is made on the fake clock and
  // moves only when the test advances it.
  jest.useFakeTimers();
  const server = videoServer();
  installFakeService({ '/home/movie/advert': () => banners });
  const navigation = renderHall();
  await server.answer(homeAnswer('热门电影'));
  expect(await screen.findByTestId('banner-carousel')).toBeTruthy();
  // The pattern matches plain and active dots alike, so the index found is the place of the shown
  // banner. Hidden elements are included because the hall has to be readable while another screen
  // covers it.
  const shownBanner = () =>
    screen
      .getAllByTestId(/^banner-dot/, { includeHiddenElements: true })
      .findIndex((dot) => dot.props.testID === 'banner-dot-active');
  const turn = () => act(() => jest.advanceTimersByTime(bannerTurnMs));
  expect(shownBanner()).toBe(0);
  turn();
  expect(shownBanner()).toBe(1);
  fireEvent.press(screen.getByLabelText('搜索'));
  await screen.findByTestId('opened-Ysseach');
  // A full turn passes under the search screen and the banner stays at 1. Back in the hall, the
  // next turn goes from 1 to 0, as there are two banners and the row starts over.
  turn();
  expect(shownBanner()).toBe(1);
  act(() => navigation.goBack());
  turn();
  expect(shownBanner()).toBe(0);
  jest.useRealTimers();
});
