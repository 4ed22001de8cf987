import { webToasts } from './web/toastHost';

/** The web build draws its own toast (see ToastHost). */
export function showToast(text: string): void {
  webToasts.show(text);
}
