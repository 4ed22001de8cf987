/*
 * Checks the Setting screen: the version it shows, the update check it sends and the sign-out. The
 * update tests choose the fake service's answer and follow it to a toast, a prompt or silence,
 * depending on the grade in the answer. The version comes from a shared device object that is
 * filled before each test. Sign-out is judged by three results together: the store, the persisted
 * keys and the navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { device } from '../../core/config';
import { persistKeys, readKey, writeKey } from '../../core/persist';
import { wirePlatform } from '../../platform/device';
import { DialogHost } from '../../shell/dialogs/DialogHost';
import { deferredAnswer, installFakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import { AboutUs } from '../AboutUs';
import { Setting } from '../Setting';
import { userScreens } from '../testing/userScreens';

function renderSetting(appStore = false) {
  return renderScreen(
    userScreens({
      screens: { Setting, AboutUs },
      standIns: ['User' as never, 'Login'],
      stack: [{ name: 'Setting' }],
      beside: <DialogHost />,
      appStore,
    }),
  );
}

const serveUpdate = (data: unknown) =>
  installFakeService({ '/index/index/checkupdate': () => ({ data }) });

describe('Setting', () => {
  beforeEach(() => {
    // The two values serve different ends: 2.3.1 is the text shown to the member, and 231 is what
    // the update check sends as app_version.
    device.app_versionCode = '2.3.1';
    device.app_versionNumber = '231';
  });

  it('shows the version beside "检查更新" and opens "关于我们" with "V" and the version', async () => {
    installFakeService();
    renderSetting();
    expect(await screen.findByTestId('setting-version')).toHaveTextContent('2.3.1');
    fireEvent.press(screen.getByTestId('menu-关于我们'));
    expect(await screen.findByTestId('about-version')).toHaveTextContent('V2.3.1');
  });

  // A grade of 0, a record without a grade and data that is no record all end in the same toast,
  // so an odd answer does not raise a prompt.
  it.each([
    ['0', { need_grade: 0 }],
    ['absent', {}],
    ['unreadable', 'x'],
  ])('says the app is up to date for grade %s', async (_, data) => {
    const service = serveUpdate(data);
    renderSetting();
    fireEvent.press(await screen.findByTestId('menu-检查更新'));
    await waitFor(() => expect(shownToasts).toEqual(['您的应用已是最新版本']));
    expect(service.sentTo('/index/index/checkupdate')[0].fields).toMatchObject({
      device: wirePlatform,
      app_version: '231',
    });
  });

  it('offers an update: "稍后" closes the offer, "确定" opens the download and closes it', async () => {
    // The spy stands in for the system call, so no address is really opened and the calls can be
    // counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serveUpdate({ need_grade: 1, content: '新版本', download: 'https://x/app.apk' });
    renderSetting();
    fireEvent.press(await screen.findByTestId('menu-检查更新'));
    expect(await screen.findByText('新版本')).toBeTruthy();
    expect(screen.getByText('更新提醒')).toBeTruthy();
    fireEvent.press(screen.getByText('稍后'));
    await waitFor(() => expect(screen.queryByTestId('update-prompt')).toBeNull());
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('setting-page')).toBeTruthy();

    // The first offer was only dismissed, so a second check must bring it up again; the fake gives
    // the same answer to both.
    fireEvent.press(screen.getByTestId('menu-检查更新'));
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://x/app.apk'));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  // A grade of 2 is silent whether it comes as a number or as text, and whatever the address field
  // holds.
  it.each([
    ['with its address', { need_grade: 2, app_url: 'https://x' }],
    ['without an address', { need_grade: 2 }],
    ['with an address that cannot be opened', { need_grade: '2', app_url: 'javascript:alert(1)' }],
  ])('shows nothing for a required update %s', async (_case, data) => {
    const service = serveUpdate(data);
    renderSetting();
    fireEvent.press(await screen.findByTestId('menu-检查更新'));
    await waitFor(() => expect(service.sentTo('/index/index/checkupdate')).toHaveLength(1));
    // Nothing visible marks the end of a silent check, so 20 ms of real time inside act give a
    // stray toast or prompt the chance to appear before its absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(shownToasts).toEqual([]);
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  it('sends one check at a time, and another once the first is answered', async () => {
    const answer = deferredAnswer();
    const service = installFakeService({ '/index/index/checkupdate': answer.handler });
    renderSetting();
    const check = await screen.findByTestId('menu-检查更新');
    fireEvent.press(check);
    // The first request is still unanswered at this second press, so the count must stay at 1.
    fireEvent.press(check);
    await waitFor(() => expect(service.sentTo('/index/index/checkupdate')).toHaveLength(1));
    // The answer is a refusal, which shows that a failed check also frees the button for another
    // one.
    answer.release({ code: 1001, msg: '服务繁忙' });
    await waitFor(() => expect(shownToasts).toEqual(['服务繁忙']));
    // The deferred handler has done its work, so a plain one replaces it for the second check.
    service.on('/index/index/checkupdate', () => ({ data: { need_grade: 0 } }));
    fireEvent.press(check);
    await waitFor(() => expect(service.sentTo('/index/index/checkupdate')).toHaveLength(2));
  });

  it('signs out at once: an empty store, no persisted keys and Login alone', async () => {
    installFakeService();
    // Both keys are filled beforehand, so finding null at the end proves they were removed and not
    // merely never written.
    await writeKey(persistKeys.userinfo, '{"access_token":"t"}');
    await writeKey(persistKeys.mainData, '{}');
    const { store, routeNames } = renderSetting(true);
    fireEvent.press(await screen.findByTestId('menu-退出登录'));
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
    expect(store.getState().userinfo).toEqual({});
    expect(await readKey(persistKeys.userinfo)).toBeNull();
    expect(await readKey(persistKeys.mainData)).toBeNull();
  });
});
