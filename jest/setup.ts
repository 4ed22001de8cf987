import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { cleanupAsync } from '@testing-library/react-native/pure';

import { clearNavigation } from '../src/core/navigation';
import { clearDrafts } from '../src/core/useDraft';
import { clearDialogs } from '../src/shell/dialogs/dialogQueue';
import { resetToasts } from '../src/testing/toasts';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// The player needs the phones' native side; its own tests mock it in detail.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return { useVideoPlayer: () => ({}), VideoView: View };
});
jest.mock('../src/platform/toast', () => require('../src/testing/toasts').toastModuleMock);

// What a test drew is taken down the moment it ends, inside act. Left standing, what the screen
// still has on a timer (React Native's lists draw their next batch of rows 50 ms after each
// update) fires while the testing library's own teardown first waits a turn of the event loop,
// outside any act. Answers still on their way then reach an unmounted screen and are dropped.
afterEach(() => cleanupAsync());

afterEach(async () => {
  await mockAsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
  resetToasts();
});

// Dialogs left open by a case are closed before the next one draws its host; moves asked for
// with no navigator there and forms' drafts do not reach the next case.
beforeEach(() => {
  clearDialogs();
  clearNavigation();
  clearDrafts();
});

// The client's development log ("[api] /path: cause") is for people trying the app; in tests it
// stays silent, and a test that checks it spies on console.warn itself.
const devLogLine = /^\[[\w-]+\] /;
// Screens hand the screen they open a callback as a route parameter, by design (see
// `RootStackParamList`); the navigator warns in development that such parameters cannot be
// persisted, which the app never does. Only the warning for those callbacks is left out.
const callbackParamWarning =
  /^Non-serializable values were found in the navigation state\. Check:\s+[^\n]* > params\.(?:value|refresh|refreshData|onResult) \(Function\)\n/;
beforeEach(() => {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const [text] = args;
    if (typeof text === 'string' && (devLogLine.test(text) || callbackParamWarning.test(text)))
      return;
    warn(...args);
  });
});

// No test reaches the network: a request no test answers fails at once, as with no connection,
// whatever happens to listen on the development ports. Tests of fetch itself replace it.
globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
