import type { GuardHistory } from './historyGuard.types';

/** The phones have no browser history to step back into. */
export const guardHistory: GuardHistory = () => undefined;
