import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';

import type { ConfigList, UserInfo } from './contract';

export type VerificationCallback = (proof: unknown) => void;

export interface VerificationState {
  show: boolean;
  callback: VerificationCallback;
}

const noop: VerificationCallback = () => undefined;

export const setuserinfo = createAction<Partial<UserInfo>>('setuserinfo');
export const changeUserinfo = createAction<Partial<UserInfo>>('changeUserinfo');
export const logout = createAction('logout');
export const showVerification = createAction<VerificationCallback | undefined>('showVerification');
export const closeVerification = createAction('closeVerification');
export const setConfigList = createAction<ConfigList>('setConfigList');

const userinfo = createReducer<UserInfo>({}, (builder) => {
  const merge = (state: UserInfo, action: { payload: Partial<UserInfo> }) => ({
    ...state,
    ...action.payload,
  });
  builder
    .addCase(setuserinfo, merge)
    .addCase(changeUserinfo, merge)
    .addCase(logout, () => ({}));
});

const verification = createReducer<VerificationState>(
  { show: false, callback: noop },
  (builder) => {
    builder
      .addCase(showVerification, (_state, action) => ({
        show: true,
        callback: action.payload ?? noop,
      }))
      .addCase(closeVerification, () => ({ show: false, callback: noop }));
  },
);

const configList = createReducer<ConfigList>({}, (builder) => {
  builder.addCase(setConfigList, (_state, action) => action.payload);
});

export function createAppStore() {
  return configureStore({
    reducer: { userinfo, verification, configList },
    // The overlay's callback is a function by design; records are plain JSON.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: { warnAfter: 128 } }),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
