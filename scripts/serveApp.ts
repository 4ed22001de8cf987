import { devPorts } from './devEnv';
import { startStandIns, type StandInOptions } from './standIns';
import { serveStatic } from './staticServer';

/** Serves an exported web build beside the stand-ins, both on 127.0.0.1. */
export async function serveApp(distDir: string, options: StandInOptions = {}) {
  const standIns = await startStandIns(options);
  const web = await serveStatic(distDir, devPorts.web);
  const url = `http://127.0.0.1:${devPorts.web}`;
  return {
    ...standIns,
    url,
    close: async () => {
      await standIns.close();
      await new Promise((done) => web.close(done));
    },
  };
}

if (require.main === module) {
  serveApp(process.argv[2] ?? 'dist').then(({ url, describe }) => {
    for (const line of describe()) console.log(line);
    console.log(`lumenDock web build on ${url}`);
  });
}
