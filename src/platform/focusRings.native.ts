/** Phones draw no focus rings for touches. */
export function followKeyboardFocus(): void {}
