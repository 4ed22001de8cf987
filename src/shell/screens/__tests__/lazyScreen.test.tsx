/*
 * Takes a screen made by lazyScreen through three paths: code that arrives during the first visit,
 * code preloaded beforehand, and a failed fetch followed by a retry. The loader's promises stay
 * open until a test settles them, so the waiting state can be observed. Each of these tests builds
 * its own screen, because fetched code is remembered per lazyScreen call. A second group goes over
 * the rows of both screen tables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, type ScreenModule } from '../lazyScreen';
import { registeredStack, stackScreens } from '../stackScreens';
import { registeredTabs, tabScreens } from '../tabScreens';

// The player library has no web or test build of its own.
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

function Page({ label }: { label: string }) {
  return <Text testID="page">{label}</Text>;
}

/** A loader whose answer the test gives by hand. */
function manualLoader() {
  // One entry per fetch, in call order: calls[0] settles the first try, calls[1] the retry.
  const calls: { resolve: (module: ScreenModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ScreenModule>((resolve, reject) => {
        // A promise runs this function at once, so the entry exists as soon as load has returned.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('lazyScreen', () => {
  it('waits for the code on a first visit, then renders at once on the next', async () => {
    const { load, calls } = manualLoader();
    const { Screen } = lazyScreen<{ label: string }>(load);
    const first = render(<Screen label="第一次" />);
    expect(screen.queryByTestId('page')).toBeNull();
    // The async act lets the chain from preload to React's lazy settle before the test goes on.
    await act(async () => calls[0].resolve({ default: Page }));
    expect(await screen.findByTestId('page')).toHaveTextContent('第一次');
    // Choosing between waiting and drawing at once happens once per mount, so the second visit
    // needs a fresh mount.
    first.unmount();

    render(<Screen label="第二次" />);
    expect(screen.getByTestId('page')).toHaveTextContent('第二次');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders without waiting once a preload has brought the code', async () => {
    const { load, calls } = manualLoader();
    const { Screen, preload } = lazyScreen<{ label: string }>(load);
    const loading = preload();
    expect(preload()).toBe(loading);
    // No act is needed here, since nothing is mounted yet.
    calls[0].resolve({ default: Page });
    await loading;
    render(<Screen label="预取" />);
    expect(screen.getByTestId('page')).toHaveTextContent('预取');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code cannot be fetched, and the tap fetches it again', async () => {
    const { load, calls } = manualLoader();
    const { Screen } = lazyScreen<{ label: string }>(load);
    // React logs errors that a boundary catches; this keeps the expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen label="重试" />);
    await act(async () => calls[0].reject(new Error('offline')));
    fireEvent.press(await screen.findByTestId('screen-retry'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ default: Page }));
    expect(await screen.findByTestId('page')).toHaveTextContent('重试');
  });
});

describe('the screen tables', () => {
  const entries = [...Object.entries(stackScreens), ...Object.entries(tabScreens)];

  it.each(entries.filter(([, entry]) => 'load' in entry))(
    '%s loads a screen component',
    async (_route, entry) => {
      if (!('load' in entry)) throw new Error('not a fetched screen');
      const module = await entry.load();
      expect(typeof module.default).toBe('function');
    },
  );

  it('leads only to registered routes', () => {
    const registered = new Set<string>(
      [...registeredStack, ...registeredTabs].map((screen) => screen.name),
    );
    const targets = entries.flatMap(([, entry]) => entry.leadsTo ?? []);
    expect(targets.filter((route) => !registered.has(route))).toEqual([]);
  });
});
