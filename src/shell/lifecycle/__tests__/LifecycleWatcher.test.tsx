/*
 * Runs the watcher against a fake service, a real store and the real dialog host, so a prompt
 * travels the whole way from the server's answer to a tapped button. The tests play the system by
 * calling the AppState listener the watcher registered, then count requests per path and look at
 * what is on screen. Time is faked because the pause between prompts is measured with Date.now().
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import type { UpdateInfo } from '../../../core/contract';
import { StoreProvider } from '../../../core/hooks';
import { setNavigation } from '../../../core/navigation';
import { aloneOn, fakeNavigator } from '../../../testing/fakeNavigator';
import { createAppStore, setuserinfo } from '../../../core/store';
import { installFakeService } from '../../../testing/fakeService';
import { shownToasts } from '../../../testing/toasts';
import { onAppEvent } from '../../appEvents';
import { DialogHost } from '../../dialogs/DialogHost';
import { ForcedUpdatePage } from '../ForcedUpdatePage';
import { LifecycleWatcher } from '../LifecycleWatcher';
import { promptQuietMs } from '../updateRules';

const hour = 3_600_000;
/**
 * The fake service answers by path and the counts are taken by path, so these must equal the
 * addresses the requests really use.
 */
const checkPath = '/index/index/checkupdate';
const configPath = '/index/index/getconfigs';
const clockInPath = '/home/index/clockin';

/**
 * The default answer asks for no update, so no prompt or forced page gets in the way of tests
 * about requests alone.
 */
function startWatcher(update: UpdateInfo = { need_grade: 0 }) {
  // Installed before rendering, because the watcher sends its first requests from its creation
  // effect.
  const service = installFakeService({
    [checkPath]: () => ({ data: update }),
    [configPath]: () => ({ data: { selling_open: { value: '1', show: '' } } }),
    [clockInPath]: () => ({ data: null }),
  });
  const store = createAppStore();
  render(
    <StoreProvider store={store}>
      <LifecycleWatcher ForcedPage={ForcedUpdatePage} />
      <DialogHost />
    </StoreProvider>,
  );
  // The effect has run by the time render returns, so the last recorded registration belongs to
  // this watcher.
  const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (
    state: AppStateStatus,
  ) => void;
  // The listener keeps the previous state in a plain variable, so several moves can be delivered
  // in one act without a render between them.
  const moveTo = (...states: AppStateStatus[]) => act(() => states.forEach(listener));
  const count = (path: typeof checkPath | typeof configPath | typeof clockInPath) =>
    service.sentTo(path).length;
  return { service, store, moveTo, count };
}

// The prompt's answer arrives through a promise.
const answered = () => act(async () => undefined);

