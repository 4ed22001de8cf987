/*
 * Renders the whole app through Root to check its start, with the two requests it sends, and the
 * padding it applies on different iOS windows. The tests call answerStart before rendering, so the
 * first requests already meet the fake service, and the mocked window hook supplies the sizes.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { installFakeService } from '../../testing/fakeService';
import { Root } from '../Root';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 375, height: 667, scale: 2, fontScale: 1 })),
}));

const answerStart = () =>
  installFakeService({
    '/index/index/checkupdate': () => ({ data: { need_grade: 0 } }),
    '/index/index/getconfigs': () => ({ data: {} }),
  });

it('starts on LoginLoading, reaches Login, and sends the update check and configuration request', async () => {
  const service = answerStart();
  render(<Root />);
  expect(await screen.findByTestId('login')).toBeTruthy();
  // The requests leave from the rest of the app, whose first load in a test takes a while.
  await waitFor(() => expect(service.sentTo('/index/index/getconfigs')).toHaveLength(1), {
    timeout: 10_000,
  });
  expect(service.sentTo('/index/index/checkupdate')[0]?.fields).toMatchObject({
    device: 'ios',
    app_version: expect.any(String),
  });
});

// Height matters here, not width alone: a window 375 wide gets 44 and 34 when it is 812 high, but
// 20 and 0 when it is 667 high.
it.each([
  { width: 375, height: 812, top: 44, bottom: 34 },
  { width: 414, height: 896, top: 44, bottom: 34 },
  { width: 375, height: 667, top: 20, bottom: 0 },
  { width: 414, height: 736, top: 20, bottom: 0 },
])(
  'insets the app on an iOS window of $height by $width: top $top, bottom $bottom',
  async ({ width, height, top, bottom }) => {
    answerStart();
    // Set before rendering, because the first layout already reads the window size. The value
    // stays in the mock until the next case sets its own.
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    render(<Root />);
    expect(await screen.findByTestId('login')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('app-root').props.style)).toMatchObject({
      paddingTop: top,
      paddingBottom: bottom,
    });
  },
);
