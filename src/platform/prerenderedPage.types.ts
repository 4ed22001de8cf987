/**
 * Starts the app's code beside the page drawn into the web build's HTML, if the page shows it.
 */
export type StartApp = (start: () => void) => void;

/** Whether the page shows its own copy of the first screen while the app starts. */
export type PrerenderedPageShown = () => boolean;

/**
 * Hands that copy over to the screen the app has just drawn in its place: what was typed, the
 * focus and the taps made meanwhile move to it.
 */
export type TakeOverPrerenderedPage = () => void;
