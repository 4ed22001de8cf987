/*
 * Tests the video screen with expo-video replaced by a small fake. The fake hook notes the source
 * and the call of play in made and keeps the listeners the screen adds. A test can then send a
 * status through made.emit and check whether the screen shows the spinner, the video or the error
 * text.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { RootStackParamList } from '../routes';
import { VideoPlayer } from '../VideoPlayer';

/** The player the screen made, with the listeners it registered, so a test can move its status. */
const made: { source?: unknown; playing: boolean; emit: (status: string) => void } = {
  playing: false,
  emit: () => undefined,
};

type MockListener = (event: { status: string }) => void;

jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // Runs setup during rendering, so made.playing is set by the time render returns. A re-render
    // makes a new player, again with the status 'loading', and points made.emit at the listeners
    // of that one.
    useVideoPlayer: (source: unknown, setup: (player: object) => void) => {
      const listeners = new Set<MockListener>();
      const player = {
        status: 'loading',
        play: () => {
          made.playing = true;
        },
        addListener: (_name: string, listener: MockListener) => {
          listeners.add(listener);
          // The screen gets a subscription it can remove, as from the real player; a removed
          // listener no longer hears emit.
          return { remove: () => listeners.delete(listener) };
        },
      };
      made.source = source;
      made.emit = (status) => listeners.forEach((listener) => listener({ status }));
      setup(player);
      return player;
    },
    VideoView: (props: object) => <View testID="video-view" {...props} />,
  };
});

type Props = Parameters<typeof VideoPlayer>[0];

function openPlayer(params: RootStackParamList['VideoPlayer']) {
  // Just the route is passed and no navigation object, hence the cast through unknown.
  const props = { route: { key: 'v', name: 'VideoPlayer', params } } as unknown as Props;
  render(<VideoPlayer {...props} />);
}

describe('VideoPlayer', () => {
  it('plays the address with the system controls, showing the load until it is ready', () => {
    openPlayer({ title: '片名', url: 'https://video.test/1.m3u8' });
    expect(made.source).toBe('https://video.test/1.m3u8');
    expect(made.playing).toBe(true);
    expect(screen.getByTestId('video-view').props.nativeControls).toBe(true);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    // The status reaches a listener of the screen that changes what is drawn, so it is sent inside
    // act and React has finished before the check.
    act(() => made.emit('readyToPlay'));
    expect(screen.queryByTestId('video-loading')).toBeNull();
  });

  it('says so when the video cannot be loaded', () => {
    openPlayer({ title: '片名', url: 'https://video.test/missing' });
    act(() => made.emit('error'));
    expect(screen.getByText('网络错误，请稍后重试')).toBeTruthy();
  });
});
