import { Image } from 'react-native';

import { parseStored, persistKeys, readKey } from '../core/persist';
import { isPictureAddress } from '../platform/links';
import { readStoredHall, type HallContent } from './homeData';

/** The posters of the first section a phone's window shows above the fold: two rows of two. */
const firstPosters = 4;

let known: HallContent | undefined;

/** The hall's content last known in this run: the persisted copy, then each good answer. */
export const knownHall = (): HallContent | undefined => known;

export function keepHall(content: HallContent): void {
  known = content;
}

/** Forgets the known content, as a new run of the app starts without it (for tests). */
export function forgetHall(): void {
  known = undefined;
}

/**
 * Reads the persisted copy of the hall, unless newer content is known: a returning member's
 * first screen then draws the hall's rows in its first pass, before any request is answered.
 */
export async function readHallCopy(): Promise<void> {
  const text = await readKey(persistKeys.mainData).catch(() => null);
  if (known) return;
  known = readStoredHall(parseStored(text));
  if (known) askFirstPictures(known);
}

/**
 * Asks for the pictures the hall's first window shows while its first screen is still being
 * drawn, so they are there, or on their way, when it appears.
 */
function askFirstPictures({ nav, sections }: HallContent): void {
  const posters = sections[0]?.groups.flat().slice(0, firstPosters) ?? [];
  for (const uri of [...nav.map((entry) => entry.icon), ...posters.map((cell) => cell.pic)]) {
    // Only a head start: whatever becomes of it, the picture is asked for again where drawn.
    if (isPictureAddress(uri))
      Promise.resolve(uri)
        .then(Image.prefetch)
        .catch(() => undefined);
  }
}
