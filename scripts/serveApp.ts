import { startDevServer } from '../devserver/server';
import { devPorts } from './devEnv';
import { serveStatic } from './staticServer';

/** Serves an exported web build beside the stand-ins, both on 127.0.0.1. */
export async function serveApp(distDir: string) {
  const api = await startDevServer({ port: devPorts.api });
  const web = await serveStatic(distDir, devPorts.web);
  const url = `http://127.0.0.1:${devPorts.web}`;
  return {
    url,
    apiUrl: api.url,
    close: async () => {
      await api.close();
      await new Promise((done) => web.close(done));
    },
  };
}

if (require.main === module) {
  serveApp(process.argv[2] ?? 'dist').then(({ url, apiUrl }) => {
    console.log(`stand-ins on ${apiUrl}`);
    console.log(`lumenDock web build on ${url}`);
  });
}
