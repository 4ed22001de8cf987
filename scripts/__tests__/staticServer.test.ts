/*
 * Tests the static server over real HTTP, and the content security policy as a plain function of
 * the environment. One server, started on a temporary folder holding a single index.html, is
 * shared by the request tests and closed after them. The policy tests need no server: they parse
 * the header text into a name-to-values table and compare the source lists.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { devEnv } from '../devEnv';
import { contentSecurityPolicy } from '../securityHeaders';
import { serveStatic } from '../staticServer';

let server: Server;
let base: string;
beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'lumendock-static-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  // Port 0 lets the system pick a free port, so the real one has to be read back from the
  // listening server.
  server = await serveStatic(root, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((done) => server.close(done)));

describe('the static server of the web build', () => {
  it('answers a malformed address with 400 and keeps serving', async () => {
    // The address ends in "%A", an escape one hex digit short, so it cannot be percent-decoded.
    // The requests that follow prove the server outlived it.
    expect((await fetch(`${base}/%E0%A4%A`)).status).toBe(400);
    const page = await fetch(`${base}/`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>app</title>');
  });

  // The folder has no BuyDetail file and the third address is malformed, so the headers are
  // checked beyond the plain index page.
  it.each(['/', '/BuyDetail', '/%E0%A4%A'])('sends the security headers with %s', async (path) => {
    const answer = await fetch(`${base}${path}`);
    expect(answer.headers.get('X-Frame-Options')).toBe('DENY');
    expect(answer.headers.get('Content-Security-Policy')).toBe(contentSecurityPolicy(devEnv));
  });
});

describe('the content security policy', () => {
  const deployed = {
    ...devEnv,
    EXPO_PUBLIC_TRIAL: undefined,
    EXPO_PUBLIC_BASE_URL: 'https://api.test',
    EXPO_PUBLIC_CONTENT_SERVER_URL: 'https://content.test/cms',
    EXPO_PUBLIC_VIDEO_SERVER_HOST: 'video.test',
    EXPO_PUBLIC_PORTAL_MAIN_HOST: 'm.portal.test',
  };
  const directives = (env: Record<string, string | undefined>) =>
    Object.fromEntries(
      contentSecurityPolicy(env)
        .split('; ')
        .map((directive) => {
          // The first word of a directive is its name and the rest its sources: "img-src 'self'
          // data:" becomes img-src with two values.
          const [name, ...values] = directive.split(' ');
          return [name, values];
        }),
    );

  it('lets no site frame the app and runs only its own scripts and the decoder', () => {
    const policy = directives(deployed);
    expect(policy['frame-ancestors']).toEqual(["'none'"]);
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });

  it('frames and calls only the configured servers', () => {
    const policy = directives(deployed);
    for (const origin of ['https://api.test', 'https://content.test', 'https://video.test']) {
      expect(policy['frame-src']).toContain(origin);
      expect(policy['connect-src']).toContain(origin);
    }
    expect(policy['connect-src']).toContain('https://m.portal.test');
    // A bare https: source would admit any HTTPS site, which pictures may use but frames may not.
    expect(policy['frame-src']).not.toContain('https:');
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https:']);
  });

  it('takes the plain-http stand-ins of a trial build for pictures too', () => {
    expect(directives(devEnv)['img-src']).toContain(devEnv.EXPO_PUBLIC_BASE_URL);
  });
});
