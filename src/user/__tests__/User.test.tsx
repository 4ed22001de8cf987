import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { persistKeys, readKey } from '../../core/persist';
import { logout } from '../../core/utils';
import { deferredAnswer, installFakeService, type FakeAnswer } from '../../testing/fakeService';
import { expectNoRawValues } from '../../testing/rawValues';
import { renderScreen } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import {
  inUserTab,
  seedMember,
  userScreens,
  type UserScreensOptions,
} from '../testing/userScreens';
import { User } from '../User';

const standIns = [
  'MyInfo',
  'RealNameAuthentication',
  'AccountSecurity',
  'Share',
  'TaskCenter',
  'MyGroup',
  'MyOrder',
  'MyOrderBack',
  'Setting',
  'PrivacyPolicy',
  'Webview',
] as const;

/**
 * The value is the text "1", not a number; the tests below expect a missing setting and the text
 * "0" to keep sharing closed.
 */
const shareOn = { app_share_open: { value: '1', show: '' } };

/**
 * By default the service echoes the seeded member, so a refresh succeeds without changing anything
 * on the card.
 */
function serveInfo(answer: FakeAnswer = { data: seedMember }) {
  return installFakeService({ '/home/user/info': () => answer });
}

function renderTab(options: UserScreensOptions = {}) {
  return renderScreen(
    userScreens({ screens: { Home: inUserTab(User) }, standIns: [...standIns], ...options }),
  );
}

/**
 * Gives null while nothing has been persisted, so a check that waits for the write has to allow
 * for a missing record.
 */
const storedRecord = async () => JSON.parse((await readKey(persistKeys.userinfo)) ?? 'null');

