/** Phones open the portal browser's routes from code only; nothing to offer. */
export function exposeRouteOpener(): void {}
