import type { ReactNode } from 'react';
import { FullWindowOverlay } from 'react-native-screens';

/**
 * iOS presents modals (dialogs, sheets, the keypad) above the app's own views, so the toast
 * is drawn in a window of its own above every one of them.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}
