import { askAppPart, whenAppPartLoaded } from './appPart';
import type { FirstRoute } from './firstDecision';

/** How a start begins: its first screen, and whether its address named another one. */
export interface FirstStart {
  route: FirstRoute;
  /** The address named another screen than the first: the start waits for the navigator. */
  elsewhere: boolean;
}

/** An address that names no screen of its own ("/" on the web build, a bare link on the phones). */
export function namesNoScreen(address: string): boolean {
  return address === '' || address === '/';
}

/**
 * Opens the address the app was started with, once the first route is known. The address table
 * comes with the rest of the app, so a start with an address fetches that first; the first
 * screens do not carry the table. When the fetch fails the start waits on the offline notice,
 * whose tap fetches again (nothing fetches it meanwhile), and the address is opened once it came.
 */
export async function openedStart(route: FirstRoute, address: string | null): Promise<FirstStart> {
  if (address === null || namesNoScreen(address)) return { route, elsewhere: false };
  const part = await askAppPart();
  if (part) return { route, elsewhere: part.openStartAddress(address, route) };
  whenAppPartLoaded((later) => later.openStartAddress(address, route));
  return { route, elsewhere: true };
}
