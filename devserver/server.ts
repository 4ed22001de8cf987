import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { devEnv, devPorts } from '../scripts/devEnv';
import { serviceCall } from './api';
import { withFault } from './faults';
import { forbidden, html, noContent, notFound, readBody, send, type Reply } from './http';
import { serveImage } from './images';
import { contentPage, contentPrefix } from './pages/content';
import { moviePlayPage, moviePlayPath } from './pages/moviePlay';
import { issueProof, proofPath, verificationPage, verificationPath } from './pages/verification';
import { devRoute } from './routes/dev';
import { bannerPicture } from './video/server';
import { seedState, type DevState } from './state';
import { receiveUpload, serveUpload, storagePath } from './storage';
import { defaultTenant, tenantOf } from './tenants';

export interface DevServerOptions {
  /** 0 picks any free port; default the development API port. */
  port?: number;
  /** The request signing key; default the development key. */
  key?: string;
  /** Changes to the seed state, applied at start and after every reset. */
  seed?: (state: DevState) => void;
  /** Where console lines go (the SMS codes); default the console. */
  log?: (line: string) => void;
  /**
   * The only browser origins whose pages may use the development controls; default the web
   * app's, by address or by name (`npm run dev` serves it on localhost).
   */
  appOrigins?: string[];
}

export interface DevServer {
  url: string;
  /** The default tenant's state. */
  state: DevState;
  /** The state of a named tenant, seeded at its first request. */
  stateOf(tenant: string): DevState;
  close(): Promise<void>;
}

const inStorage = (pathname: string) =>
  pathname === storagePath || pathname.startsWith(`${storagePath}/`);

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const key = options.key ?? devEnv.EXPO_PUBLIC_INTERFACE_KEY;
  const log = options.log ?? ((line: string) => console.log(line));
  const appOrigins = new Set(
    options.appOrigins ?? [`http://127.0.0.1:${devPorts.web}`, `http://localhost:${devPorts.web}`],
  );
  // Filled in once the port is known; nothing is answered before that.
  let origin = '';
  const tenants = new Map<string, DevState>();
  const seeded = () => {
    const state = seedState(origin);
    options.seed?.(state);
    return state;
  };
  const stateOf = (tenant: string) => {
    let state = tenants.get(tenant);
    if (!state) {
      state = seeded();
      tenants.set(tenant, state);
    }
    return state;
  };

  async function answer(req: IncomingMessage): Promise<Reply> {
    // A HEAD is answered as its GET; Node leaves the body out.
    const method = req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET');
    if (method === 'OPTIONS') return noContent;
    const state = stateOf(tenantOf(req));
    // Reset in place: callers holding the state (the default tenant's) keep seeing it.
    const reset = () => Object.assign(state, seeded());
    const url = new URL(req.url ?? '/', origin);
    const { pathname } = url;
    const body = await readBody(req);
    if (pathname.startsWith('/__dev/')) {
      // Tests call these from Node, which sends no Origin; a page of another site must not.
      const caller = req.headers.origin;
      if (caller !== undefined && !appOrigins.has(caller)) return forbidden;
      return devRoute(state, reset, method, url, body);
    }
    return withFault(
      state.faults.take(pathname),
      async () => {
        if (method === 'GET') {
          if (pathname === verificationPath) return html(verificationPage);
          if (pathname === proofPath) return issueProof(state);
          if (pathname === moviePlayPath) return html(moviePlayPage(url));
          const banner = /^\/static\/banner\/(\d)\.png$/.exec(pathname);
          if (banner) return bannerPicture(banner[1]);
          if (pathname.startsWith('/static/')) return serveImage(pathname);
          if (pathname.startsWith(`${contentPrefix}/`)) return contentPage(url);
          if (pathname.startsWith(`${storagePath}/`)) return serveUpload(state, pathname);
          return notFound();
        }
        if (method !== 'POST') return notFound();
        if (inStorage(pathname)) return receiveUpload(state, req.headers, body);
        return serviceCall(state, key, log, pathname, body);
      },
      (ms) => state.faults.hold(ms),
    );
  }

  const server = createServer((req, res) => {
    answer(req).then(
      (reply) => send(res, reply),
      (error: unknown) => {
        log(`dev server: ${req.method} ${req.url} failed: ${String(error)}`);
        send(res, { status: 500, type: 'text/plain', body: 'Internal error' });
      },
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? devPorts.api, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  origin = url;

  return {
    url,
    state: stateOf(defaultTenant),
    stateOf,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
