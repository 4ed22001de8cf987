import { fireEvent, render, screen } from '@testing-library/react-native';

import { persistKeys, writeKey } from '../../core/persist';
import { installFakeService } from '../../testing/fakeService';

jest.mock(
  '../../platform/camera',
  () => require('../../platform/testing/fakeCamera').cameraModuleMock,
);

/** Starts the app: its code reads the stored member as it loads, so it is loaded only now. */
async function startApp() {
  const { Root } = await import('../Root');
  render(<Root />);
}

beforeEach(() => {
  installFakeService({
    '/index/index/checkupdate': () => ({ data: { need_grade: 0 } }),
    '/index/index/getconfigs': () => ({ data: {} }),
    '/home/movie/advert': () => ({ code: 1001, msg: '暂无广告' }),
  });
});

it('draws a stored member the hall with the bar, and a tab tapped there opens in the navigator', async () => {
  await writeKey(persistKeys.userinfo, JSON.stringify({ access_token: 'tok-1' }));
  await startApp();
  expect(await screen.findByTestId('video-hall')).toBeTruthy();
  expect(screen.getByTestId('tab-Index').props.accessibilityState?.selected).toBe(true);

  fireEvent.press(screen.getByTestId('tab-Trade'));

  expect(await screen.findByTestId('trade-strip')).toBeTruthy();
  expect(screen.getByTestId('tab-Trade').props.accessibilityState?.selected).toBe(true);
});
