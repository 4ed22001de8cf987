// By name, the web build's tree shaking drops the paste button but keeps an export of
// expo-modules-core it used in the first bundle; the namespace keeps the first bundle as it was.
// eslint-disable-next-line no-restricted-syntax
import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; resolves false when the platform refused it. */
export function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text).then(
    (done) => done !== false,
    () => false,
  );
}
