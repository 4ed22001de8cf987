import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; resolves false when the platform refused it. */
export function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text).then(
    (done) => done !== false,
    () => false,
  );
}
