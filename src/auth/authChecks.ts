/*
 * Lists what each sign-in form requires, as pairs of a message and a predicate that is true when
 * the form must be refused. Order matters: with several faults, the earliest entry's message is
 * the one expected on screen.
 */
import { isMobileNumber } from '../core/patterns';
import { wrongPhoneText, type Check } from '../forms/formChecks';

export interface LoginFields {
  account: string;
  password: string;
}

export const loginChecks: readonly Check<LoginFields>[] = [
  { message: wrongPhoneText, fails: (f) => !isMobileNumber(f.account) },
  { message: '请输入登录密码', fails: (f) => f.password === '' },
];

export interface RegisterFields {
  phone: string;
  password: string;
  code: string;
}

/** The invitation code is left to the service. */
export const registerChecks: readonly Check<RegisterFields>[] = [
  { message: wrongPhoneText, fails: (f) => !isMobileNumber(f.phone) },
  { message: '请输入登录密码', fails: (f) => f.password === '' },
  { message: '请输入验证码', fails: (f) => f.code === '' },
];

export interface RecoveryFields {
  phone: string;
  code: string;
  password: string;
  repeated: string;
}

/**
 * The repeat is compared exactly, so 'pw' against '' or 'Pw' fails. Two empty passwords match each
 * other, but the entry before has already refused them.
 */
export const recoveryChecks: readonly Check<RecoveryFields>[] = [
  { message: wrongPhoneText, fails: (f) => !isMobileNumber(f.phone) },
  { message: '请输入登录密码', fails: (f) => f.password === '' },
  { message: '请验证登录密码', fails: (f) => f.repeated !== f.password },
  { message: '请输入验证码', fails: (f) => f.code === '' },
];
