import { md5Hex } from './md5';

export type FieldValue =
  string | number | boolean | null | undefined | FieldValue[] | { [name: string]: FieldValue };

export type FieldMap = Record<string, FieldValue>;

/** Plain code-unit order, so `app_version` sorts before `appid`. */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The text that is digested: every text or number field as `name=value` in code-unit order,
 * then the key, joined by "&" and percent-encoded as a URI component. Holds the key: never log it.
 */
export function signingText(fields: FieldMap, key: string): string {
  const items: string[] = [];
  for (const name of Object.keys(fields).sort(byCodeUnits)) {
    const value = fields[name];
    if (typeof value === 'string') items.push(`${name}=${value}`);
    // NaN and the infinities travel as null in the JSON body, and null is not signed.
    else if (typeof value === 'number' && Number.isFinite(value))
      items.push(`${name}=${JSON.stringify(value)}`);
  }
  items.push(`key=${key}`);
  return encodeURIComponent(items.join('&'));
}

/** The request signature: upper-case MD5 hex of the signing text. */
export function getMd5Sign(fields: FieldMap, key: string): string {
  return md5Hex(signingText(fields, key)).toUpperCase();
}
