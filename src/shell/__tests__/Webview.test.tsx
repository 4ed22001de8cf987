/*
 * Tests the display of web pages in two settings: the Webview screen inside the real navigator,
 * for addresses and links, and WebPage alone, for pages that do not load. openPage waits for Login
 * and then navigates with whatever address it is given, of any type. The failure tests send the
 * web view's own events or let the time limit run out, then use the retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { requestTimeLimitMs } from '../../core/api';
import { renderScreen } from '../../testing/renderScreen';
import { StackNavigator } from '../StackNavigator';
import { WebPage } from '../WebPage';

/**
 * The address is unknown and cast, because a route parameter is not checked at run time; the
 * number 7 is one of the refused values.
 */
async function openPage(url: unknown) {
  const { navigation } = renderScreen({ navigator: StackNavigator });
  expect(await screen.findByTestId('login')).toBeTruthy();
  act(() => navigation.navigate('Webview', { title: '帮助', url } as { url: string }));
}

/**
 * Looked up anew at each use, since a failure takes the web view away and a retry draws another.
 */
const page = () => screen.getByTestId('webview');

describe('the web page screen', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'intent://x#Intent;end', 7])(
    'shows an empty page for %p, which the address check refuses',
    async (url) => {
      await openPage(url);
      // The title proves that the screen did open, so the missing web view comes from the refused
      // address and not from a failed navigation.
      expect(screen.getByTestId('header-title')).toHaveTextContent('帮助');
      expect(screen.queryByTestId('webview')).toBeNull();
    },
  );

  it('shows a web address and follows only web addresses, handing none to the system', async () => {
    await openPage('https://help.test/a');
    expect(page().props).toMatchObject({
      source: { uri: 'https://help.test/a' },
      // Readers hear what the page is: the screen's title.
      accessibilityLabel: '帮助',
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
    });
    // Asks as the web view does before a load; false stops it. The whitelist of '*' matters for
    // this: react-native-webview passes addresses outside its whitelist to the system, so with '*'
    // the decision is left to this handler.
    const ask = (url: string): boolean => page().props.onShouldStartLoadWithRequest({ url });
    expect(ask('https://help.test/b')).toBe(true);
    expect(ask('intent://scan#Intent;end')).toBe(false);
    expect(ask('weixin://dl/business')).toBe(false);
  });
});

describe('a web page that cannot be shown', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no answer', 'error', { description: 'net::ERR_CONNECTION_REFUSED' }],
    ['an error status', 'httpError', { statusCode: 500 }],
  ])(
    'after %s shows the failure in its place, and asks again on the tap',
    (_case, event, detail) => {
      render(<WebPage testID="webview" url="https://help.test/a" title="帮助" />);
      fireEvent(page(), event, { nativeEvent: detail });
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.getByText('网络错误，点击重试')).toBeTruthy();
      fireEvent.press(screen.getByTestId('webview-failed-retry'));
      // The retry brings the web view back with the same address, not an empty page.
      expect(page().props.source).toEqual({ uri: 'https://help.test/a' });
    },
  );

  it('shows the failure when no page came within the time limit, and not once one came', () => {
    // Fake timers come before rendering, so that the limit started by the first load can be
    // advanced.
    jest.useFakeTimers();
    render(<WebPage testID="webview" url="https://help.test/a" title="帮助" />);
    act(() => jest.advanceTimersByTime(requestTimeLimitMs));
    expect(screen.getByTestId('webview-failed')).toBeTruthy();
    // The retry begins a new wait. loadEnd then ends it, so twice the limit can pass and the page
    // stays.
    fireEvent.press(screen.getByTestId('webview-failed-retry'));
    fireEvent(page(), 'loadEnd', { nativeEvent: {} });
    act(() => jest.advanceTimersByTime(requestTimeLimitMs * 2));
    expect(page()).toBeTruthy();
  });
});
