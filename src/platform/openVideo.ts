import { Platform } from 'react-native';

import { navigateTo } from '../core/navigation';
import { isWebAddress } from './links';
import { NativeTools } from './nativeTools';

/**
 * Plays or shows an address: Android in the native module's full-screen player, iOS and the web
 * build in the web player screen. Decided by the real platform, not the identity on the wire.
 * An address the check refuses opens nothing; tells whether it was opened.
 */
export function openVideo(title: string, url: string): boolean {
  if (!isWebAddress(url)) return false;
  if (Platform.OS === 'android') NativeTools.playVideo(title, url);
  else navigateTo('Ysweb', { url, title });
  return true;
}
