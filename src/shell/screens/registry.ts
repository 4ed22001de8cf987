import type { ComponentType } from 'react';

import type { RootStackParamList, TabParamList } from '../routes';

export type StackRoute = keyof RootStackParamList;
export type TabRoute = keyof TabParamList;

/** One screen of the app. */
export interface ScreenEntry {
  /** Requires the screen's module and gives its component: called when it is first drawn. */
  screen: () => ComponentType<never>;
  /** The navigator's PageHeader with this fixed title; absent for screens that draw their own. */
  title?: string;
}

/** A screen as a navigator takes it: the navigator hands every screen its own route's props. */
export type NavigatorScreen = ComponentType<object>;

export interface RegisteredScreen<Route extends string> {
  name: Route;
  getComponent: () => NavigatorScreen;
  entry: ScreenEntry;
}

/** The table's screens, ready for a navigator, in the table's order. */
export function registerScreens<Route extends StackRoute | TabRoute>(table: {
  readonly [Name in Route]?: ScreenEntry;
}): RegisteredScreen<Route>[] {
  return (Object.entries(table) as [Route, ScreenEntry][]).map(([name, entry]) => ({
    name,
    getComponent: entry.screen as () => NavigatorScreen,
    entry,
  }));
}
