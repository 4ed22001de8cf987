import type { ComponentType } from 'react';

import { createTabNavigator } from '../../shell/TabNavigator';
import { rewriteConfigList } from '../../core/configList';
import type { UserInfo } from '../../core/contract';
import type { TabParamList } from '../../shell/routes';
import type { ScreenSetup } from '../../testing/renderScreen';

const Tabs = createTabNavigator<TabParamList>();

export const seedMember: UserInfo = {
  access_token: 'token-1',
  unique_id: '1000000001',
  phone: '13800000001',
  nickname: '金色海岸',
  picture: 'http://x/avatar.png',
  group_level: 3,
  iscertification: 1,
  certification_note: { name: '张晓明', id_card_number: '110101199001011234' },
  issetpay: 1,
  tglink: 'http://x/share?tgcode=INV001',
  tjcode: 'INV001',
};

export interface UserScreensOptions extends Omit<ScreenSetup, 'config'> {
  /** The server's configuration as it answers it. */
  config?: Record<string, unknown>;
}

/** User-centre screens on a store holding a signed-in member (by default `seedMember`). */
export function userScreens({
  member = seedMember,
  config = {},
  ...setup
}: UserScreensOptions): ScreenSetup {
  return { member, config: rewriteConfigList(config) ?? {}, ...setup };
}

/** The `Home` route drawing `tab` inside tabs as the `User` tab. */
export function inUserTab(tab: ComponentType) {
  return function Home() {
    return (
      <Tabs.Navigator tabBar={() => null}>
        <Tabs.Screen name="User" component={tab} />
      </Tabs.Navigator>
    );
  };
}
