import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import type { RootStackParamList, TabParamList } from '../routes';
import type { TabScreenProps } from '../TabNavigator';

export type StackRoute = keyof RootStackParamList;
export type TabRoute = keyof TabParamList;

/** A screen's component: every screen of the tables is a function of its props. */
export type Screen<Props> = (props: Props) => ReactNode;

/** One screen of the app, drawn with `Props`. */
export interface ScreenEntry<Props> {
  /** Requires the screen's module and gives its component: called when it is first drawn. */
  screen: () => Screen<Props>;
  /** The navigator's PageHeader with this fixed title; absent for screens that draw their own. */
  title?: string;
}

/** The stack's table: each row's screen takes the props the stack hands its own route. */
export type StackScreenTable = {
  readonly [Route in StackRoute]?: ScreenEntry<NativeStackScreenProps<RootStackParamList, Route>>;
};

/** The tabs' table: each row's screen takes the props the tab navigator hands its own route. */
export type TabScreenTable = {
  readonly [Route in TabRoute]: ScreenEntry<TabScreenProps<TabParamList, Route>>;
};

/** A screen as a navigator takes it: the navigator hands every screen its own route's props. */
export type NavigatorScreen = ComponentType<object>;

/** A row of either table, whatever its route: its screen's props are no longer known here. */
type AnyScreenEntry = ScreenEntry<never>;

export interface RegisteredScreen<Route extends string> {
  name: Route;
  getComponent: () => NavigatorScreen;
  entry: AnyScreenEntry;
}

/**
 * The table's screens, ready for a navigator, in the table's order. The table's type checked
 * each row against its route's props; the navigator gives each screen those props by name, which
 * a list of rows cannot say, so the screen is handed on as the navigator takes it.
 */
export function registerScreens<Route extends StackRoute | TabRoute>(table: {
  readonly [Name in Route]?: AnyScreenEntry;
}): RegisteredScreen<Route>[] {
  return (Object.entries(table) as [Route, AnyScreenEntry][]).map(([name, entry]) => ({
    name,
    getComponent: entry.screen as () => NavigatorScreen,
    entry,
  }));
}
