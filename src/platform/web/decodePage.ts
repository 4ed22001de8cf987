import { fetchPageBytes } from '../pageBytes';

/** Loads a page and decodes it from GBK with the browser's own decoder; a failed load rejects. */
export async function decodePage(url: string): Promise<string> {
  return new TextDecoder('gbk').decode(await fetchPageBytes(url));
}
