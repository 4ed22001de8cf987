import { startPortal } from '../devserver/portal/server';
import { startDevServer, type DevServerOptions } from '../devserver/server';
import { startVideoServer } from '../devserver/video/server';
import { devPorts } from './devEnv';
import { serveStatic } from './staticServer';

/**
 * Serves an exported web build beside the stand-ins, both on 127.0.0.1; `seed` changes the
 * stand-in's seed state.
 */
export async function serveApp(distDir: string, { seed }: Pick<DevServerOptions, 'seed'> = {}) {
  const api = await startDevServer({ port: devPorts.api, seed });
  const portal = await startPortal(devPorts.portal);
  const video = await startVideoServer(devPorts.video, () => api.state.faults);
  const web = await serveStatic(distDir, devPorts.web);
  const url = `http://127.0.0.1:${devPorts.web}`;
  return {
    url,
    apiUrl: api.url,
    portalHosts: portal.hosts,
    videoHost: video.host,
    close: async () => {
      await api.close();
      await portal.close();
      await video.close();
      await new Promise((done) => web.close(done));
    },
  };
}

if (require.main === module) {
  serveApp(process.argv[2] ?? 'dist').then(({ url, apiUrl, portalHosts, videoHost }) => {
    console.log(`stand-ins on ${apiUrl}`);
    console.log(`video server on https://${videoHost}`);
    console.log(`video portal on https://${Object.values(portalHosts).join(', https://')}`);
    console.log(`lumenDock web build on ${url}`);
  });
}
