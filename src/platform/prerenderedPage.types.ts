/**
 * Hands the page drawn into the web build's HTML over to the screen the app has just drawn in its
 * place: what was typed, the focus and the taps made meanwhile move to it.
 */
export type TakeOverPrerenderedPage = () => void;
