/** What a modal's close request does, of its Escape and its back actions. */
export type EscapeOrBack = (onEscape: () => void, onBack: () => void) => () => void;
