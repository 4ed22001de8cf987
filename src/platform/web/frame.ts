export const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * What a framed page may do: run its scripts as its own origin (the pages that report to the app
 * need both), send forms and open new tabs, but never navigate the app's own window away.
 */
export const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups';
