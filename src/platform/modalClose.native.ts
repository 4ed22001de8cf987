import type { EscapeOrBack } from './modalClose.types';

/** What a modal's close request does: on phones it is the system back action. */
export const escapeOrBack: EscapeOrBack = (_onEscape, onBack) => onBack;
