import { parseStored, persistKeys, readKey } from '../core/persist';
import { readStoredHall, type HallContent } from './homeData';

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
  known ??= readStoredHall(parseStored(text));
}
