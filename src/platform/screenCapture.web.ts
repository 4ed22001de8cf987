/** A browser cannot keep its page out of screenshots: nothing to do. */
export function useNoScreenCapture(_active: boolean): void {}
