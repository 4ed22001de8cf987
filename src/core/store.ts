/*
 * Holds the app's shared in-memory state in one Redux store with three independent slices: the
 * member record, the verification prompt and the configuration list. Action creators build plain
 * actions, every slice reducer sees each dispatched action, and a slice that doesn't handle it
 * returns its old object, so unchanged slices keep their identity. Code outside components, such
 * as the upload code, reads the exported store directly.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { ConfigList } from './contract';
import type { MemberRecord } from './memberRecord';

export type VerificationCallback = (proof: unknown) => void;

export interface VerificationState {
  show: boolean;
  callback: VerificationCallback;
}

const noop: VerificationCallback = () => undefined;

export type AppAction =
  | { type: 'setuserinfo'; payload: Partial<MemberRecord> }
  | { type: 'changeUserinfo'; payload: Partial<MemberRecord> }
  | { type: 'logout' }
  | { type: 'showVerification'; payload: VerificationCallback | undefined }
  | { type: 'closeVerification' }
  | { type: 'setConfigList'; payload: ConfigList };

export const setuserinfo = (payload: Partial<MemberRecord>): AppAction => ({
  type: 'setuserinfo',
  payload,
});
export const changeUserinfo = (payload: Partial<MemberRecord>): AppAction => ({
  type: 'changeUserinfo',
  payload,
});
export const logout = (): AppAction => ({ type: 'logout' });
export const showVerification = (payload?: VerificationCallback): AppAction => ({
  type: 'showVerification',
  payload,
});
export const closeVerification = (): AppAction => ({ type: 'closeVerification' });
export const setConfigList = (payload: ConfigList): AppAction => ({
  type: 'setConfigList',
  payload,
});

/**
 * Both member actions merge shallowly: `{a: 1, b: 2}` with payload `{b: 3}` gives `{a: 1, b: 3}`.
 * Fields of an earlier member therefore survive a new `setuserinfo` unless `logout` came between.
 */
function userinfo(state: MemberRecord = {}, action: AppAction): MemberRecord {
  switch (action.type) {
    case 'setuserinfo':
    case 'changeUserinfo':
      return { ...state, ...action.payload };
    case 'logout':
      return {};
    default:
      return state;
  }
}

/**
 * One shared object, so closing an already closed prompt changes no reference; it must never be
 * mutated.
 */
const hidden: VerificationState = { show: false, callback: noop };

function verification(state = hidden, action: AppAction): VerificationState {
  switch (action.type) {
    case 'showVerification':
      // A second request replaces the pending callback without calling it.
      return { show: true, callback: action.payload ?? noop };
    case 'closeVerification':
      return hidden;
    default:
      return state;
  }
}

/**
 * The payload replaces the whole list, with no merging, and `logout` leaves it in place.
 */
function configList(state: ConfigList = {}, action: AppAction): ConfigList {
  return action.type === 'setConfigList' ? action.payload : state;
}

const reducer = combineReducers({ userinfo, verification, configList });

export function createAppStore() {
  return createStore(reducer);
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
/**
 * Derived from the reducer, so a slice added to `combineReducers` appears here by itself.
 */
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
