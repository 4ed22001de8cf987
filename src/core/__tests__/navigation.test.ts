/*
 * Exercises screen changes asked for before a navigator can make them. They are held in module
 * state until setNavigation has supplied a handle and navigatorReady replays them;
 * takeNavigatorStart can first turn a held reset into the initial screen. That state outlives a
 * single test, so the queueing tests need to begin without a ready handle.
 */
import {
  navigateTo,
  navigatorReady,
  navigatorWanted,
  onNavigatorWanted,
  pushTo,
  resetTo,
  setNavigation,
  startOfNavigator,
  takeNavigatorStart,
  type NavigationRequest,
} from '../navigation';

const go = (name: NavigationRequest['name']): NavigationRequest => ({
  kind: 'navigate',
  name,
  params: undefined,
});
const reset = (name: NavigationRequest['name']): NavigationRequest => ({ kind: 'reset', name });

describe('startOfNavigator', () => {
  // The last reset decides and drops what came before it: reset Home, go Sao, reset NoNetWork
  // starts at NoNetWork with no moves left. Without a reset the fallback 'Login' stays and the
  // moves are kept in order.
  it.each<[string, NavigationRequest[], string, NavigationRequest[]]>([
    ['nothing asked', [], 'Login', []],
    ['moves only', [go('ForgetPsw'), go('Sao')], 'Login', [go('ForgetPsw'), go('Sao')]],
    ['a reset', [reset('Home')], 'Home', []],
    ['a move, then a reset', [go('ForgetPsw'), reset('Home')], 'Home', []],
    ['a reset, then a move', [reset('Home'), go('Ysseach')], 'Home', [go('Ysseach')]],
    ['two resets', [reset('Home'), go('Sao'), reset('NoNetWork')], 'NoNetWork', []],
  ])('starts right with %s', (_case, requests, initial, then) => {
    expect(startOfNavigator('Login', requests)).toEqual({ initial, then });
  });
});

describe('moves asked for before the navigator', () => {
  const fake = (ready: () => boolean) => ({
    navigate: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    isReady: ready,
  });

  it('wait for it, and are made in order once it is ready', () => {
    const heard = jest.fn();
    onNavigatorWanted(heard);
    expect(navigatorWanted()).toBe(false);
    navigateTo('ForgetPsw', undefined);
    navigateTo('Ysseach', { url: 's' });
    expect(navigatorWanted()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(2);

    // isReady reads this variable at call time, so the same handle becomes ready when it is
    // flipped below.
    let ready = false;
    const handle = fake(() => ready);
    setNavigation(handle);
    // A handle that is set but not ready still makes the move wait, so this is the third call of
    // heard.
    navigateTo('Sao', { value: () => undefined });
    expect(handle.navigate).not.toHaveBeenCalled();
    ready = true;
    navigatorReady();
    expect(handle.navigate.mock.calls.map(([name]) => name)).toEqual([
      'ForgetPsw',
      'Ysseach',
      'Sao',
    ]);
    expect(handle.navigate.mock.calls[1][1]).toEqual({ url: 's' });

    resetTo('Login');
    expect(handle.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    // Still three: the reset went straight to the ready handle and announced nothing.
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('give the navigator the screen the last reset asked for, and only the moves after it', () => {
    navigateTo('ForgetPsw', undefined);
    resetTo('Home');
    navigateTo('Home', { screen: 'Trade' });
    // Has to come before navigatorReady: it uses up the reset, so that only the later move is
    // replayed.
    expect(takeNavigatorStart('Login').initial).toBe('Home');
    const handle = fake(() => true);
    setNavigation(handle);
    navigatorReady();
    expect(handle.reset).not.toHaveBeenCalled();
    expect(handle.navigate.mock.calls).toEqual([['Home', { screen: 'Trade' }]]);
  });

  it('push a new screen for an opening that must load afresh, also once the navigator is ready', () => {
    pushTo('Ysdetail', { href: 'h1' });
    const handle = fake(() => true);
    setNavigation(handle);
    navigatorReady();
    pushTo('Ysdetail', { href: 'h1' });
    const push = { type: 'PUSH', payload: { name: 'Ysdetail', params: { href: 'h1' } } };
    // Equal openings are not merged: the first PUSH comes from the held request, the second goes
    // out directly.
    expect(handle.dispatch.mock.calls).toEqual([[push], [push]]);
    expect(handle.navigate).not.toHaveBeenCalled();
  });
});
