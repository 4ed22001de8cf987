/** Phones read codes only through the camera; the browser build adds a test entry. */
export function useScanFeed(_onCode: (text: string) => void): void {}