describe('User tab', () => {
  it('shows the member card and the fixed menus', async () => {
    const service = serveInfo();
    renderTab();
    expect(await screen.findByText('金色海岸')).toBeTruthy();
    expect(screen.getByText('账号：1000000001')).toBeTruthy();
    expect(screen.getByText('已进行实名认证')).toBeTruthy();
    expect(screen.getByTestId('level-badge-3')).toBeTruthy();
    for (const title of ['账号安全', '分享推荐', '任务中心', '收款方式', '我的团队', '我的买入']) {
      expect(screen.getByTestId(`menu-${title}`)).toBeTruthy();
    }
    expect(screen.getByTestId('menu-我的转让')).toBeTruthy();
    expect(screen.getByTestId('menu-我的挂单')).toBeTruthy();
    expect(screen.getByTestId('menu-设置')).toBeTruthy();
    await waitFor(() => expect(service.sentTo('/home/user/info')).toHaveLength(1));
  });

  it('merges a changed status with its note, shows it at once and persists the record', async () => {
    serveInfo({
      data: { ...seedMember, iscertification: 2, certification_note: { name: '李四' } },
    });
    const { store } = renderTab();
    expect(await screen.findByText('审核中')).toBeTruthy();
    // The note has to arrive in the store together with the status it belongs to.
    expect(store.getState().userinfo.certification_note).toEqual({ name: '李四' });
    await waitFor(async () => expect((await storedRecord())?.iscertification).toBe(2));
    // The persisted record keeps the access token beside the refreshed fields, so the refresh does
    // not strip the session from storage.
    expect((await storedRecord()).access_token).toBe('token-1');
  });

  it('writes the record even when nothing changed', async () => {
    serveInfo();
    renderTab();
    // The answer equals the record already held, so only the write itself can make the key appear.
    await waitFor(async () => expect(await storedRecord()).toEqual(seedMember));
  });

  it('leaves the card as it was when the refresh fails', async () => {
    const service = serveInfo({ code: 1001, msg: '服务繁忙' });
    renderTab();
    // The toast marks the end of the refresh. The null key checked below then shows that a refused
    // answer is not persisted.
    await waitFor(() => expect(shownToasts).toEqual(['服务繁忙']));
    expect(service.sentTo('/home/user/info')).toHaveLength(1);
    expect(screen.getByText('已进行实名认证')).toBeTruthy();
    expect(await readKey(persistKeys.userinfo)).toBeNull();
  });

  it('writes nothing back when the refresh answers after a sign-out', async () => {
    const held = deferredAnswer();
    const service = installFakeService({ '/home/user/info': held.handler });
    const { store } = renderTab({ appStore: true });
    // The request must be under way before the sign-out; otherwise the test would not cover an
    // answer that arrives late.
    await waitFor(() => expect(service.sentTo('/home/user/info')).toHaveLength(1));
    await act(() => logout());
    // The level differs from the seeded one, and a merge of this late answer would leave fields in
    // a store that sign-out has emptied.
    await act(async () => held.release({ data: { ...seedMember, group_level: 5 } }));
    // Gives anything still queued after the answer a turn to run, so the checks for an empty store
    // and a missing key are not made too early.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(store.getState().userinfo).toEqual({});
    expect(await readKey(persistKeys.userinfo)).toBeNull();
  });

  it('refreshes again each time the tab regains focus', async () => {
    const service = serveInfo();
    const { navigation } = renderTab({ config: shareOn });
    // The first refresh is waited for before leaving the tab, so the second request can be put
    // down to the return.
    await waitFor(() => expect(service.sentTo('/home/user/info')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('menu-任务中心'));
    await screen.findByTestId('opened-TaskCenter');
    act(() => navigation.goBack());
    await waitFor(() => expect(service.sentTo('/home/user/info')).toHaveLength(2));
  });

  it.each([
    [{ group_level: undefined }, 'level-badge-0'],
    [{ group_level: 5 }, 'level-badge-5'],
  ])('shows the badge for %j', async (fields, badge) => {
    // The refused refresh leaves the member passed in below on the card, where the default answer
    // would bring back the seeded level.
    serveInfo({ code: 1001, msg: '' });
    renderTab({ member: { ...seedMember, ...fields } });
    expect(await screen.findByTestId(badge)).toBeTruthy();
  });

  // The status is matched strictly: the text "1" is not taken for the number 1, which would show
  // as certified.
  it.each([
    ['a status 4', { iscertification: 4 }],
    ['a status sent as text', { iscertification: '1' }],
  ])('shows no status text for %s', async (_, fields) => {
    serveInfo({ code: 1001, msg: '' });
    renderTab({ member: { ...seedMember, ...fields } as never });
    const status = await screen.findByTestId('user-certification-text');
    // The text element is still rendered without a status, so its child is read directly.
    expect(status.props.children).toBe('');
  });

  // An empty record and one with wrong types must look alike: the account label without a value,
  // and badge 0 in place of the level "x".
  it.each([
    ['empty', {}],
    [
      'of the wrong types',
      { nickname: null, unique_id: { a: 1 }, picture: 5, group_level: 'x', iscertification: [] },
    ],
  ])('renders a member record %s without raw values', async (_, member) => {
    serveInfo({ code: 1001, msg: '' });
    renderTab({ member: member as never });
    expect(await screen.findByText('账号：')).toBeTruthy();
    expect(screen.getByTestId('level-badge-0')).toBeTruthy();
    expectNoRawValues();
  });

  it.each([
    ['user-profile', 'MyInfo'],
    ['user-certification', 'RealNameAuthentication'],
  ])('opens from %s the screen %s', async (testID, route) => {
    serveInfo();
    renderTab({ member: { ...seedMember, iscertification: 3 } });
    fireEvent.press(await screen.findByTestId(testID));
    expect(await screen.findByTestId(`opened-${route}`)).toBeTruthy();
  });

  // The parameters are compared exactly. "我的买入" and "我的转让" share one route and differ by the type
  // field, while "我的挂单" opens under a title other than its menu label.
  it.each([
    ['我的买入', 'MyOrder', { type: 1, title: '我的买入' }],
    ['我的转让', 'MyOrder', { title: '我的转让' }],
    ['我的挂单', 'MyOrderBack', { title: '我要撤单' }],
    ['我的团队', 'MyGroup', {}],
    ['账号安全', 'AccountSecurity', {}],
  ])('opens "%s" as %s with %j', async (title, route, params) => {
    serveInfo();
    renderTab();
    fireEvent.press(await screen.findByTestId(`menu-${title}`));
    const opened = await screen.findByTestId(`opened-${route}`);
    expect(JSON.parse(String(opened.props.children))).toEqual(params);
  });

  it.each([
    ['absent', {}],
    ['"0"', { app_share_open: { value: '0', show: '' } }],
  ])('answers "分享推荐" with "暂未开放" when sharing is %s', async (_, config) => {
    serveInfo();
    const { routeNames } = renderTab({ config });
    fireEvent.press(await screen.findByTestId('menu-分享推荐'));
    expect(shownToasts).toEqual(['暂未开放']);
    // The stack is checked as well as the toast, since the entry must not navigate while sharing
    // is off.
    expect(routeNames()).toEqual(['Home']);
  });

  it('opens Share when sharing is on', async () => {
    serveInfo();
    renderTab({ config: shareOn });
    fireEvent.press(await screen.findByTestId('menu-分享推荐'));
    expect(await screen.findByTestId('opened-Share')).toBeTruthy();
  });

  it('does nothing for an entry whose screen is not registered', async () => {
    serveInfo();
    const { routeNames } = renderTab();
    fireEvent.press(await screen.findByTestId('menu-收款方式'));
    // An unknown route leaves the stack alone and is not reported to the member either.
    expect(routeNames()).toEqual(['Home']);
    expect(shownToasts).toEqual([]);
  });

  describe('the third card', () => {
    // The entries reach the app as JSON text inside a configuration value, so the helper encodes
    // them the same way.
    const menu = (entries: unknown[]) => ({
      user_home_menu: { value: JSON.stringify(entries), show: '' },
    });

    it('holds only "设置" without configured entries', async () => {
      serveInfo();
      renderTab();
      // Climbs two levels from the menu row to its card, so this lookup depends on the present
      // nesting of the elements. The check below catches a missing card before the non-null
      // assertion is used.
      const card = (await screen.findByTestId('menu-设置')).parent?.parent;
      expect(card).toBeTruthy();
      expect(within(card!).queryAllByRole('button')).toHaveLength(1);
    });

    it('opens a local entry by its route and a web entry in the page screen', async () => {
      serveInfo();
      // For a local entry the url is the name of a route; for a web entry it is an address to
      // load.
      const entries = [
        { name: '隐私政策', type: 'local', url: 'PrivacyPolicy' },
        { name: '新手指南', type: 'web', url: 'https://x/guide', pic: 'https://x/guide.png' },
      ];
      const { navigation } = renderTab({ config: menu(entries) });
      fireEvent.press(await screen.findByTestId('menu-隐私政策'));
      expect(await screen.findByTestId('opened-PrivacyPolicy')).toBeTruthy();
      // Returning to the tab first brings its menu back before the second entry is pressed.
      act(() => navigation.goBack());
      fireEvent.press(await screen.findByTestId('menu-新手指南'));
      const page = await screen.findByTestId('opened-Webview');
      // Only the name, passed as title, and the url go to the page; the picture is not among its
      // parameters.
      expect(JSON.parse(String(page.props.children))).toEqual({
        title: '新手指南',
        url: 'https://x/guide',
      });
    });
  });
});
