import type { ComponentType } from 'react';

import type { RootStackParamList, TabParamList } from '../routes';
import { lazyScreen, type ScreenModule } from './lazyScreen';

export type StackRoute = keyof RootStackParamList;
export type TabRoute = keyof TabParamList;
export type AppRoute = StackRoute | TabRoute;

/**
 * One screen of the app. `load` fetches its module on first need (the normal case: every screen
 * but the first ones); `component` puts it in the first bundle.
 */
export type ScreenEntry = (
  { load: () => Promise<ScreenModule> } | { component: ComponentType<never> }
) & {
  /** The navigator's PageHeader with this fixed title; absent for screens that draw their own. */
  title?: string;
  /** The routes this screen opens: their code is fetched as soon as this screen is in view. */
  leadsTo?: readonly AppRoute[];
};

/** A module whose screen is a named export, seen as its default. */
export function named<Module extends Record<Name, ComponentType<never>>, Name extends keyof Module>(
  module: Promise<Module>,
  name: Name,
): Promise<ScreenModule> {
  return module.then((loaded) => ({ default: loaded[name] }));
}

/** A screen as a navigator takes it: the navigator hands every screen its own route's props. */
export type NavigatorScreen = ComponentType<object>;

export interface RegisteredScreen<Route extends string> {
  name: Route;
  component: NavigatorScreen;
  entry: ScreenEntry;
}

const preloads = new Map<string, () => Promise<void>>();
const leads = new Map<string, readonly AppRoute[]>();

/** The table's screens, ready for a navigator, in the table's order. */
export function registerScreens<Route extends AppRoute>(table: {
  readonly [Name in Route]?: ScreenEntry;
}): RegisteredScreen<Route>[] {
  return (Object.entries(table) as [Route, ScreenEntry][]).map(([name, entry]) => {
    if (entry.leadsTo) leads.set(name, entry.leadsTo);
    if ('component' in entry) return { name, component: entry.component as NavigatorScreen, entry };
    const screen = lazyScreen(entry.load);
    preloads.set(name, screen.preload);
    return { name, component: screen.Screen as NavigatorScreen, entry };
  });
}

/** Fetches the code of a route's screen ahead of its first visit. */
export function preloadScreen(route: AppRoute): Promise<void> {
  return preloads.get(route)?.() ?? Promise.resolve();
}

/**
 * Fetches the screens a route leads to, once the route's own screen had its turn to draw. A
 * failed fetch is left to the visit, which offers a retry.
 */
export function preloadLeads(route: string): void {
  const next = leads.get(route);
  if (!next) return;
  setTimeout(() => {
    for (const target of next) preloadScreen(target).catch(() => undefined);
  }, 0);
}

/** Navigator listeners that fetch, when a screen comes into view, the screens it leads to. */
export function leadListeners({ route }: { route: { name: string } }) {
  return { focus: () => preloadLeads(route.name) };
}
