/**
 * Lets `replacement` name another address for the page the browser's back or forward button
 * moved to, before the navigator reads it; null keeps it. Called once, before the navigator is
 * drawn.
 */
export type GuardHistory = (replacement: (address: string) => string | null) => void;
