/**
 * Chains of literal markers with skipped and taken runs between them, matched with `indexOf`.
 *
 * Every run is as short as possible, earlier runs first. For literal markers that is the same as
 * taking, for each marker, its first occurrence after the previous one: a later occurrence can
 * never let the rest of the chain match where the earliest could not. So a chain costs one
 * forward pass over its input, and a missing marker ends the search at once (no backtracking).
 */

/** A run between two markers that is skipped, or taken as a field. */
export const skip = 0;
export const take = 1;

type Part = string | typeof skip | typeof take;

export interface Chain {
  markers: string[];
  /** `taken[i]` says whether the run behind `markers[i]` is a field. */
  taken: boolean[];
}

/** Builds a chain from markers and runs, e.g. `chain('<em>', take, '</em>')`. */
export function chain(...parts: Part[]): Chain {
  const markers: string[] = [];
  const taken: boolean[] = [];
  for (const part of parts) {
    if (typeof part === 'string') {
      if (markers.length > taken.length) taken.push(false);
      markers.push(part);
    } else {
      taken.push(part === take);
    }
  }
  return { markers, taken };
}

/**
 * Matches the chain once from `from`, writing its fields into `fields` (reused between matches
 * so a long page makes no garbage per match). Gives the end of the match, or -1.
 */
function matchFrom(
  text: string,
  from: number,
  { markers, taken }: Chain,
  fields: string[],
): number {
  let cursor = text.indexOf(markers[0], from);
  if (cursor < 0) return -1;
  cursor += markers[0].length;
  let field = 0;
  for (let i = 1; i < markers.length; i++) {
    const at = text.indexOf(markers[i], cursor);
    if (at < 0) return -1;
    if (taken[i - 1]) fields[field++] = text.slice(cursor, at);
    cursor = at + markers[i].length;
  }
  return cursor;
}

/** The fields of the chain's first match in `text`, or undefined when it does not match. */
export function first(text: string, pattern: Chain): string[] | undefined {
  const fields: string[] = [];
  return matchFrom(text, 0, pattern, fields) < 0 ? undefined : fields;
}

/** One record per match, each search starting where the previous match ended. */
export function every<T>(text: string, pattern: Chain, record: (fields: string[]) => T): T[] {
  const records: T[] = [];
  const fields: string[] = [];
  for (let from = matchFrom(text, 0, pattern, fields); from >= 0;) {
    records.push(record(fields));
    from = matchFrom(text, from, pattern, fields);
  }
  return records;
}
