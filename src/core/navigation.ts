import type { NavigationContainerRef } from '@react-navigation/native';

type Params = ReactNavigation.RootParamList;
export type RouteName = keyof Params & string;
type Handle = Pick<NavigationContainerRef<Params>, 'navigate' | 'reset' | 'isReady' | 'dispatch'>;

/** A whole stack, as an address names it: the routes from the bottom, a navigator's inside one. */
export interface StackState {
  index?: number;
  routes: readonly { name: string; params?: object; state?: StackState }[];
}

/** The tab navigator's events: a tap on a tab's entry, which a listener may stop. */
export type TabEventMap = { tabPress: { data: undefined; canPreventDefault: true } };

/** A move asked for by code outside the navigator. */
export type NavigationRequest =
  | { kind: 'reset'; name: RouteName; stack?: StackState }
  | { kind: 'navigate' | 'push'; name: RouteName; params: object | undefined };

let navigation: Handle | null = null;
let waiting: NavigationRequest[] = [];
let wanted = false;
const listeners = new Set<() => void>();

/**
 * Where the navigator starts when it takes over from the first screen, and what it still has to
 * do once ready: the last reset asked for meanwhile replaces the first screen, and only the
 * moves asked for after it remain.
 */
export function startOfNavigator(
  first: RouteName,
  requests: readonly NavigationRequest[],
): { initial: RouteName; stack?: StackState; then: NavigationRequest[] } {
  let initial = first;
  let stack: StackState | undefined;
  let then: NavigationRequest[] = [];
  for (const request of requests) {
    if (request.kind === 'reset') {
      initial = request.name;
      stack = request.stack;
      then = [];
    } else then.push(request);
  }
  return { initial, stack, then };
}

function run(handle: Handle, request: NavigationRequest): void {
  if (request.kind === 'reset') {
    // A stack an address named holds route names of this app only, checked where it was read.
    const stack = request.stack ?? { index: 0, routes: [{ name: request.name }] };
    handle.reset(stack as Parameters<Handle['reset']>[0]);
  }
  // The stack's own push action, spelled out so this module needs no navigation library.
  else if (request.kind === 'push')
    handle.dispatch({ type: 'PUSH', payload: { name: request.name, params: request.params } });
  // The name and its parameters were typed together where the request was made.
  else (handle.navigate as (name: string, params?: object) => void)(request.name, request.params);
}

function request(next: NavigationRequest): void {
  if (navigation?.isReady()) {
    run(navigation, next);
    return;
  }
  waiting.push(next);
  wanted = true;
  for (const listener of [...listeners]) listener();
}

/** Keeps the navigator's handle; set by the navigator itself, null when it goes. */
export function setNavigation(handle: Handle | null): void {
  navigation = handle;
}

/** Called by the navigator once it can take moves: those asked for until then are made. */
export function navigatorReady(): void {
  if (!navigation) return;
  const queued = waiting;
  waiting = [];
  for (const next of queued) run(navigation, next);
}

/**
 * The route the navigator starts on, given the first screen drawn before it came, with the whole
 * stack when a reset asked for one.
 */
export function takeNavigatorStart(first: RouteName): { initial: RouteName; stack?: StackState } {
  const { initial, stack, then } = startOfNavigator(first, waiting);
  waiting = then;
  return { initial, stack };
}

/** Whether the navigator is there and takes moves. */
export function navigatorIsReady(): boolean {
  return navigation?.isReady() ?? false;
}

/** Whether any move has been asked for: the first screen then hands over to the navigator. */
export function navigatorWanted(): boolean {
  return wanted;
}

/** Calls `listener` whenever a move has to wait for the navigator; returns the unsubscribe. */
export function onNavigatorWanted(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Replaces the whole stack by one screen, or by the stack given (an address's). */
export function resetTo(name: RouteName, stack?: StackState): void {
  request({ kind: 'reset', name, stack });
}

/**
 * Opens a screen on top of the stack, from screens and from code outside them (the native
 * module's pages). Asked before the navigator is there, it is made once the navigator is ready.
 */
export function navigateTo<Name extends RouteName>(name: Name, params: Params[Name]): void {
  request({ kind: 'navigate', name, params: params as object | undefined });
}

/**
 * Opens a new screen on top of the stack even when the top one is the same route: each opening
 * loads afresh, where a move to the shown route would only hand it the parameters again.
 */
export function pushTo<Name extends RouteName>(name: Name, params: Params[Name]): void {
  request({ kind: 'push', name, params: params as object | undefined });
}

/** Forgets the navigator and every waiting move, as at a fresh start. */
export function clearNavigation(): void {
  navigation = null;
  waiting = [];
  wanted = false;
  listeners.clear();
}
