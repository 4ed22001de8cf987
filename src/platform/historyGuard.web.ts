import type { GuardHistory } from './historyGuard.types';

/**
 * Listeners of `popstate` on the window run in the order they were added, so this must be added
 * before the navigator's history listens. The entry keeps its state, so the navigator still knows
 * where in its history it is, but no longer finds the stack it kept for the old address and reads
 * the new one instead.
 */
export const guardHistory: GuardHistory = (replacement) => {
  const onPopState = () => {
    const next = replacement(window.location.pathname + window.location.search);
    if (next !== null) window.history.replaceState(window.history.state, '', next);
  };
  window.addEventListener('popstate', onPopState);
};
