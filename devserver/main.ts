import { startDevServer } from './server';

startDevServer().then(
  ({ url }) => {
    console.log(`lumenDock dev server on ${url}`);
    console.log(`verification page: ${url}/index/validation/verification`);
  },
  (error: unknown) => {
    console.error(`dev server did not start: ${String(error)}`);
    process.exit(1);
  },
);
