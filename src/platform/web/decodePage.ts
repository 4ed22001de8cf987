/** Loads a page and decodes it from GBK with the browser's own decoder. */
export async function decodePage(url: string): Promise<string> {
  const answer = await fetch(url);
  return new TextDecoder('gbk').decode(await answer.arrayBuffer());
}
