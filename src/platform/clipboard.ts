import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the system clipboard; resolves false when the platform refused it. */
export function copyText(text: string): Promise<boolean> {
  return setStringAsync(text).then(
    (done) => done !== false,
    () => false,
  );
}
