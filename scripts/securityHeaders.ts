import { devEnv } from './devEnv';

type Env = Record<string, string | undefined>;

const originOf = (address: string | undefined) => (address ? new URL(address).origin : null);
const httpsHost = (host: string | undefined) => (host ? `https://${host}` : null);

/**
 * The Content-Security-Policy of the web build for the settings it was built with: scripts only
 * from its own files (plus compiling the QR decoder's WebAssembly), frames only of its own
 * servers, and no site may frame the app.
 */
export function contentSecurityPolicy(env: Env): string {
  const service = [
    originOf(env.EXPO_PUBLIC_BASE_URL),
    originOf(env.EXPO_PUBLIC_CONTENT_SERVER_URL),
  ].filter((origin): origin is string => origin !== null);
  const hosts = [
    env.EXPO_PUBLIC_VIDEO_SERVER_HOST,
    env.EXPO_PUBLIC_PORTAL_MAIN_HOST,
    env.EXPO_PUBLIC_PORTAL_MOVIE_HOST,
    env.EXPO_PUBLIC_PORTAL_TV_HOST,
    env.EXPO_PUBLIC_PORTAL_ANIME_HOST,
  ]
    .map(httpsHost)
    .filter((origin): origin is string => origin !== null);
  const servers = [...new Set([...service, ...hosts])].join(' ');
  // Pictures come from addresses in the service's answers (uploads, posters), on any host.
  const pictureHosts = env.EXPO_PUBLIC_TRIAL === '1' ? `https: ${service.join(' ')}` : 'https:';
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    // react-native-web writes its styles into a style element of the page.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${pictureHosts}`,
    "font-src 'self' data:",
    // Picked pictures are read back from blob: and data: addresses before they are uploaded.
    `connect-src 'self' ${servers} blob: data:`,
    `frame-src ${servers}`,
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers every answer of the app's static server carries. */
export function securityHeaders(env: Env = devEnv): Record<string, string> {
  return { 'Content-Security-Policy': contentSecurityPolicy(env), 'X-Frame-Options': 'DENY' };
}
