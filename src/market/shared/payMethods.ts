import { isRecord } from '../../core/isRecord';
import { fieldText } from '../../core/readFields';

/** A receive-money method as the buying and selling screens read it: every field a text, maybe empty. */
export interface PayMethod {
  key: string;
  title: string;
  pic: string;
}

/** One method record, or null for something that is not a record. */
export function readPayWay(value: unknown): PayMethod | null {
  if (!isRecord(value)) return null;
  return { key: fieldText(value.key), title: fieldText(value.title), pic: fieldText(value.pic) };
}

/** The readable methods of a `paylist`, in order; none for an absent or malformed list. */
export function readPayWays(value: unknown): PayMethod[] {
  if (!Array.isArray(value)) return [];
  return value.map(readPayWay).filter((way): way is PayMethod => way !== null);
}
