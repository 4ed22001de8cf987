import { startPortal } from '../devserver/portal/server';
import { startDevServer, type DevServerOptions } from '../devserver/server';
import { tenantOf } from '../devserver/tenants';
import { startVideoServer } from '../devserver/video/server';
import { devPorts } from './devEnv';

/** `seed` changes the service stand-in's seed state (every tenant's). */
export type StandInOptions = Pick<DevServerOptions, 'seed'>;

/** The service, portal and video stand-ins on their development ports of 127.0.0.1. */
export async function startStandIns({ seed }: StandInOptions = {}) {
  const api = await startDevServer({ port: devPorts.api, seed });
  const portal = await startPortal(devPorts.portal);
  // Faults set for a tenant apply to the video server's paths of the same tenant.
  const video = await startVideoServer(devPorts.video, (req) => api.stateOf(tenantOf(req)).faults);
  return {
    apiUrl: api.url,
    portalHosts: portal.hosts,
    videoHost: video.host,
    /** Lines that say where each stand-in listens. */
    describe: () => [
      `Stand-in services: ${api.url}`,
      `Video portal (HTTPS): https://${Object.values(portal.hosts).join(', https://')}`,
      `Video server (HTTPS): https://${video.host}`,
    ],
    close: async () => {
      await Promise.all([api.close(), portal.close(), video.close()]);
    },
  };
}
