import { getMd5Sign, type FieldMap } from '../src/core/sign';

/**
 * Whether `access_sign` matches the other fields. The client signs before it adds its cached
 * token, but a caller's own `token` is signed, so both readings are accepted.
 */
export function hasValidSign(body: Record<string, unknown>, key: string): boolean {
  const { access_sign: given, token, ...fields } = body;
  if (typeof given !== 'string' || given === '') return false;
  const readings: FieldMap[] = [fields as FieldMap];
  if (token !== undefined) readings.push({ ...fields, token } as FieldMap);
  return readings.some((reading) => getMd5Sign(reading, key) === given);
}
