import type { ApiResponse, ServicePath } from '../core/contract';
import { setTransport, type Transport } from '../core/api';

export interface SentRequest {
  path: string;
  fields: Record<string, unknown>;
}

/** What a handler answers: an envelope, raw body text, or a thrown error (no connection). */
export type FakeAnswer = Partial<ApiResponse> | { raw: string };

export type FakeHandler = (fields: Record<string, unknown>) => FakeAnswer | Promise<FakeAnswer>;

/**
 * A fake service behind `$fetch` for screen tests: answers each path with its handler,
 * records every request, and answers unknown paths with a failure.
 */
export function installFakeService(handlers: Partial<Record<ServicePath, FakeHandler>> = {}) {
  const sent: SentRequest[] = [];
  const routes = new Map<string, FakeHandler>(Object.entries(handlers) as [string, FakeHandler][]);
  const transport: Transport = async (url, init) => {
    const path = new URL(url).pathname;
    const fields = JSON.parse(init.body) as Record<string, unknown>;
    sent.push({ path, fields });
    const handler = routes.get(path);
    const answer: FakeAnswer = handler ? await handler(fields) : { code: 1001, msg: '未知接口' };
    const text = 'raw' in answer ? answer.raw : JSON.stringify({ code: 1000, msg: '', ...answer });
    return { text: async () => text };
  };
  setTransport(transport);
  return {
    sent,
    /** Requests sent to one path, oldest first. */
    sentTo: (path: ServicePath) => sent.filter((request) => request.path === path),
    on: (path: ServicePath, handler: FakeHandler) => {
      routes.set(path, handler);
    },
  };
}

/** A handler whose answer the test releases later, to hold a request open. */
export function deferredAnswer() {
  let release: (answer: FakeAnswer) => void = () => undefined;
  const handler: FakeHandler = () =>
    new Promise<FakeAnswer>((resolve) => {
      release = resolve;
    });
  return { handler, release: (answer: FakeAnswer) => release(answer) };
}
