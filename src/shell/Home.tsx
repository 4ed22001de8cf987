import { homeTabs } from './homeTabs';
import type { TabParamList } from './routes';
import { registeredTabs } from './screens/tabScreens';
import { TabBar } from './TabBar';
import { createTabNavigator, type TabBarArgs } from './TabNavigator';

const Tab = createTabNavigator<TabParamList>();

const screens = new Map(registeredTabs.map(({ name, getComponent }) => [name, getComponent]));

/** The navigator's side of the bar: a tap asks the tab navigator, which may be told to stay. */
function NavigatorTabBar({ state, navigation }: TabBarArgs) {
  const focused = state.routes[state.index];
  const onSelect = (name: keyof TabParamList) => {
    const route = state.routes.find((candidate) => candidate.name === name);
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (route.key !== focused.key && !event.defaultPrevented) navigation.navigate(name);
  };
  return <TabBar focused={focused.name as keyof TabParamList} onSelect={onSelect} />;
}

const tabBar = (args: TabBarArgs) => <NavigatorTabBar {...args} />;

// The board is the tab most opened from the hall: drawn ahead, a first tap on it only shows it.
const drawnWhenIdle = ['Trade'] as const;

/** The four tabs. */
export function Home() {
  return (
    <Tab.Navigator tabBar={tabBar} drawnWhenIdle={drawnWhenIdle}>
      {homeTabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} getComponent={screens.get(tab.name)!} />
      ))}
    </Tab.Navigator>
  );
}
