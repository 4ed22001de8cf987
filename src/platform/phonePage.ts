import { fetchPageBytes } from './pageBytes';

/**
 * Loads a page and decodes it from GBK on an engine without a GBK decoder of its own (Hermes).
 * The decoder and its table load with the first page, not with the app. A failed load rejects.
 */
export async function decodePhonePage(url: string): Promise<string> {
  const [bytes, table, { decodeGbk }] = await Promise.all([
    fetchPageBytes(url),
    import('./gbk/loadTable').then(({ loadGbkTable }) => loadGbkTable()),
    import('./gbk'),
  ]);
  return decodeGbk(bytes, table);
}
