/*
 * Runs the team screen against a fake service that serves statistics from one address and numbered
 * member pages from another. Most cases fire the list's endReached or refresh events by hand and
 * compare the sequence of pages asked for with the rows the list then holds. Others replace an
 * answer midway to see how failures, empty results and malformed data are treated. Together they
 * pin down when a page number moves on and when it stays.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import { deferredAnswer, installFakeService, type FakeAnswer } from '../../testing/fakeService';
import { expectNoRawValues } from '../../testing/rawValues';
import { renderScreen } from '../../testing/renderScreen';
import { keepsWidth, longText, wrappingTexts } from '../../testing/rowTexts';
import { MyGroup } from '../MyGroup';
import { userScreens } from '../testing/userScreens';

/**
 * Everything varies with n, so a row can be recognised by its number: member 1 has ID 2001, phone
 * 13900000001 and no certification, while member 2 is certified. Counts come both as numbers and
 * as text, so both forms are exercised.
 */
const member = (n: number) => ({
  picture: `http://x/${n}.png`,
  nickname: `成员${n}`,
  certification: n % 2 === 0,
  unique_id: String(2000 + n),
  group_level: n % 6,
  phone: `1390000${String(n).padStart(4, '0')}`,
  create_time: 1736006400,
  sub_count_active: n,
  group_count_active: n * 2,
  package_count_active: '7',
});

/**
 * One value is a number and the other a string, because the screen has to show either.
 */
const stats = {
  groupkeyval: [
    { key: '直推人数', val: 12 },
    { key: '团队人数', val: '30' },
  ],
};

/** A team whose pages have the given sizes; any later page is empty. */
function serveTeam(sizes: number[], info: FakeAnswer = { data: stats }) {
  // Both answers are functions called per request, and a case can replace one later through the
  // service's on method.
  return installFakeService({
    '/home/user/info': () => info,
    '/home/user/grouplist': ({ page }) => {
      // Pages count from 1, so page n takes its size from index n - 1.
      const n = Number(page);
      // Adds up the earlier pages to continue the numbering. With sizes 10, 10, 3, page 3 starts
      // after 20 and holds members 21 to 23; page 4 has no size and comes back empty.
      const before = sizes.slice(0, n - 1).reduce((sum, size) => sum + size, 0);
      const rows = Array.from({ length: sizes[n - 1] ?? 0 }, (_, i) => member(before + i + 1));
      return { data: { data: rows } };
    },
  });
}

/**
 * Writes each list request as type:page, so '2:1' is list type 2, first page, and a whole paging
 * history fits in one comparison.
 */
const pages = (service: ReturnType<typeof installFakeService>) =>
  service.sentTo('/home/user/grouplist').map(({ fields }) => `${fields.type}:${fields.page}`);
/**
 * Looked up anew on each call, so events go to the list as currently drawn.
 */
const list = () => screen.getByTestId('team-list');
// The list's own rows: a FlatList draws only the first ones at once.
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

/**
 * The group screen is the bottom of the stack. Webview is there only as a place to go to and
 * return from.
 */
const renderGroup = (params?: object) =>
  renderScreen(
    userScreens({
      screens: { MyGroup },
      standIns: ['Webview'],
      stack: [{ name: 'MyGroup', params }],
    }),
  );

