/**
 * Loads a page and decodes it from GBK with the browser's own decoder, whatever charset the
 * answer declares. A refused answer (not 2xx) is a failed load.
 */
export async function decodePage(url: string): Promise<string> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`page answered ${answer.status}`);
  return new TextDecoder('gbk').decode(await answer.arrayBuffer());
}
