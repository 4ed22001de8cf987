/*
 * Renders the navigator on the settings page and hands it links as the platform would while the
 * app runs. Links that cannot be read must land on the first tab with a toast, readable ones on
 * their screen without it, and a member link while signed out on the login. Whether the user is
 * signed in comes from the shared store, so it has to be set before the navigator is rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { StoreProvider } from '../../core/hooks';
import { resetTo } from '../../core/navigation';
import { logout, setuserinfo, store } from '../../core/store';
import { shownToasts } from '../../testing/toasts';
import { stateFor } from '../addresses/addressState';
import { takeAfterSignIn } from '../addresses/afterSignIn';
import { AppNavigator } from '../AppNavigator';
import { serveStart } from '../testing/startApp';

jest.mock(
  '../../platform/camera',
  () => require('../../platform/testing/fakeCamera').cameraModuleMock,
);

beforeEach(serveStart);

/** The navigator on the settings page; gives what hands it a `lumendock://` link. */
async function openSettings() {
  let heard: ((event: { url: string }) => void) | undefined;
  // Catches the listener instead of registering it, so a test can deliver a link when it likes;
  // the returned object gives the subscriber something to remove on unmount.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    heard = listener;
    return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
  });
  // Comes before the render, so the navigator has this state to start from.
  resetTo('Home', stateFor('Setting'));
  render(
    <StoreProvider store={store}>
      <AppNavigator first="Home" />
    </StoreProvider>,
  );
  expect(await screen.findByTestId('setting-page')).toBeTruthy();
  return (url: string) => act(() => heard?.({ url }));
}

describe('a link while the app runs', () => {
  beforeEach(() => {
    store.dispatch(setuserinfo({ access_token: 'tok-1' }));
  });
  // The store outlives each test: without the logout, the signed-out test at the end would run as
  // a member.
  afterEach(() => {
    store.dispatch(logout());
  });

  it.each([
    ['an unknown path', 'lumendock://nowhere'],
    ['an order without its number', 'lumendock://orders/detail'],
    ['a coin that is none', 'lumendock://wallet/deposit/xcoin'],
    ['a broken escape', 'lumendock://orders/pay?orderno=%E0%A4%A'],
    ['a portal page off the portal hosts', 'lumendock://video/detail?href=https://x.example/d'],
  ])('%s opens the first tab and says "链接无效"', async (_case, url) => {
    const open = await openSettings();
    await open(url);
    expect(await screen.findByTestId('video-hall')).toBeTruthy();
    expect(screen.getByTestId('tab-Index').props.accessibilityState?.selected).toBe(true);
    // Counting the matching toasts, rather than looking for one, also catches a link that is
    // announced twice.
    expect(shownToasts.filter((text) => text === '链接无效')).toHaveLength(1);
  });

  it.each([
    ['lumendock://me/settings/about', 'about-page'],
    ['lumendock://market', 'trade-strip'],
  ])('%s opens its screen, with nothing to say', async (url, shown) => {
    const open = await openSettings();
    await open(url);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(shownToasts).not.toContain('链接无效');
  });
});

it('a link to a member screen while signed out opens the login, and keeps the screen for later', async () => {
  const open = await openSettings();
  await open('lumendock://me/settings/about');
  expect(await screen.findByTestId('login')).toBeTruthy();
  expect(shownToasts).not.toContain('链接无效');
  // What is kept is the navigation state the link was read into, not the link's text.
  expect(takeAfterSignIn()).toEqual(stateFor('AboutUs'));
});
