import { fetchPageBytes } from './pageBytes';

/**
 * Loads a page and decodes it from GBK on an engine without a GBK decoder of its own (Hermes).
 * The decoder's table loads with the first page, not with the app. A failed load rejects.
 */
export async function decodePhonePage(url: string): Promise<string> {
  const [bytes, { decodeGbk }] = await Promise.all([fetchPageBytes(url), import('./gbk')]);
  return decodeGbk(bytes);
}
