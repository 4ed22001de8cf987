import { configListValue, isSwitchOn } from '../core/configList';
import type { ConfigList } from '../core/contract';
import { isRecord } from '../core/isRecord';
import { fieldText } from '../core/readFields';
import { isWebAddress } from '../platform/links';

export type MenuIcon =
  'security' | 'share' | 'task' | 'receive' | 'team' | 'buy' | 'transfer' | 'listing' | 'setting';

/** An entry of the user tab's menu cards. */
export interface MenuEntry {
  title: string;
  /** The built-in icon; absent for configured entries. */
  icon?: MenuIcon;
  /** The address of a configured web entry's icon. */
  pic?: string;
  /** A route of the app ("local") or a web address ("web"). */
  kind: 'local' | 'web';
  target: string;
  params?: Record<string, unknown>;
  /** Opens only while the configuration allows sharing. */
  shareGate?: boolean;
}

export const fixedMenus: readonly (readonly MenuEntry[])[] = [
  [
    { title: '账号安全', icon: 'security', kind: 'local', target: 'AccountSecurity' },
    { title: '分享推荐', icon: 'share', kind: 'local', target: 'Share', shareGate: true },
    { title: '任务中心', icon: 'task', kind: 'local', target: 'TaskCenter' },
    { title: '收款方式', icon: 'receive', kind: 'local', target: 'ReceiveMoneyWay' },
  ],
  [
    { title: '我的团队', icon: 'team', kind: 'local', target: 'MyGroup' },
    {
      title: '我的买入',
      icon: 'buy',
      kind: 'local',
      target: 'MyOrder',
      params: { type: 1, title: '我的买入' },
    },
    {
      title: '我的转让',
      icon: 'transfer',
      kind: 'local',
      target: 'MyOrder',
      params: { title: '我的转让' },
    },
    {
      title: '我的挂单',
      icon: 'listing',
      kind: 'local',
      target: 'MyOrderBack',
      params: { title: '我要撤单' },
    },
  ],
];

const settingEntry: MenuEntry = {
  title: '设置',
  icon: 'setting',
  kind: 'local',
  target: 'Setting',
};

/**
 * The third card: "设置" and then the configured entries. An entry that is not a record is
 * dropped; "local" entries carry no icon of their own, web entries the picture at `pic`.
 */
export function thirdCard(configList: ConfigList): MenuEntry[] {
  const configured = configListValue(configList, 'user_home_menu')
    .filter(isRecord)
    .map((entry): MenuEntry => {
      const local = entry.type === 'local';
      const pic = fieldText(entry.pic);
      return {
        title: fieldText(entry.name),
        kind: local ? 'local' : 'web',
        target: fieldText(entry.url),
        ...(!local && pic !== '' ? { pic } : {}),
      };
    });
  return [settingEntry, ...configured];
}

export type MenuAction =
  | { kind: 'toast'; text: string }
  | { kind: 'open'; route: string; params: Record<string, unknown> }
  | { kind: 'none' };

/**
 * What tapping an entry does: the fixed "分享推荐" is gated by `app_share_open`; a route must be one the
 * navigator knows; a web entry opens the page screen under its name, if the address check takes
 * its address.
 */
export function menuAction(
  entry: MenuEntry,
  configList: ConfigList,
  knownRoutes: readonly string[],
): MenuAction {
  if (entry.kind === 'web') {
    if (!isWebAddress(entry.target)) return { kind: 'none' };
    return { kind: 'open', route: 'Webview', params: { title: entry.title, url: entry.target } };
  }
  if (entry.shareGate && !isSwitchOn(configList, 'app_share_open')) {
    return { kind: 'toast', text: '暂未开放' };
  }
  if (!knownRoutes.includes(entry.target)) return { kind: 'none' };
  return { kind: 'open', route: entry.target, params: entry.params ?? {} };
}
