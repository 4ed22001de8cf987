import { envelope, html, type Reply } from './http';

export const faultKinds = ['non-json', 'html', 'empty', 'code', 'delay', 'hold', 'mutate'] as const;
export type FaultKind = (typeof faultKinds)[number];

/** A planned misbehaviour of one path, for trying the app's failure handling. */
export interface Fault {
  path: string;
  kind: FaultKind;
  code?: number;
  msg?: string;
  ms?: number;
  data?: unknown;
  /** How many requests it still applies to; absent means until cleared. */
  times?: number;
}

export class Faults {
  private readonly byPath = new Map<string, Fault>();

  set(fault: Fault): void {
    this.byPath.set(fault.path, { ...fault });
  }

  clear(): void {
    this.byPath.clear();
  }

  /** The fault for this request, counting it against `times`. */
  take(path: string): Fault | undefined {
    const fault = this.byPath.get(path);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.byPath.delete(path);
    }
    return fault;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const proxyErrorPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

/** The answer with the fault in force; `normal` produces the answer without it. */
export async function withFault(
  fault: Fault | undefined,
  normal: () => Promise<Reply>,
): Promise<Reply> {
  switch (fault?.kind) {
    case undefined:
      return normal();
    case 'non-json':
      return {
        status: 200,
        type: 'text/plain; charset=utf-8',
        body: 'Service temporarily unavailable',
      };
    case 'html':
      return html(proxyErrorPage, 502);
    case 'empty':
      return { status: 200, type: 'application/json', body: '' };
    case 'code':
      return envelope(fault.code ?? 1001, fault.msg ?? '', null);
    case 'delay':
      await sleep(fault.ms ?? 1000);
      return normal();
    case 'hold': {
      // Carried out at once, answered late: what a slow network does to a request that arrived.
      const reply = await normal();
      await sleep(fault.ms ?? 1000);
      return reply;
    }
    case 'mutate': {
      const reply = await normal();
      return reply.envelope ? envelope(reply.envelope.code, reply.envelope.msg, fault.data) : reply;
    }
  }
}
