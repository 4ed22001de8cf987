import { FullWindowOverlay } from 'react-native-screens';

import type { ToastLayerComponent } from './toastLayer.types';

/**
 * iOS presents modals (dialogs, sheets, the keypad) above the app's own views, so the toast
 * is drawn in a window of its own above every one of them.
 */
export const ToastLayer: ToastLayerComponent = function ToastLayer({ children }) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
};
