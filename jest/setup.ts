import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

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
beforeEach(() => {
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && devLogLine.test(args[0])) return;
    warn(...args);
  });
});
