/*
 * Checks which request origins may use the development server's `/__dev` controls. One server on a
 * free port serves the whole suite; each case tries to plant a fault on the update check, then
 * asks that path for its code, which shows whether the fault took hold.
 */
import { devPorts } from '../../scripts/devEnv';
import { call } from '../client';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, log: () => {} });
});
afterAll(() => server.close());

/** Sets a fault on the update check the way a page of `origin` (or Node, without one) would. */
function setFault(origin: string | undefined) {
  return fetch(`${server.url}/__dev/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain', ...(origin ? { Origin: origin } : {}) },
    body: JSON.stringify({ path: '/index/index/checkupdate', kind: 'code', code: 1001, msg: 'x' }),
  });
}
const updateCode = async () =>
  (await call(server.url, '/index/index/checkupdate', { device: 'android', app_version: 1 })).code;

describe('the development controls', () => {
  // The server is shared, so a fault left by one case would still answer 1001 in the next.
  afterEach(() => fetch(`${server.url}/__dev/fault`, { method: 'DELETE' }));

  // `null` is what a browser sends for an opaque origin, and port 1 shows that the right host
  // alone is not enough.
  it.each(['http://evil.test', 'http://127.0.0.1:1', 'null'])(
    'refuse a page of %s and change nothing',
    async (origin) => {
      expect((await setFault(origin)).status).toBe(403);
      const sms = await fetch(`${server.url}/__dev/sms?phone=13800000001`, {
        headers: { Origin: origin },
      });
      expect(sms.status).toBe(403);
      expect(await updateCode()).toBe(1000);
    },
  );

  it.each([
    ['the web app', `http://127.0.0.1:${devPorts.web}`],
    ['the web app by name', `http://localhost:${devPorts.web}`],
    ['Node test code, which sends no origin', undefined],
  ])('answer %s', async (_case, origin) => {
    expect((await setFault(origin)).status).toBe(200);
    expect(await updateCode()).toBe(1001);
  });
});
