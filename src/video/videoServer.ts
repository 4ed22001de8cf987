import { requestTimeLimitMs } from '../core/api';
import { videoServerHost } from '../core/config';
import { plainGet } from '../core/plainGet';

export const homeDataPath = '/api.php/provide/indexData';

/**
 * The video server's home data: a plain GET with no signature and no token. Rejects when there
 * is no answer in time or the body is not JSON.
 */
export async function fetchHomeData(): Promise<unknown> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), requestTimeLimitMs);
  try {
    const answer = await plainGet(`https://${videoServerHost}${homeDataPath}`, {
      signal: abort.signal,
    });
    return JSON.parse(await answer.text());
  } finally {
    clearTimeout(timer);
  }
}
