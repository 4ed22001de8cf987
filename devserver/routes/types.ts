import type { ApiResponse, DataOf, RequestOf, ServicePath } from '../../src/core/contract';
import { code } from '../http';
import type { DevState, Member } from '../state';

/** Request fields as they arrive: named by the contract, but unchecked. */
export type Fields<P extends ServicePath> = { [K in keyof RequestOf<P>]?: unknown };

export interface Context<P extends ServicePath> {
  fields: Fields<P>;
  state: DevState;
  log: (line: string) => void;
}

export interface MemberContext<P extends ServicePath> extends Context<P> {
  member: Member;
  token: string;
}

export type Answer<P extends ServicePath> = ApiResponse<DataOf<P>> | ApiResponse<null>;

type MemberPath = Extract<ServicePath, `/home/${string}`>;
type OpenPath = Exclude<ServicePath, MemberPath>;

/**
 * The handlers of every open and every member path. Each routes file serves a part of them
 * (`satisfies Partial<…>`); `devserver/api.ts` joins the parts into tables that must be whole.
 */
export type OpenRoutes = { [P in OpenPath]: (context: Context<P>) => Answer<P> };
export type MemberRoutes = { [P in MemberPath]: (context: MemberContext<P>) => Answer<P> };

export function ok<T>(data: T, msg = ''): ApiResponse<T> {
  return { code: code.success, msg, data };
}

export function fail(msg: string): ApiResponse<null> {
  return { code: code.failure, msg, data: null };
}

/** A text or number field as text; anything else as the empty text. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
