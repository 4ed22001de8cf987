/*
 * Checks how menu entries become actions and how the configured menu is read into the third card.
 * Raw configuration goes through the same rewriting step the app uses, so the cases start from the
 * server's form of the data. `menuAction` only returns a description of what to do, which lets
 * these tests run without a navigator.
 */
import { rewriteConfigList } from '../../core/configList';
import type { ConfigList } from '../../core/contract';
import { fixedMenus, menuAction, thirdCard, type MenuEntry } from '../userMenu';

// An empty answer is not taken by the loader; the store then holds an empty map.
const config = (raw: Record<string, unknown>): ConfigList => rewriteConfigList(raw) ?? {};
/**
 * Taken by position: reordering the first group of `fixedMenus` makes the gate tests exercise
 * another entry.
 */
const shareEntry = fixedMenus[0][1];
const routes = ['Share', 'MyGroup', 'MyOrder', 'PrivacyPolicy', 'Setting', 'Webview'];

describe('the share gate', () => {
  // A missing setting counts as closed, and 1 opens the gate as text or as a number.
  it.each([
    ['absent', {}, { kind: 'toast', text: '暂未开放' }],
    ['"0"', { app_share_open: { value: '0', show: '' } }, { kind: 'toast', text: '暂未开放' }],
    ['"1"', { app_share_open: { value: '1', show: '' } }, { kind: 'open', route: 'Share' }],
    ['the number 1', { app_share_open: { value: 1, show: '' } }, { kind: 'open', route: 'Share' }],
  ])('with app_share_open %s', (_, raw, expected) => {
    expect(menuAction(shareEntry, config(raw), routes)).toMatchObject(expected);
  });
});

describe('menuAction', () => {
  it('opens a fixed entry with its parameters', () => {
    expect(menuAction(fixedMenus[1][1], config({}), routes)).toEqual({
      kind: 'open',
      route: 'MyOrder',
      params: { type: 1, title: '我的买入' },
    });
  });

  it('does nothing for a route the navigator does not know', () => {
    const entry: MenuEntry = { title: '未知', kind: 'local', target: 'Nowhere' };
    expect(menuAction(entry, config({}), routes)).toEqual({ kind: 'none' });
  });

  it('opens a configured local "Share" entry without the gate', () => {
    // The configuration is empty, which stops the fixed share entry with a toast; the gate
    // therefore belongs to that entry and not to the `Share` route.
    const entry: MenuEntry = { title: '分享', kind: 'local', target: 'Share' };
    expect(menuAction(entry, config({}), routes)).toMatchObject({ kind: 'open', route: 'Share' });
  });

  it('opens a web entry in the page screen under its name', () => {
    const entry: MenuEntry = { title: '指南', kind: 'web', target: 'https://x/guide' };
    expect(menuAction(entry, config({}), routes)).toEqual({
      kind: 'open',
      route: 'Webview',
      params: { title: '指南', url: 'https://x/guide' },
    });
  });

  // Plain `http` is refused along with the script, data and intent schemes, while the `https`
  // address above opens.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'intent://x#Intent;end', 'http://x/'])(
    'does nothing for a web entry at %s, which the address check refuses',
    (target) => {
      const entry: MenuEntry = { title: '指南', kind: 'web', target };
      expect(menuAction(entry, config({}), routes)).toEqual({ kind: 'none' });
    },
  );
});

describe('thirdCard', () => {
  // `value` is JSON text, not a list, so broken text such as '[{' has to end in no entries and not
  // in an exception.
  const menu = (value: unknown) => config({ user_home_menu: { value, show: '' } });

  it.each([
    ['absent', config({})],
    ['an empty list', menu('[]')],
    ['unparsable', menu('[{')],
  ])('holds only "设置" when the menu is %s', (_, list) => {
    expect(thirdCard(list).map((e) => e.title)).toEqual(['设置']);
  });

  it('follows "设置" with the configured entries, icons only on web entries', () => {
    const entries = thirdCard(
      menu(
        JSON.stringify([
          { name: '隐私政策', type: 'local', url: 'PrivacyPolicy', pic: 'http://x/p.png' },
          { name: '指南', type: 'web', url: 'http://x/g', pic: 'http://x/g.png' },
          'not a record',
          { name: 5, url: null },
        ]),
      ),
    );
    // The local entry loses its `pic`, the bare string is dropped, and the last record shows the
    // defaults: no type means web, the name 5 becomes '5' and a null address becomes empty. The
    // `http` address is kept here, as addresses are checked only when an entry is opened.
    expect(entries).toEqual([
      expect.objectContaining({ title: '设置', icon: 'setting', target: 'Setting' }),
      { title: '隐私政策', kind: 'local', target: 'PrivacyPolicy' },
      { title: '指南', kind: 'web', target: 'http://x/g', pic: 'http://x/g.png' },
      { title: '5', kind: 'web', target: '' },
    ]);
  });
});
