/*
 * Checks that one server process keeps separate state per tenant, where the tenant is named by a
 * request header. Member calls take the tenant from a setting in the client module, while devAs
 * sets the header itself for each development control. The default tenant's state can also be read
 * directly as server.state. The server is not reset between tests, so tests remove the faults and
 * settings they leave behind.
 */
import { call, setClientTenant, signIn } from '../client';
import { startDevServer, type DevServer } from '../server';
import { tenantHeader } from '../tenants';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, log: () => {} });
});
afterAll(() => server.close());
// The client's tenant is module state. Left set, it would send the next test's calls to the wrong
// tenant.
afterEach(() => setClientTenant(''));

/** Calls a development control as the named tenant (none: the default one). */
async function devAs(tenant: string | undefined, method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // An empty name adds no header at all, just like undefined. The '' case below therefore tests a
  // request without a tenant.
  if (tenant) headers[tenantHeader] = tenant;
  const answer = await fetch(server.url + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json() as Promise<Record<string, unknown>>;
}

async function nicknameAs(tenant: string) {
  // Stays in force after the function returns, so callers set the tenant they need before their
  // own calls.
  setClientTenant(tenant);
  const token = await signIn(server.url, '13800000001', 'abc12345');
  const info = await call(server.url, '/home/user/info', {}, { token });
  return (info.data as { nickname?: unknown }).nickname;
}

describe('tenants', () => {
  it('keep their own members: a change by one is not seen by another or by the default', async () => {
    const seeded = await nicknameAs('worker-0');
    setClientTenant('worker-0');
    const token = await signIn(server.url, '13800000001', 'abc12345');
    const changed = await call(server.url, '/home/user/changeinfo', { nickname: '甲' }, { token });
    expect(changed.code).toBe(1000);

    expect(await nicknameAs('worker-0')).toBe('甲');
    expect(await nicknameAs('worker-1')).toBe(seeded);
    // Reads the default tenant's state without a request. A change that leaked past worker-0 would
    // show here.
    expect(server.state.members.get('13800000001')?.info.nickname).toBe(seeded);
  });

  it('keep their own faults and resets', async () => {
    const path = '/index/index/checkupdate';
    // No count is given, so the fault stays in force: worker-0 meets it now and again after the
    // other tenant's reset.
    await devAs('worker-0', 'POST', '/__dev/fault', { path, kind: 'code', code: 1001 });
    setClientTenant('worker-0');
    expect((await call(server.url, path, { device: 'android', app_version: '1' })).code).toBe(1001);
    setClientTenant('worker-1');
    expect((await call(server.url, path, { device: 'android', app_version: '1' })).code).toBe(1000);

    await devAs('worker-1', 'POST', '/__dev/reset');
    setClientTenant('worker-0');
    expect((await call(server.url, path, { device: 'android', app_version: '1' })).code).toBe(1001);
    await devAs('worker-0', 'DELETE', '/__dev/fault');
  });

  it.each(['', 'a b', '../x', 'x'.repeat(41)])(
    'an unusable name %p is the default tenant',
    async (name) => {
      // First puts the default at 2, so that the 1 read from server.state afterwards can only have
      // come through the unusable name.
      await devAs(undefined, 'POST', '/__dev/update', { need_grade: 2 });
      const seen = await devAs(name, 'POST', '/__dev/update', { need_grade: 1 });
      expect(seen.need_grade).toBe(1);
      expect(server.state.update.need_grade).toBe(1);
      // Puts the default tenant back for the next case, since no hook does it.
      await devAs(undefined, 'POST', '/__dev/reset');
    },
  );
});