beforeEach(() => {
  // A fixed start lets a test place a return at an exact distance from the member's answer.
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LifecycleWatcher', () => {
  // Waiting for the stored value shows that the configuration answer was handled, not just
  // requested. No token is set, so the clock-in count stays at 0.
  it('checks for an update and loads the configuration when created, signed in or not', async () => {
    const { store, count } = startWatcher();
    await waitFor(() => expect(store.getState().configList.selling_open?.value).toBe('1'));
    expect(count(checkPath)).toBe(1);
    expect(count(configPath)).toBe(1);
    expect(count(clockInPath)).toBe(0);
  });

  // The number is how many returns the moves contain. Creation already sent one of each request,
  // so two returns give 1 + 2 = 3. In background → inactive → active the state just before active
  // is inactive, which does not count.
  it.each<[string, AppStateStatus[], number]>([
    ['a return from the background', ['background', 'active'], 1],
    ['inactive → active', ['inactive', 'active'], 0],
    ['background → inactive → active', ['background', 'inactive', 'active'], 0],
    ['two returns', ['background', 'active', 'background', 'active'], 2],
  ])('repeats both requests after %s only', async (_case, states, returns) => {
    const { moveTo, count } = startWatcher();
    await waitFor(() => expect(count(configPath)).toBe(1));
    moveTo(...states);
    await waitFor(() => expect(count(configPath)).toBe(1 + returns));
    expect(count(checkPath)).toBe(1 + returns);
  });

  it('skips the update check for 24 hours after the member answered "稍后"', async () => {
    const { moveTo, count } = startWatcher({ need_grade: 1, content: '发现新版本' });
    fireEvent.press(await screen.findByText('稍后'));
    await answered();
    expect(screen.queryByTestId('update-prompt')).toBeNull();

    // 23 hours after the answer the configuration is loaded again but the check is skipped; the
    // configuration count proves that the return itself was noticed. One more hour reaches the
    // 24-hour limit and the check runs.
    jest.setSystemTime(Date.now() + promptQuietMs - hour);
    moveTo('background', 'active');
    await waitFor(() => expect(count(configPath)).toBe(2));
    expect(count(checkPath)).toBe(1);

    jest.setSystemTime(Date.now() + hour);
    moveTo('background', 'active');
    await waitFor(() => expect(count(checkPath)).toBe(2));
    // Seeing the prompt again also shows that the first answer released the guard against a second
    // open prompt.
    expect(await screen.findByText('发现新版本')).toBeTruthy();
  });

  it('opens the download on "确定" and counts it as an answer', async () => {
    const { moveTo, count } = startWatcher({
      need_grade: 1,
      content: '发现新版本',
      download: 'https://dl.test/app.apk',
    });
    fireEvent.press(await screen.findByText('确定'));
    await answered();
    expect(Linking.openURL).toHaveBeenCalledWith('https://dl.test/app.apk');
    // The return follows at once, so an unchanged check count means that accepting started the
    // quiet period just as "稍后" does.
    moveTo('background', 'active');
    await waitFor(() => expect(count(configPath)).toBe(2));
    expect(count(checkPath)).toBe(1);
  });

  // The address is tried only after the tap, so the prompt appears and closes in each case; the
  // exact list of toasts also rules out a doubled message.
  it.each([
    ['no download', undefined],
    ['a download that is not text', 12],
    ['a download of another scheme', 'market://details?id=x'],
    ['a plain-http download', 'http://dl.test/app.apk'],
    ['a dialler address', 'tel:13800000001'],
  ])(
    'with %s, "确定" reports "下载地址无效", opens nothing and closes',
    async (_case, download) => {
      startWatcher({ need_grade: 1, content: '发现新版本', download } as UpdateInfo);
      fireEvent.press(await screen.findByText('确定'));
      await answered();
      expect(shownToasts).toEqual(['下载地址无效']);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(screen.queryByTestId('update-prompt')).toBeNull();
    },
  );

  it('leaves the app usable when a forced update comes without an address to open', async () => {
    const { count } = startWatcher({ need_grade: 2, app_url: 5 } as unknown as UpdateInfo);
    await waitFor(() => expect(count(checkPath)).toBe(1));
    // Lets the answer be processed first; otherwise the page would be absent simply because no
    // decision had arrived yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('forced-update')).toBeNull();
  });

  it('shows one prompt when a return checks again while it is still open', async () => {
    const { moveTo, count } = startWatcher({ need_grade: 1, content: '发现新版本' });
    await screen.findByTestId('update-prompt');
    // Nothing has been answered yet, so no quiet period applies and the check is sent; its answer
    // is dropped because a prompt is open.
    moveTo('background', 'active');
    await waitFor(() => expect(count(checkPath)).toBe(2));
    // The dialog queue shows only its first question, so a stacked second prompt would come into
    // view only after this answer.
    fireEvent.press(screen.getByText('稍后'));
    await answered();
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  it('keeps the prompt open against the back action', async () => {
    startWatcher({ need_grade: 1, content: '发现新版本' });
    const prompt = await screen.findByTestId('update-prompt');
    // The back action arrives as the modal's close request, so the event is fired from above the
    // prompt's own view.
    fireEvent(prompt.parent as NonNullable<typeof prompt.parent>, 'requestClose');
    expect(screen.getByText('发现新版本')).toBeTruthy();
  });

  describe('the forced-update page', () => {
    it('covers everything, ignores the back action and stays after "立即更新"', async () => {
      startWatcher({ need_grade: 2, app_url: 'https://dl.test/store' });
      const page = await screen.findByTestId('forced-update');
      expect(screen.getByText('更新提示')).toBeTruthy();
      expect(screen.getByText('您当前使用的版本过低，不更新将无法使用。')).toBeTruthy();

      fireEvent(page.parent as NonNullable<typeof page.parent>, 'requestClose');
      expect(screen.getByTestId('forced-update')).toBeTruthy();

      fireEvent.press(screen.getByText('立即更新'));
      expect(Linking.openURL).toHaveBeenCalledWith('https://dl.test/store');
      expect(screen.getByTestId('forced-update')).toBeTruthy();
    });

    it('is not taken back by a later answer', async () => {
      const { service, moveTo, count } = startWatcher({
        need_grade: 2,
        app_url: 'https://dl.test/store',
      });
      await screen.findByTestId('forced-update');
      // The new answer decides "none", which touches no state, so the address stored by the first
      // answer keeps the page up.
      service.on(checkPath, () => ({ data: { need_grade: 0 } }));
      moveTo('background', 'active');
      await waitFor(() => expect(count(checkPath)).toBe(2));
      expect(screen.getByTestId('forced-update')).toBeTruthy();
    });
  });

  describe('the clock-in step', () => {
    it('runs when a member token appears and on returns, and reports the connection', async () => {
      const { store, moveTo, count } = startWatcher();
      const heard = jest.fn();
      const stop = onAppEvent('hasNetWork', heard);
      await waitFor(() => expect(count(configPath)).toBe(1));

      // Dispatching inside act lets the watcher render with the new token and run its clock-in
      // effect.
      act(() => {
        store.dispatch(setuserinfo({ access_token: 'tok-1' }));
      });
      await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
      moveTo('background', 'active');
      await waitFor(() => expect(heard).toHaveBeenCalledTimes(2));
      // One clock-in comes from the token appearing and one from the return, which reads the token
      // from the store at that moment.
      expect(count(clockInPath)).toBe(2);
      stop();
    });

    it('leaves a lone NoNetWork when the service cannot be reached', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const handle = fakeNavigator();
      const { service, store } = startWatcher();
      // Replacing the answer after the start is early enough: without a token no clock-in has been
      // sent. The unreadable body leads to the error path, which resets navigation.
      service.on(clockInPath, () => ({ raw: 'Bad Gateway' }));
      act(() => {
        store.dispatch(setuserinfo({ access_token: 'tok-1' }));
      });
      await waitFor(() => expect(handle.reset).toHaveBeenCalledWith(aloneOn('NoNetWork')));
      // The navigator is shared by the module, so it is cleared for the tests that follow.
      setNavigation(null);
    });
  });
});
