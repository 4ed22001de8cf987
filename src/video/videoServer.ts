import { videoServerHost } from '../core/config';

export const homeDataPath = '/api.php/provide/indexData';

/**
 * The video server's home data: a plain GET with no signature and no token. Rejects when there
 * is no answer or the body is not JSON.
 */
export async function fetchHomeData(): Promise<unknown> {
  const answer = await fetch(`https://${videoServerHost}${homeDataPath}`);
  return JSON.parse(await answer.text());
}
