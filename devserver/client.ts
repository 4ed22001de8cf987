import { devEnv } from '../scripts/devEnv';
import type { ApiResponse } from '../src/core/contract';
import { getMd5Sign, type FieldMap } from '../src/core/sign';
import { tenantHeader } from './tenants';

let tenant: string | undefined;

/** Names the stand-in tenant that every later call of this process goes to. */
export function setClientTenant(name: string): void {
  tenant = name;
}

/** `fetch` with the tenant header, for any request a test makes of the stand-ins. */
export function standInFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  if (tenant) headers.set(tenantHeader, tenant);
  return fetch(url, { ...init, headers });
}

export interface CallOptions {
  token?: string;
  key?: string;
}

/** The body the app would send: its identifiers, the signature, then the token. */
export function signedBody(
  fields: FieldMap,
  { token, key = devEnv.EXPO_PUBLIC_INTERFACE_KEY }: CallOptions = {},
): FieldMap {
  const body: FieldMap = {
    ...fields,
    unique_str: 'devserver-test-device',
    appid: devEnv.EXPO_PUBLIC_APPID_ANDROID,
  };
  body.access_sign = getMd5Sign(body, key);
  if (token) body.token = token;
  return body;
}

export async function post(url: string, body: unknown): Promise<ApiResponse> {
  const response = await standInFetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as ApiResponse;
}

/** A signed service call, as tests and scripts make it. */
export function call(
  baseUrl: string,
  path: string,
  fields: FieldMap = {},
  options?: CallOptions,
): Promise<ApiResponse> {
  return post(baseUrl + path, signedBody(fields, options));
}

/** Signs in and gives the fresh token. */
export async function signIn(baseUrl: string, phone: string, password: string): Promise<string> {
  const answer = await call(baseUrl, '/index/user/login', { phone, password, vcode: '' });
  const token = (answer.data as { access_token?: unknown } | null)?.access_token;
  if (answer.code !== 1000 || typeof token !== 'string') {
    throw new Error(`sign-in of ${phone} failed: ${answer.code} ${answer.msg}`);
  }
  return token;
}

/** A dev endpoint; `body` undefined sends no body. */
export async function dev(baseUrl: string, method: string, path: string, body?: unknown) {
  const response = await standInFetch(baseUrl + path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}
