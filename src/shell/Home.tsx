import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { Trade } from '../market/Trade';
import Index from '../video/Index';
import { homeTabs } from './homeTabs';
import type { TabParamList } from './routes';
import { TabBar } from './TabBar';
import { Money } from '../wallet/Money';
import User from '../user/User';

const Tab = createBottomTabNavigator<TabParamList>();

const screens: Record<keyof TabParamList, ComponentType> = { Index, Trade, Money, User };

/** The four tabs. */
export function Home() {
  return (
    <Tab.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
      {homeTabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={screens[tab.name]} />
      ))}
    </Tab.Navigator>
  );
}
