import { plainGet } from '../core/plainGet';

/** Loads a page's bytes; no answer or a status other than 2xx rejects, never gives an empty page. */
export async function fetchPageBytes(url: string): Promise<Uint8Array> {
  const answer = await plainGet(url);
  if (!answer.ok) throw new Error(`the page answered ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}
