import type { ToastLayerComponent } from './toastLayer.types';

/** Android shows the system toast, which is above every window; the in-app one never shows. */
export const ToastLayer: ToastLayerComponent = function ToastLayer({ children }) {
  return <>{children}</>;
};
