import { render } from '@testing-library/react-native';

import { installFakeService } from '../../testing/fakeService';

/** The service's answers to what a start asks for, with no banners for the hall. */
export function serveStart() {
  return installFakeService({
    '/index/index/checkupdate': () => ({ data: { need_grade: 0 } }),
    '/index/index/getconfigs': () => ({ data: {} }),
    '/home/movie/advert': () => ({ code: 1001, msg: '暂无广告' }),
  });
}

/**
 * Starts the app as the platform does. Its code reads the stored member as it loads, so a test
 * file loads it only here, after writing what a start finds; hence one start per test file.
 */
export async function startApp() {
  const { Root } = await import('../Root');
  render(<Root />);
}
