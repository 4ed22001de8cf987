import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';

import type { TabEventMap } from '../core/navigation';
import { whenIdle } from '../core/whenIdle';

/** The navigation a tab's screen is handed. */
export type TabNavigation<
  ParamList extends ParamListBase,
  Route extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  Route,
  undefined,
  TabNavigationState<ParamList>,
  object,
  TabEventMap
> &
  TabActionHelpers<ParamList>;

/** The props of a tab's screen. */
export interface TabScreenProps<
  ParamList extends ParamListBase,
  Route extends keyof ParamList = keyof ParamList,
> {
  navigation: TabNavigation<ParamList, Route>;
  route: RouteProp<ParamList, Route>;
}

/** What draws the bar: the tabs' state and the navigator's navigation. */
export interface TabBarArgs {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase, TabEventMap> & TabActionHelpers<ParamListBase>;
}

type TabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  TabEventMap,
  TabNavigation<ParamListBase>
> &
  TabRouterOptions & {
    tabBar: (args: TabBarArgs) => ReactNode;
    /**
     * Tabs drawn, hidden, in the first idle moment after the navigator: a first tap on one only
     * shows it. A tab drawn so runs no focus effect until it is shown.
     */
    drawnWhenIdle?: readonly string[];
  };

// The native screens' activity states of a tab: detached, and on show.
const inactive = 0;
const onShow = 2;

/**
 * Tabs without a header or transitions over the app's own bar: each tab is drawn when first shown
 * (or in an idle moment before, when named in `drawnWhenIdle`) and kept after, the ones not on
 * show detached (native screens) or hidden from touch and from assistive technology.
 */
function TabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
  tabBar,
  drawnWhenIdle,
}: TabNavigatorProps) {
  const { state, navigation, descriptors, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    TabEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });
  const { colors } = useTheme();
  const focusedKey = state.routes[state.index].key;
  const [loaded, setLoaded] = useState([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);
  useEffect(() => {
    if (!drawnWhenIdle?.length) return;
    return whenIdle(() =>
      startTransition(() => {
        for (const name of drawnWhenIdle) navigation.dispatch(CommonActions.preload(name));
      }),
    );
    // Once, for the tabs named when the navigator was drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const detached = screensEnabled();
  const Scenes = detached ? ScreenContainer : View;
  const scenes = state.routes.map((route) => {
    if (!loaded.includes(route.key) && !state.preloadedRouteKeys.includes(route.key)) return null;
    const focused = route.key === focusedKey;
    const props = {
      style: [StyleSheet.absoluteFill, { zIndex: focused ? 0 : -1 }],
      pointerEvents: focused ? ('box-none' as const) : ('none' as const),
      children: (
        <View
          aria-hidden={!focused}
          collapsable={false}
          style={[styles.scene, { backgroundColor: colors.background }]}
        >
          {descriptors[route.key].render()}
        </View>
      ),
    };
    return detached ? (
      <Screen key={route.key} enabled activityState={focused ? onShow : inactive} {...props} />
    ) : (
      <View key={route.key} {...props} />
    );
  });
  return render(
    <View style={styles.navigator}>
      <Scenes {...(detached && { enabled: true, hasTwoStates: true })} style={styles.scenes}>
        {scenes}
      </Scenes>
      {tabBar({ state, navigation })}
    </View>,
  );
}

const styles = StyleSheet.create({
  navigator: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  scene: { flex: 1 },
});

type TabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: TabEventMap;
  NavigationList: { [Route in keyof ParamList]: TabNavigation<ParamList, Route> };
  Navigator: typeof TabNavigator;
};

/** A navigator of tabs with `ParamList`'s routes (`Navigator` and `Screen`). */
export function createTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = TabTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(TabNavigator)();
}
