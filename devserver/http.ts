import type { IncomingMessage, ServerResponse } from 'node:http';
import { ApiCode, type ApiResponse } from '../src/core/contract';
import { tenantHeader } from './tenants';

/** What a handler answers; `envelope` is kept so a fault can rewrite the answer's data. */
export interface Reply {
  status: number;
  type?: string;
  body: string | Buffer;
  envelope?: ApiResponse<unknown>;
}

/**
 * The web build runs on another origin, so every answer allows any origin; the journeys' browsers
 * add the tenant header to every request.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS, DELETE',
  'Access-Control-Allow-Headers': `Content-Type, ${tenantHeader}`,
  'Access-Control-Max-Age': '600',
};

/** Answer codes: the app's own, plus the stand-in's choice for failures and a bad signature. */
export const code = {
  success: ApiCode.success,
  failure: 1001,
  signedOut: ApiCode.signedOut,
  badSign: 1010,
} as const;

export function envelope<T>(code: number, msg: string, data: T): Reply {
  const answer: ApiResponse<T> = { code, msg, data };
  return {
    status: 200,
    type: 'application/json; charset=utf-8',
    body: JSON.stringify(answer),
    envelope: answer,
  };
}

export function json(value: unknown, status = 200): Reply {
  return { status, type: 'application/json; charset=utf-8', body: JSON.stringify(value) };
}

export function html(text: string, status = 200): Reply {
  return { status, type: 'text/html; charset=utf-8', body: text };
}

export function notFound(): Reply {
  return { status: 404, type: 'text/plain; charset=utf-8', body: 'Not found' };
}

export const noContent: Reply = { status: 204, body: '' };

export const forbidden: Reply = {
  status: 403,
  type: 'text/plain; charset=utf-8',
  body: 'Forbidden',
};

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** The body as a JSON object, or undefined when it is not one. */
export function parseObject(body: Buffer): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(body.toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export function send(res: ServerResponse, reply: Reply): void {
  res.writeHead(reply.status, {
    ...corsHeaders,
    ...(reply.type ? { 'Content-Type': reply.type } : {}),
    'Cache-Control': 'no-store',
  });
  res.end(reply.body);
}
