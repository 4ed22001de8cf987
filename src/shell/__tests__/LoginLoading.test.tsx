/*
 * Drives the real navigator from its start and checks where it settles: a usable stored member
 * leads to Home, and the unusable values tried here lead to Login and are removed from storage.
 * Each test puts the stored value or the platform spies in place before renderScreen, because the
 * start decision runs once the navigator is mounted. The two platform tests check that Android
 * asks for permissions and calls initX5 after the answer, while iOS does neither.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { PermissionsAndroid, Platform } from 'react-native';

import { persistKeys, readKey, writeKey } from '../../core/persist';
import { NativeTools } from '../../platform/nativeTools';
import { renderScreen } from '../../testing/renderScreen';
import { StackNavigator } from '../StackNavigator';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

const member = { access_token: 'tok-1', unique_id: '100001', nickname: '小明' };

describe('LoginLoading', () => {
  it('fills the store from a stored member and leaves a lone Home', async () => {
    await writeKey(persistKeys.userinfo, JSON.stringify(member));
    const { store, routeNames } = renderScreen({ navigator: StackNavigator });
    expect(await screen.findByTestId('tab-Index')).toBeTruthy();
    // Comparing the whole route list proves that the loading screen was replaced and not left
    // beneath Home, where a back action could return to it.
    expect(routeNames()).toEqual(['Home']);
    expect(store.getState().userinfo).toEqual(member);
  });

  it.each([
    ['nothing stored', null],
    ['an empty value', ''],
    ['text that does not parse', '{"access_token":'],
    ['JSON that is no record', '[1,2]'],
    ['a record without access_token', '{"unique_id":"100001"}'],
    ['a record whose access_token is a number', '{"access_token":12}'],
    ['a record with an empty access_token', '{"access_token":""}'],
    ['a record whose access_token holds emoji', '{"access_token":"🔑"}'],
  ])('goes to Login with %s and keeps no record', async (_case, stored) => {
    // null skips the write, so that case starts with the key absent.
    if (stored !== null) await writeKey(persistKeys.userinfo, stored);
    const { store, routeNames } = renderScreen({ navigator: StackNavigator });
    expect(await screen.findByTestId('login')).toBeTruthy();
    expect(routeNames()).toEqual(['Login']);
    expect(store.getState().userinfo).toEqual({});
    // The removal from storage is asynchronous and may end after Login is drawn, so this check
    // polls.
    await waitFor(async () => expect(await readKey(persistKeys.userinfo)).toBeNull());
  });

  it('on Android hides the launch screen at once and starts the native side only after the answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    type Answers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;
    // The mock's promise puts its own resolve here, so the test decides when the permission
    // question is answered.
    let answer: (result: Answers) => void = () => undefined;
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const initX5 = jest.spyOn(NativeTools, 'initX5');

    renderScreen({ navigator: StackNavigator });
    expect(await screen.findByTestId('login')).toBeTruthy();
    expect(request).toHaveBeenCalledWith([
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
      PermissionsAndroid.PERMISSIONS.READ_PHONE_STATE,
    ]);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    // The permission promise is still pending although Login is already on screen: routing does
    // not wait for the answer, but initX5 does.
    expect(initX5).not.toHaveBeenCalled();

    // A refusal is an answer too, so the native side starts after it. The cast covers the
    // permissions left out of the result.
    await act(async () => answer({ 'android.permission.READ_PHONE_STATE': 'denied' } as Answers));
    await waitFor(() => expect(initX5).toHaveBeenCalledTimes(1));
  });

  it('asks nothing on iOS', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    const initX5 = jest.spyOn(NativeTools, 'initX5');
    renderScreen({ navigator: StackNavigator });
    expect(await screen.findByTestId('login')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(initX5).not.toHaveBeenCalled();
  });
});

afterEach(() => {
  // restoreAllMocks also puts back the replaced Platform.OS, without which the iOS test would run
  // as Android. clearAllMocks empties the call record of hideAsync, so a call from an earlier test
  // cannot satisfy a later one.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});
