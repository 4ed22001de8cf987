import type { StackState } from '../../core/navigation';
import { homeTabs } from '../homeTabs';
import type { TabRoute } from '../screens/registry';
import { routeAddresses, type AddressFields, type LoadsFromAddress } from './routeAddresses';
import { routePaths, type AddressRoute, type RoutePath } from './routePaths';

const paths: { readonly [Route in AddressRoute]: RoutePath } = routePaths;

/** The reader and writer of a route that loads by its address; undefined for one with a parent. */
function loaderOf(route: AddressRoute): LoadsFromAddress<object | undefined> | undefined {
  return (routeAddresses as Partial<Record<AddressRoute, LoadsFromAddress<object | undefined>>>)[
    route
  ];
}

/** The screen a state shows: the focused stack route, or the focused tab inside `Home`. */
interface ShownRoute {
  name: AddressRoute;
  params?: object;
}

/** What an address opens, and whether it was one the app could read. */
export interface AddressOutcome {
  state: StackState;
  /** Unknown, malformed or not allowed: the start screen opens instead, with a notice. */
  bad: boolean;
  /** A member screen asked for while signed out: the login opens, then this. */
  afterSignIn?: StackState;
}

const tabRoutes: readonly TabRoute[] = homeTabs.map((tab) => tab.name);

function isTab(route: AddressRoute): route is TabRoute {
  return (tabRoutes as readonly string[]).includes(route);
}

function isRoute(name: string): name is AddressRoute {
  return Object.prototype.hasOwnProperty.call(routePaths, name);
}

/** The stack that shows a route: the tabs inside `Home`, a member screen over `Home`. */
export function stateFor(name: AddressRoute, params?: object): StackState {
  if (isTab(name)) return { index: 0, routes: [{ name: 'Home', state: { routes: [{ name }] } }] };
  const shown = params === undefined ? { name } : { name, params };
  if (name === 'Home' || name === 'Login' || name === 'LoginLoading') {
    return { index: 0, routes: [shown] };
  }
  const below = paths[name].guest ? 'Login' : 'Home';
  return { index: 1, routes: [{ name: below }, shown] };
}

/** Where a start with no usable address goes: the first tab, or the login when signed out. */
export function startState(signedIn: boolean): StackState {
  return stateFor(signedIn ? 'Index' : 'Login');
}

/** The path's segments and the query's fields, decoded; null when an escape is broken. */
function splitAddress(
  address: string,
): { segments: string[]; query: Record<string, string> } | null {
  const [pathPart, queryPart = ''] = address.split('#')[0].split('?', 2);
  try {
    const segments = pathPart
      .split('/')
      .filter((segment) => segment !== '')
      .map(decodeURIComponent);
    const query: Record<string, string> = {};
    for (const pair of queryPart.split('&')) {
      if (pair === '') continue;
      const at = pair.indexOf('=');
      const [key, value] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
      query[decodeURIComponent(key.replace(/\+/g, ' '))] = decodeURIComponent(
        value.replace(/\+/g, ' '),
      );
    }
    return { segments, query };
  } catch {
    return null;
  }
}

/** The fields a path's pattern takes from its segments; null when they do not match. */
function matchPattern(pattern: string, segments: readonly string[]): AddressFields | null {
  const parts = pattern.split('/').filter((part) => part !== '');
  if (parts.length !== segments.length) return null;
  const fields: Record<string, string> = {};
  for (const [at, part] of parts.entries()) {
    if (part.startsWith(':')) fields[part.slice(1)] = segments[at];
    else if (part !== segments[at]) return null;
  }
  return fields;
}

/** Routes whose paths have fixed segments only, tried first: `orders/pay` is not `orders/:side`. */
const routesInOrder = (Object.keys(paths) as AddressRoute[]).sort(
  (a, b) => Number(paths[a].path.includes(':')) - Number(paths[b].path.includes(':')),
);

/** The route an address names, with its fields; the tabs win over `Home`, which shares a path. */
function matchAddress(address: string): { route: AddressRoute; fields: AddressFields } | null {
  const split = splitAddress(address);
  if (!split) return null;
  for (const route of routesInOrder) {
    const matched = matchPattern(paths[route].path, split.segments);
    // Query fields never override the path's own.
    if (matched) return { route, fields: { ...split.query, ...matched } };
  }
  return null;
}

/**
 * The stack an address opens (a path with its query, with or without the leading "/"). A screen
 * that needs what addresses do not carry opens its parent; a signed-out visitor meets the login
 * before any member screen.
 */
export function stateOfAddress(address: string, signedIn: boolean): AddressOutcome {
  const bad: AddressOutcome = { state: startState(signedIn), bad: true };
  const matched = matchAddress(address);
  if (!matched) return bad;
  const { parent } = paths[matched.route];
  let state: StackState;
  if (parent !== undefined) state = stateFor(parent);
  else {
    const params = loaderOf(matched.route)?.read(matched.fields);
    if (params === null) return bad;
    state = stateFor(matched.route, params);
  }
  const shown = shownRoute(state);
  if (!signedIn && !(shown && paths[shown.name].guest)) {
    return { state: startState(false), bad: false, afterSignIn: state };
  }
  return { state, bad: false };
}

interface AnyState {
  index?: number;
  routes: readonly { name: string; params?: object; state?: AnyState }[];
}

function focused(state: AnyState | undefined) {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** The screen a navigator state shows; a `Home` whose tabs are not drawn yet shows its first. */
export function shownRoute(state: AnyState): ShownRoute | undefined {
  const top = focused(state);
  if (!top || !isRoute(top.name)) return undefined;
  if (top.name !== 'Home') return { name: top.name, params: top.params };
  const tab = focused(top.state)?.name ?? (top.params as { screen?: string } | undefined)?.screen;
  return { name: tab !== undefined && isRoute(tab) && isTab(tab) ? tab : 'Index' };
}

function encodeQuery(fields: AddressFields): string {
  const pairs = Object.entries(fields)
    .filter((pair): pair is [string, string] => pair[1] !== undefined && pair[1] !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/** The address of the screen a state shows, with a leading "/"; ids and titles in the query. */
export function addressOfState(state: AnyState): string {
  const shown = shownRoute(state);
  if (!shown) return '/';
  const loader = loaderOf(shown.name);
  const fields: Record<string, string | undefined> = { ...loader?.write(shown.params) };
  const segments = paths[shown.name].path
    .split('/')
    .filter((part) => part !== '')
    .map((part) => {
      if (!part.startsWith(':')) return part;
      const value = fields[part.slice(1)] ?? '';
      delete fields[part.slice(1)];
      return encodeURIComponent(value);
    });
  return `/${segments.join('/')}${encodeQuery(fields)}`;
}
