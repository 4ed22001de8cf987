/**
 * Local development values of the deployment settings: every address points at the stand-ins
 * in devserver/ on 127.0.0.1. The key is a development key known only to the stand-in.
 */
const apiPort = Number(process.env.LUMEN_API_PORT ?? 8710);

export const devPorts = {
  api: apiPort,
  web: Number(process.env.LUMEN_WEB_PORT ?? 8700),
  /** The video portal's HTTPS hosts, one per channel: the app reads the channel from the host. */
  portal: { main: apiPort + 1, movie: apiPort + 2, tv: apiPort + 3, anime: apiPort + 4 },
  /** The platform's video server (HTTPS, host and port like the portal hosts). */
  video: apiPort + 5,
};

const api = `http://127.0.0.1:${devPorts.api}`;

export const devEnv: Record<string, string> = {
  EXPO_PUBLIC_BASE_URL: api,
  EXPO_PUBLIC_APPID_ANDROID: process.env.EXPO_PUBLIC_APPID_ANDROID ?? '5a1c0e7b3d92',
  EXPO_PUBLIC_APPID_IOS: process.env.EXPO_PUBLIC_APPID_IOS ?? 'c47e2b9a0f16',
  EXPO_PUBLIC_INTERFACE_KEY:
    process.env.EXPO_PUBLIC_INTERFACE_KEY ?? '0d5f3a8c1e7b4926a0c3e5f7b9d1a2c4',
  EXPO_PUBLIC_CONTENT_SERVER_URL: `${api}/content`,
  // Hosts, not addresses: host and port, no scheme and no path.
  EXPO_PUBLIC_VIDEO_SERVER_HOST: `127.0.0.1:${devPorts.video}`,
  EXPO_PUBLIC_PORTAL_MAIN_HOST: `127.0.0.1:${devPorts.portal.main}`,
  EXPO_PUBLIC_PORTAL_MOVIE_HOST: `127.0.0.1:${devPorts.portal.movie}`,
  EXPO_PUBLIC_PORTAL_TV_HOST: `127.0.0.1:${devPorts.portal.tv}`,
  EXPO_PUBLIC_PORTAL_ANIME_HOST: `127.0.0.1:${devPorts.portal.anime}`,
  // A trial build: the stand-ins speak plain http, and the web build stands in for the payment
  // and verification vendors.
  EXPO_PUBLIC_TRIAL: '1',
};
