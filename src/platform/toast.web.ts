import { inAppToasts } from './inAppToasts';

/** The web build draws its own toast (see ToastHost). */
export function showToast(text: string): void {
  inAppToasts.show(text);
}
