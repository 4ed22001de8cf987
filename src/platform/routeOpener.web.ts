import { pushTo } from '../core/navigation';
import type { ExposeRouteOpener } from './routeOpener.types';

/** The portal browser's routes: no screen leads to them, they are opened by name. */
type PortalRoute = 'Yskind' | 'Ysdetail';

declare global {
  interface Window {
    lumenDock?: { open(name: PortalRoute, params: { href: string; title?: string }): boolean };
  }
}

/**
 * On the web build there is no other way to name a route, so trial builds offer one for the
 * portal browser's two routes (`window.lumenDock.open('Yskind', { href })`).
 */
export const exposeRouteOpener: ExposeRouteOpener = () => {
  // Only trial builds (made with the stand-ins' settings) offer it: a deployed page gives other
  // scripts no handle that opens screens.
  if (process.env.EXPO_PUBLIC_ROUTE_OPENER !== '1') return;
  window.lumenDock = {
    open: (name, params) => {
      if ((name !== 'Yskind' && name !== 'Ysdetail') || typeof params?.href !== 'string') {
        return false;
      }
      // Each opening is a new screen, also over one of the same route.
      pushTo(name, { href: params.href, title: params.title });
      return true;
    },
  };
};
