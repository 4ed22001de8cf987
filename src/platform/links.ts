import { Linking } from 'react-native';

/** Web pages and the dialler; any other scheme could start an unknown app with outside input. */
const openableSchemes = ['http:', 'https:', 'tel:'];

/** Whether an address may be handed to the system: one of the schemes above, with something after it. */
export function isOpenableAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const colon = url.indexOf(':');
  if (colon <= 0 || colon === url.length - 1) return false;
  return openableSchemes.includes(url.slice(0, colon + 1).toLowerCase());
}

/**
 * Opens an address with the system's handler (a new tab on the web); anything but the schemes
 * above is refused with no effect. Tells whether it was handed on; a failure later changes nothing.
 */
export function openAddress(url: unknown): boolean {
  if (!isOpenableAddress(url)) return false;
  Linking.openURL(url).catch(() => undefined);
  return true;
}
