import { fireEvent, render, screen } from '@testing-library/react-native';

import { installFakeService } from '../../testing/fakeService';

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

it('keeps what was typed on the first Login when the navigator takes over at the first move', async () => {
  await startApp();
  fireEvent.changeText(await screen.findByTestId('login-account'), '13800000001');
  // No navigator yet: the first screen has no stack under it.
  expect(screen.queryByTestId('header-back')).toBeNull();

  fireEvent.press(screen.getByTestId('forget-psw'));
  expect(await screen.findByTestId('forget-psw-page')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-back'));

  expect((await screen.findByTestId('login-account')).props.value).toBe('13800000001');
});
