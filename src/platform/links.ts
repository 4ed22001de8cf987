import { Linking } from 'react-native';

/** Opens an address with the system's handler (a new tab on the web); a failure changes nothing. */
export function openAddress(url: unknown): void {
  if (typeof url !== 'string' || url === '') return;
  Linking.openURL(url).catch(() => undefined);
}
