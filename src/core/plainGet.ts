/** An answer to a plain GET, as far as its readers use it. */
export interface PlainAnswer {
  ok: boolean;
  status: number;
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * What carries the plain GETs outside the service (the video server's data, the portal's pages
 * and list fragments): `fetch` by default, a fake in screen tests, as `setTransport` is for
 * `$fetch`.
 */
export type PlainGetTransport = (
  url: string,
  init?: { signal?: AbortSignal },
) => Promise<PlainAnswer>;

let transport: PlainGetTransport = (url, init) => fetch(url, init);

export function setPlainGetTransport(next: PlainGetTransport): void {
  transport = next;
}

/** A GET with no signature and no token, through the current transport. */
export function plainGet(url: string, init?: { signal?: AbortSignal }): Promise<PlainAnswer> {
  return transport(url, init);
}
