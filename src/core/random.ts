/** Letters and digits that cannot be mistaken for one another. */
export const randomAlphabet = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';

export function random(length = 6): string {
  let out = '';
  for (let i = 0; i < length; i += 1) {
    out += randomAlphabet[Math.floor(Math.random() * randomAlphabet.length)];
  }
  return out;
}
