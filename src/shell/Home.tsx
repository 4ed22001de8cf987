import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { homeTabs } from './homeTabs';
import type { TabParamList } from './routes';
import { leadListeners } from './screens/registry';
import { registeredTabs } from './screens/tabScreens';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<TabParamList>();

const components = new Map(registeredTabs.map(({ name, component }) => [name, component]));

/** The four tabs. */
export function Home() {
  return (
    <Tab.Navigator
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenListeners={leadListeners}
    >
      {homeTabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={components.get(tab.name)!} />
      ))}
    </Tab.Navigator>
  );
}
