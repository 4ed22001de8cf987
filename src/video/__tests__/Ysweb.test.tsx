/*
 * Checks the player through a mocked web view: the props it receives are read as the result, and
 * its callbacks are called as the native side would call them. This covers the address it loads,
 * the links it lets through, the title in the header and the two ways of leaving. Page history
 * exists only as the `canGoBack` flag the tests send, and a step back shows as a call of one
 * shared mock. That mock is cleared before each case, so the call counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { videoServerHost } from '../../core/config';
import type { RootStackParamList } from '../../shell/routes';
import { renderScreen } from '../../testing/renderScreen';
import { Ysweb } from '../Ysweb';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockGoBack = jest.fn();
jest.mock('react-native-webview', () => {
  // Loaded inside the factory because it may not refer to the imports of this module.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    // Gives the ref the one method the tests watch, so a step back in the page can be counted.
    useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    // Every prop lands on a plain view. Tests can thus read `source` and call the handlers by test
    // id without a native view.
    return <View {...props} />;
  });
  return { __esModule: true, default: WebView };
});

/** Opens the player once the navigator stands, so its back handler is the last one registered. */
function openPlayer(params: RootStackParamList['Ysweb']) {
  const { navigation } = renderScreen({
    screens: { Ysweb },
    standIns: ['Home'],
    stack: [{ name: 'Home' }],
  });
  act(() => navigation.navigate('Ysweb', params));
  return navigation;
}

const view = () => screen.getByTestId('ysweb-view');
/**
 * The address as the web view gets it, so it includes any mark added on the way from the route.
 */
const shownAddress = () => (view().props.source as { uri: string }).uri;
const navigationState = (state: { title?: string; canGoBack: boolean }) =>
  act(() => view().props.onNavigationStateChange(state));
/** Presses the hardware back button on the handler the screen registered last. */
function hardwareBack() {
  // The spy still registers the handler for real. It has to be set before the player opens, or the
  // registration made on focus would be missed.
  const listen = jest.spyOn(BackHandler, 'addEventListener');
  return {
    listen,
    press: () => {
      const [event, handler] = listen.mock.calls[listen.mock.calls.length - 1];
      expect(event).toBe('hardwareBackPress');
      let taken: boolean | null | undefined;
      act(() => {
        // The handler's return value is kept, as it tells whether the screen took the press.
        taken = handler({} as Parameters<typeof handler>[0]);
      });
      return taken;
    },
  };
}

beforeEach(() => mockGoBack.mockClear());

// The mark joins with `?` when the address has no query yet, and with `&` when it has one.
it.each([
  ['https://v.test/play/1.html', 'https://v.test/play/1.html?isApp=1'],
  ['https://v.test/s?wd=海', 'https://v.test/s?wd=海&isApp=1'],
])('opens %s as %s', (url, shown) => {
  openPlayer({ url, title: '片名' });
  expect(shownAddress()).toBe(shown);
  expect(view().props.mixedContentMode).toBe('compatibility');
});

it('reloads a link to the video server once with the mark and the time, and lets others load', () => {
  // The clock is fixed because the time becomes part of the reloaded address, which is compared as
  // a whole.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
  openPlayer({ url: 'https://v.test/a', title: '片名' });
  const ask = (url: string): boolean => view().props.onShouldStartLoadWithRequest({ url });
  const link = `https://${videoServerHost}/vod/play/2.html`;
  let followed = true;
  act(() => {
    // Asking changes the address state when the link is marked, so it runs inside `act` and the
    // result is carried out in a variable.
    followed = ask(link);
  });
  expect(followed).toBe(false);
  expect(shownAddress()).toBe(`${link}?isApp=1&times=1700000000000`);
  // The marked address is let through on the second question, which is what keeps the reload from
  // repeating. A link to another host passes the first time, unmarked.
  expect(ask(shownAddress())).toBe(true);
  expect(ask('https://elsewhere.test/x')).toBe(true);
});

it('takes page titles that are not addresses, the empty one included', () => {
  openPlayer({ url: 'https://v.test/a' });
  expect(screen.getByTestId('header-title')).toHaveTextContent('网页');
  navigationState({ title: '星河远航', canGoBack: false });
  expect(screen.getByTestId('header-title')).toHaveTextContent('星河远航');
  // An address reported as a title is passed over and 星河远航 stays. The empty title that follows is
  // taken, so the header ends up blank and doesn't go back to the default.
  navigationState({ title: 'https://v.test/a', canGoBack: false });
  expect(screen.getByTestId('header-title')).toHaveTextContent('星河远航');
  navigationState({ title: '', canGoBack: false });
  expect(screen.getByTestId('header-title')).toHaveTextContent(/^$/);
});

it('walks back through the pages before it leaves; close leaves at once', () => {
  const navigation = openPlayer({ url: 'https://v.test/a', title: '片名' });
  navigationState({ title: 'b', canGoBack: true });
  fireEvent.press(screen.getByTestId('ysweb-back'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect(navigation.getCurrentRoute()?.name).toBe('Ysweb');
  // A page message carries the view's flag too.
  act(() => view().props.onMessage({ nativeEvent: { canGoBack: false, data: '' } }));
  // The message has just set the flag to false, so the same button now leaves the screen. The
  // mock's count staying at 1 shows that no page step was made.
  fireEvent.press(screen.getByTestId('ysweb-back'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect(navigation.getCurrentRoute()?.name).toBe('Home');

  act(() => navigation.navigate('Ysweb', { url: 'https://v.test/a' }));
  navigationState({ title: 'b', canGoBack: true });
  // The page could still go back here, yet close goes to Home and the mock's count doesn't rise.
  fireEvent.press(screen.getByTestId('ysweb-close'));
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

it('always takes the hardware back press while shown, and lets go of it when left', () => {
  const back = hardwareBack();
  const navigation = openPlayer({ url: 'https://v.test/a' });
  navigationState({ canGoBack: true });
  expect(back.press()).toBe(true);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
  // The value returned by the last registration is its subscription. The spy has to be on it
  // before the screen is left, as `remove` is called during the leaving.
  const removal = jest.spyOn(
    back.listen.mock.results[back.listen.mock.results.length - 1].value,
    'remove',
  );
  navigationState({ canGoBack: false });
  // With no page step left the press leaves the player, but it is still reported as taken, so no
  // other handler acts on it too.
  expect(back.press()).toBe(true);
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
  expect(removal).toHaveBeenCalled();
});

it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/hosts'])(
  'shows no page for %s, which the address check refuses',
  (url) => {
    openPlayer({ url, title: '片名' });
    // The web view isn't rendered at all for these, so nothing is there to load them.
    expect(screen.queryByTestId('ysweb-view')).toBeNull();
  },
);

it('keeps its pages to web addresses and never hands one to the system', () => {
  openPlayer({ url: 'https://v.test/a', title: '片名' });
  // The whitelist lets every address reach the load question, and the handler asked below does the
  // sorting. In react-native-webview an address outside the whitelist is handed to the system to
  // open.
  expect(view().props).toMatchObject({ originWhitelist: ['*'], setSupportMultipleWindows: false });
  const ask = (url: string): boolean => view().props.onShouldStartLoadWithRequest({ url });
  expect(ask('https://elsewhere.test/x')).toBe(true);
  expect(ask('about:blank')).toBe(true);
  for (const url of ['intent://scan#Intent;end', 'alipays://pay', 'tel:10086', 'javascript:1']) {
    expect(ask(url)).toBe(false);
  }
  // The refused links left the address alone: a refusal isn't a reload.
  expect(shownAddress()).toBe('https://v.test/a?isApp=1');
});
