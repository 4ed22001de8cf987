/** Phones show toasts natively; nothing to draw. */
export function ToastHost() {
  return null;
}
