import type { ExposeRouteOpener } from './routeOpener.types';

/** Phones open the portal browser's routes from code only; nothing to offer. */
export const exposeRouteOpener: ExposeRouteOpener = () => {};