describe('MyGroup', () => {
  // List type 2 shows that the screen passes its own type, as TeamList by itself would send 1.
  it('shows the statistics in server order and the first page of members, with list type 2', async () => {
    const service = serveTeam([3]);
    renderGroup();
    await waitFor(() => expect(rows()).toBe(3));
    const statRow = within(screen.getByTestId('team-stats'));
    // The pattern matches the two labels in full and the matches come in tree order, so the
    // comparison proves order as well as presence.
    expect(statRow.getAllByText(/^(直推人数|团队人数)$/).map((t) => t.props.children)).toEqual([
      '直推人数',
      '团队人数',
    ]);
    expect(statRow.getByText('30')).toBeTruthy();
    // The header and the heading above the members.
    expect(screen.getAllByText('我的团队')).toHaveLength(2);
    expect(pages(service)).toEqual(['2:1']);
    expect(service.sentTo('/home/user/info')).toHaveLength(1);
    // Row test IDs carry the member's unique ID, here 2000 + 1.
    const first = within(screen.getByTestId('team-2001'));
    expect(first.getByText('成员1')).toBeTruthy();
    expect(first.getByText('未认证')).toBeTruthy();
    // Checks only the shape of the date, so the result does not depend on the time zone the tests
    // run in.
    expect(first.getByText(/^加入时间：\d{4}\/\d{2}\/\d{2}$/)).toBeTruthy();
    expect(first.getByText('直推已认证人数')).toBeTruthy();
    expect(first.getByText('团队已认证人数')).toBeTruthy();
    expect(first.getByText('团队累计置换包')).toBeTruthy();
    expect(within(screen.getByTestId('team-2002')).getByText('已认证')).toBeTruthy();
  });

  // Leaving and returning keeps the screen mounted beneath the other one, so the request counts
  // must still be one each afterwards.
  it('loads when created, not again on regaining focus', async () => {
    const service = serveTeam([2]);
    const { navigation } = renderGroup();
    await waitFor(() => expect(rows()).toBe(2));
    act(() => navigation.navigate('Webview', {}));
    await screen.findByTestId('opened-Webview');
    act(() => navigation.goBack());
    await screen.findByTestId('team-list');
    expect(pages(service)).toEqual(['2:1']);
    expect(service.sentTo('/home/user/info')).toHaveLength(1);
  });

  it('takes its title from the route, "我的团队" without one', async () => {
    serveTeam([1]);
    renderGroup({ title: '团队成员' });
    expect(await screen.findByText('团队成员')).toBeTruthy();
  });

  // Three pages of 10, 10 and 3 rows take four requests: the short third page does not end the
  // list, only the empty fourth one does.
  it('pages to the end, shows "暂无更多", and a pull reloads page 1 without the marker', async () => {
    const service = serveTeam([10, 10, 3]);
    renderGroup();
    await waitFor(() => expect(rows()).toBe(10));
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(pages(service)).toEqual(['2:1', '2:2']));
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(pages(service)).toHaveLength(3));
    fireEvent(list(), 'endReached');
    expect(await screen.findByText('暂无更多')).toBeTruthy();
    expect(pages(service)).toEqual(['2:1', '2:2', '2:3', '2:4']);
    // A pull has to drop the end marker and start over from page 1, even though page 4 was the
    // last one asked for.
    fireEvent(list(), 'refresh');
    await waitFor(() => expect(screen.queryByText('暂无更多')).toBeNull());
    await waitFor(() => expect(pages(service).at(-1)).toBe('2:1'));
  });

  // An empty page does not advance the page number, so the next end asks for page 2 again and not
  // page 3. Members who joined in the meantime can thus still be found.
  it('asks for the next page again on reaching the end after the list has ended', async () => {
    const service = serveTeam([10]);
    renderGroup();
    await waitFor(() => expect(rows()).toBe(10));
    fireEvent(list(), 'endReached');
    expect(await screen.findByText('暂无更多')).toBeTruthy();
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(pages(service)).toEqual(['2:1', '2:2', '2:2']));
    expect(screen.getByText('暂无更多')).toBeTruthy();
  });

  // The failing answer is put in place before rendering, so the very first page is hit. The retry
  // then has to work without any row having been shown.
  it('offers a retry when the first page fails with nothing shown', async () => {
    const service = serveTeam([2]);
    service.on('/home/user/grouplist', () => ({ raw: 'down' }));
    renderGroup();
    const retry = await screen.findByTestId('list-retry');
    service.on('/home/user/grouplist', () => ({ data: { data: [member(1)] } }));
    fireEvent.press(retry);
    await waitFor(() => expect(rows()).toBe(1));
  });

  // An empty first page counts as an empty list and not as the end of one, so the placeholder
  // appears without the marker.
  it('shows the placeholder and no marker for a member without a team', async () => {
    serveTeam([]);
    renderGroup();
    expect(await screen.findByTestId('empty-13')).toBeTruthy();
    expect(screen.queryByText('暂无更多')).toBeNull();
  });

  // The empty answer must replace the four old rows. Keeping them would show members the service
  // no longer lists.
  it('empties the list when a refresh comes back empty after pages were loaded', async () => {
    const service = serveTeam([4]);
    renderGroup();
    await waitFor(() => expect(rows()).toBe(4));
    service.on('/home/user/grouplist', () => ({ data: { data: [] } }));
    fireEvent(list(), 'refresh');
    expect(await screen.findByTestId('empty-13')).toBeTruthy();
    expect(rows()).toBe(0);
    expect(screen.queryByText('暂无更多')).toBeNull();
  });

  // The second endReached fires while page 2 is held back. It must be dropped, neither sent at
  // once nor queued: the count is still two after the answer is in.
  it('sends nothing more while a page is in flight', async () => {
    const service = serveTeam([10]);
    renderGroup();
    await waitFor(() => expect(rows()).toBe(10));
    const next = deferredAnswer();
    service.on('/home/user/grouplist', next.handler);
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(pages(service)).toHaveLength(2));
    // Member 11 follows the ten already loaded, so a total of 11 shows that the page was appended
    // and not put in their place.
    next.release({ data: { data: [member(11)] } });
    await waitFor(() => expect(rows()).toBe(11));
    expect(pages(service)).toHaveLength(2);
  });

  // A failed page must not use up its number: the next end asks for page 2 once more, and skipping
  // to 3 would lose those rows.
  it('keeps the list and its page when a page fails, and asks again on the next end', async () => {
    const service = serveTeam([10, 2]);
    renderGroup();
    await waitFor(() => expect(rows()).toBe(10));
    // Holds the number of list requests so far, so the wait below is for exactly one more.
    const sizes = service.sentTo('/home/user/grouplist').length;
    service.on('/home/user/grouplist', () => ({ raw: '<html>' }));
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(service.sentTo('/home/user/grouplist')).toHaveLength(sizes + 1));
    expect(rows()).toBe(10);
    service.on('/home/user/grouplist', () => ({ data: { data: [member(11)] } }));
    fireEvent(list(), 'endReached');
    await waitFor(() => expect(rows()).toBe(11));
    expect(pages(service).at(-1)).toBe('2:2');
  });

  // The spy stands between the button and the device, so the test sees the address without a
  // dialler opening. The button is found by its accessible name, which includes the nickname.
  it('dials a member by the phone button', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serveTeam([1]);
    renderGroup();
    fireEvent.press(await screen.findByRole('button', { name: '拨打成员1的电话' }));
    expect(open).toHaveBeenCalledWith('tel:13900000001');
  });

  // A refused statistics request must not hold up the members. The pattern matches any text of at
  // least one character, so the strip has to be entirely blank.
  it('leaves the statistics row empty when they cannot be had', async () => {
    serveTeam([1], { code: 1001, msg: '稍后再试' });
    renderGroup();
    await waitFor(() => expect(rows()).toBe(1));
    expect(within(screen.getByTestId('team-stats')).queryAllByText(/./)).toEqual([]);
  });

  // Three entries go in and two rows come out: the plain string is dropped, while objects with
  // unusable fields stay. The certification 'yes' is not accepted as true, so both rows read as
  // uncertified.
  it('renders malformed members and statistics without raw values', async () => {
    installFakeService({
      '/home/user/info': () => ({ data: { groupkeyval: [{ key: null, val: {} }, 3] } }),
      '/home/user/grouplist': () => ({
        data: {
          data: [
            { nickname: null, unique_id: 5, create_time: 'x', certification: 'yes', phone: [] },
            { picture: {}, group_level: 9, sub_count_active: NaN },
            'not a member',
          ],
        },
      }),
    });
    renderGroup();
    await waitFor(() => expect(screen.getAllByText('未认证')).toHaveLength(2));
    // An empty array and an absent phone both yield no dial address, so neither row gets a button.
    expect(screen.queryByRole('button', { name: /拨打/ })).toBeNull();
    // No date, no label standing alone.
    expect(screen.queryByText(/加入时间/)).toBeNull();
    expectNoRawValues();
  });

  // Rows have a fixed height, so a text that wrapped would spill over. Long values are put in the
  // name, the account and two of the figures at once to cover each part of the row.
  it('keeps a member with 10,000-character texts to the row height, its status whole', async () => {
    installFakeService({
      '/home/user/info': () => ({ data: stats }),
      '/home/user/grouplist': () => ({
        data: {
          data: [
            {
              ...member(1),
              nickname: longText,
              unique_id: longText,
              sub_count_active: longText,
              package_count_active: longText,
            },
          ],
        },
      }),
    });
    renderGroup();
    // The unique ID is the long text too, and it becomes part of the row's test ID.
    const row = await screen.findByTestId(`team-${longText}`);
    expect(wrappingTexts(row)).toEqual([]);
    // The nickname has to shrink beside the status label; the label may not be squeezed.
    expect(keepsWidth(row, '未认证')).toBe(true);
  });
});
