import { startHttpsHost, type HttpsHost } from '../https';
import type { PortalHostNames } from './pages';
import { portalAnswer, type PortalHostRole } from './routes';

export type PortalPorts = Record<PortalHostRole, number>;

export interface PortalStandIn {
  /** Host and port of each channel host: the values of the host settings. */
  hosts: PortalHostNames;
  close(): Promise<void>;
}

const roles: PortalHostRole[] = ['main', 'movie', 'tv', 'anime'];

/**
 * The video portal's four hosts over HTTPS, one port each because the app reads the channel from
 * the host. Port 0 picks free ports (tests).
 */
export async function startPortal(ports: PortalPorts): Promise<PortalStandIn> {
  const hosts = {} as PortalHostNames;
  const started: HttpsHost[] = [];
  try {
    for (const role of roles) {
      const answer = portalAnswer(hosts, role);
      const host = await startHttpsHost(ports[role], (req, url) =>
        answer(req.method ?? 'GET', url),
      );
      hosts[role] = host.host;
      started.push(host);
    }
  } catch (error) {
    await Promise.all(started.map((host) => host.close()));
    throw error;
  }
  return {
    hosts,
    close: async () => void (await Promise.all(started.map((host) => host.close()))),
  };
}
