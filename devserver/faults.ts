import { envelope, html, type Reply } from './http';

export const faultKinds = [
  'non-json',
  'html',
  'empty',
  'code',
  'delay',
  'hold',
  'mutate',
  'long-text',
  'bad-address',
] as const;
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
  private readonly holding = new Set<() => void>();
  private released = false;

  set(fault: Fault): void {
    this.byPath.set(fault.path, { ...fault });
    this.released = false;
  }

  clear(): void {
    this.byPath.clear();
    this.released = false;
  }

  /**
   * Waits out a held answer: `ms` at the most, or until `release` lets every held answer go.
   * A test that must act while an answer is still out releases it when it is done, so a busy
   * machine cannot let the answer slip out early.
   */
  hold(ms: number): Promise<void> {
    if (this.released) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.holding.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.holding.add(done);
    });
  }

  /** Lets the held answers go, and any held after it until the next fault is set. */
  release(): void {
    this.released = true;
    for (const done of [...this.holding]) done();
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

/** A text far longer than any field is meant to hold, with no blank to break a line at. */
export const longText = '长文本LongText'.repeat(1000).slice(0, 10_000);

/** Addresses that nothing may open, load or hand on, in the order they replace the real ones. */
export const badAddresses = [
  'javascript:alert(document.domain)',
  'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'vbscript:msgbox(1)',
  'file:///etc/passwd',
] as const;

/** Field names that hold an address even when the answer leaves them empty. */
const addressName = /(url|link|href|pic|picture|img|image|avatar|download|src|host)$/i;
const addressText = /^(https?:)?\/\//i;

/** Every text in `value`, at any depth, passed through `change` with the name of its field. */
function mapTexts(
  value: unknown,
  change: (text: string, name: string) => string,
  name = '',
): unknown {
  if (typeof value === 'string') return change(value, name);
  if (Array.isArray(value)) return value.map((item) => mapTexts(item, change, name));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, mapTexts(item, change, key)]),
  );
}

/** The answer's every text made `longText`. */
export function lengthenTexts(value: unknown): unknown {
  return mapTexts(value, () => longText);
}

/** The answer's every address (by its look or its field's name) made one of `badAddresses`. */
export function spoilAddresses(value: unknown): unknown {
  let next = 0;
  return mapTexts(value, (text, name) => {
    if (!addressText.test(text) && !addressName.test(name)) return text;
    return badAddresses[next++ % badAddresses.length];
  });
}

/** A normal answer with its data (or, for a plain JSON answer, its whole body) rewritten. */
function rewritten(reply: Reply, rewrite: (value: unknown) => unknown): Reply {
  if (reply.envelope) {
    const { code, msg, data } = reply.envelope;
    return envelope(code, msg, rewrite(data));
  }
  if (!reply.type?.startsWith('application/json')) return reply;
  return { ...reply, body: JSON.stringify(rewrite(JSON.parse(reply.body.toString()))) };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const proxyErrorPage =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

/** The answer with the fault in force; `normal` produces the answer without it. */
export async function withFault(
  fault: Fault | undefined,
  normal: () => Promise<Reply>,
  hold: (ms: number) => Promise<void> = sleep,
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
      await hold(fault.ms ?? 1000);
      return reply;
    }
    case 'mutate': {
      const reply = await normal();
      return reply.envelope ? envelope(reply.envelope.code, reply.envelope.msg, fault.data) : reply;
    }
    case 'long-text':
      return rewritten(await normal(), lengthenTexts);
    case 'bad-address':
      return rewritten(await normal(), spoilAddresses);
  }
}
