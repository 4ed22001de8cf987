import { inAppToasts } from './inAppToasts';
import type { ShowToast } from './toast.types';

/** The web build draws its own toast (see ToastHost). */
export const showToast: ShowToast = (text) => {
  inAppToasts.show(text);
};
