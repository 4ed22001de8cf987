import type { IncomingMessage } from 'node:http';

/**
 * Journeys run in parallel against one stand-in: each test worker names its own tenant in this
 * header and gets its own state, seed reset, SMS codes, settings and faults. Requests without it
 * (a person trying the app, the stand-in's own tests) share the default tenant.
 */
export const tenantHeader = 'x-lumen-tenant';
export const defaultTenant = 'default';

const tenantName = /^[\w-]{1,40}$/;

/** The tenant a request belongs to; an unusable name falls back to the default. */
export function tenantOf(req: Pick<IncomingMessage, 'headers'>): string {
  const named = req.headers[tenantHeader];
  const name = Array.isArray(named) ? named[0] : named;
  return name && tenantName.test(name) ? name : defaultTenant;
}
