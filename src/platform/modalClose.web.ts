import type { EscapeOrBack } from './modalClose.types';

/**
 * What a modal's close request does. On the web build the request is the keyboard's Escape,
 * which closes dialogs, sheets and the full-screen picture; on phones it is the system back
 * action, which does what each screen's rules say.
 */
export const escapeOrBack: EscapeOrBack = (onEscape) => onEscape;
