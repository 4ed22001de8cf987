import { setPlainGetTransport, type PlainAnswer } from '../core/plainGet';

/**
 * A fake video server and portal for tests: answers every plain GET with `answer`, recording the
 * addresses asked for. An answer that rejects is no connection.
 */
export function installFakeGets(answer: (url: string) => PlainAnswer | Promise<PlainAnswer>) {
  const asked: string[] = [];
  setPlainGetTransport(async (url) => {
    asked.push(url);
    return answer(url);
  });
  return { asked };
}
