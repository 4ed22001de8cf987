import { Linking } from 'react-native';

import { settings } from '../core/settings';

export interface AddressRules {
  /** A trial build also takes plain http, to the hosts below only. */
  trial: boolean;
  /** Host and port, as the settings give them. */
  httpHosts: readonly string[];
}

/** Scheme and authority of an address; text only, as phones lack a full URL. */
const schemeAndHost = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)/i;

/** Host and port of an http(s) address, lower-case; empty when it is none. */
export function hostOf(address: string): string {
  return schemeAndHost.exec(address)?.[2]?.toLowerCase() ?? '';
}

/**
 * The check every address from outside passes before a frame, web view, player or the system
 * opens it: https with a host; plain http only in a trial build and only to its own servers.
 * Anything else (javascript:, data:, file:, intent:, other apps' schemes) is refused.
 */
export function addressCheck(rules: AddressRules): (url: unknown) => url is string {
  const httpHosts = new Set(rules.httpHosts.map((host) => host.toLowerCase()));
  return (url: unknown): url is string => {
    if (typeof url !== 'string') return false;
    const found = schemeAndHost.exec(url);
    if (!found || found[2] === '') return false;
    const scheme = found[1].toLowerCase();
    if (scheme === 'https') return true;
    return scheme === 'http' && rules.trial && httpHosts.has(found[2].toLowerCase());
  };
}

/** The check with this build's settings: the service, content and video servers. */
export const isWebAddress = addressCheck({
  trial: settings.trial,
  httpHosts: [
    hostOf(settings.baseUrl),
    hostOf(settings.contentServerUrl),
    settings.videoServerHost,
  ],
});

/**
 * Whether a picture from outside may be loaded: an http(s) address with a host. A picture runs
 * no code and opens nothing, so plain http stays allowed; every other scheme is refused.
 */
export function isPictureAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:/i.test(url) && hostOf(url) !== '';
}

/** What a web view may load besides web addresses: the empty pages frames start from. */
const blankPages = new Set(['about:blank', 'about:srcdoc']);

/**
 * Whether a phone web view may follow an address. Everything else is stopped, never handed to
 * the system, so no page can start another app.
 */
export function mayLoadInView(url: string): boolean {
  return blankPages.has(url) || isWebAddress(url);
}

/**
 * The props that keep a phone web view to web pages: every address passes the view's own
 * list (one that fails it would be handed to the system's handler), then meets the check.
 */
export const viewGuard: { originWhitelist: string[]; setSupportMultipleWindows: boolean } = {
  originWhitelist: ['*'],
  setSupportMultipleWindows: false,
};

/**
 * Opens a web address with the system's handler (a new tab on the web); anything the check
 * refuses has no effect. Tells whether it was handed on; a failure later changes nothing.
 */
export function openAddress(url: unknown): boolean {
  if (!isWebAddress(url)) return false;
  Linking.openURL(url).catch(() => undefined);
  return true;
}

/** Opens the dialler with a "tel:" address of digits; anything else has no effect. */
export function openDialler(url: string): boolean {
  if (!/^tel:\+?[\d-]+$/.test(url)) return false;
  Linking.openURL(url).catch(() => undefined);
  return true;
}
