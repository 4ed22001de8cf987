import { parseStored } from '../core/persist';

/** The stored history: a JSON list of texts; anything else counts as none. */
export function readHistory(text: string | null): string[] {
  const value = parseStored(text);
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
}

/** The text moves to the front; texts compare exactly, blanks included. */
export function withSearch(history: string[], text: string): string[] {
  return [text, ...history.filter((entry) => entry !== text)];
}

/** The results page: the prefix and the text as typed, unencoded. */
export function resultsAddress(prefix: string, text: string): string {
  return `${prefix}${text}`;
}
