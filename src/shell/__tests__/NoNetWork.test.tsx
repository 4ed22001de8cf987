/*
 * Tests the retry screen for a failed network: a tap sends the clock-in request, success starts
 * the navigator over, and any of the tested failures leaves the screen ready for another tap. The
 * tests install the fake service first and then reach the screen through openNoNetWork. The
 * service's list of sent requests and shownToasts are what they read to tell a waiting retry from
 * a finished one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetTo } from '../../core/navigation';
import { deferredAnswer, installFakeService } from '../../testing/fakeService';
import { renderScreen } from '../../testing/renderScreen';
import { shownToasts } from '../../testing/toasts';
import { emitAppEvent } from '../appEvents';
import { StackNavigator } from '../StackNavigator';

/**
 * Waits for Login before the reset, since a start decision still under way could put its own route
 * in place of NoNetWork.
 */
async function openNoNetWork() {
  const view = renderScreen({ navigator: StackNavigator });
  expect(await screen.findByTestId('login')).toBeTruthy();
  act(() => resetTo('NoNetWork'));
  expect(screen.getByText('网络错误，点击重试')).toBeTruthy();
  return view;
}

afterEach(() => jest.restoreAllMocks());

describe('NoNetWork', () => {
  it('shows "请求中" and sends nothing while a retry waits, then starts over on success', async () => {
    // The deferred handler keeps the request open until release is called, so the waiting state
    // lasts as long as the checks need.
    const clockIn = deferredAnswer();
    const service = installFakeService({ '/home/index/clockin': clockIn.handler });
    const { routeNames } = await openNoNetWork();

    fireEvent.press(screen.getByTestId('no-network-retry'));
    // The second tap must fall while the first request is out, so the test waits until that
    // request has been counted.
    await waitFor(() => expect(service.sentTo('/home/index/clockin')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('no-network-retry'));
    expect(shownToasts).toEqual(['请求中']);
    expect(service.sentTo('/home/index/clockin')).toHaveLength(1);

    await act(async () => clockIn.release({ code: 1000, data: null }));
    // LoginLoading decides again: nobody is stored, so Login.
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
  });

  it.each([
    ['a service failure', { code: 1001, msg: '签到失败' }],
    ['an unreadable answer', { raw: '<html>502</html>' }],
  ])('lets the next tap try again after %s', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = installFakeService({ '/home/index/clockin': () => answer });
    const { routeNames } = await openNoNetWork();
    fireEvent.press(screen.getByTestId('no-network-retry'));
    // The toast is the sign that the failure has been handled. A tap before it could still meet
    // the waiting retry, which shows "请求中" and sends nothing.
    await waitFor(() => expect(shownToasts).toHaveLength(1));
    fireEvent.press(screen.getByTestId('no-network-retry'));
    await waitFor(() => expect(service.sentTo('/home/index/clockin')).toHaveLength(2));
    expect(shownToasts).not.toContain('请求中');
    expect(routeNames()).toEqual(['NoNetWork']);
  });

  it('lets the next tap try again after an ignored answer (1005)', async () => {
    const service = installFakeService({ '/home/index/clockin': () => ({ code: 1005 }) });
    const { routeNames } = await openNoNetWork();
    fireEvent.press(screen.getByTestId('no-network-retry'));
    await waitFor(() => expect(service.sentTo('/home/index/clockin')).toHaveLength(1));
    // Code 1005 shows no toast to wait for. A zero timeout lets the pending promise callbacks run,
    // so the retry has ended before the next tap.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    fireEvent.press(screen.getByTestId('no-network-retry'));
    await waitFor(() => expect(service.sentTo('/home/index/clockin')).toHaveLength(2));
    expect(shownToasts).toEqual([]);
    expect(routeNames()).toEqual(['NoNetWork']);
  });

  it('starts over when the connection is back', async () => {
    installFakeService();
    const { routeNames } = await openNoNetWork();
    // The event alone starts the navigator over; no tap and no clock-in request is needed.
    act(() => emitAppEvent('hasNetWork'));
    await waitFor(() => expect(routeNames()).toEqual(['Login']));
  });
});
