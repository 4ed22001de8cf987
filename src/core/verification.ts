import { showVerification as openVerification, store, type VerificationCallback } from './store';

/** Opens the verification overlay; while it is open, a second caller is ignored. */
export function showVerification(callback: VerificationCallback): void {
  if (store.getState().verification.show) return;
  store.dispatch(openVerification(callback));
}
