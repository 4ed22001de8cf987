/*
 * Holds the ordered input rules of four credential forms. Each rule pairs a toast text with a test
 * that is true when the input is bad. The submit functions give a list and the typed fields to
 * `firstFailure`, so the order of the entries decides which text appears when several fields are
 * wrong.
 */
import { isMobileNumber } from '../core/patterns';
import { wrongPhoneText, type Check } from '../forms/formChecks';
import { isIdCardNumber } from './idCardNumber';

const noCodeText = '请输入验证码';

export interface LoginPswFields {
  code: string;
  password: string;
}

export const loginPswChecks: readonly Check<LoginPswFields>[] = [
  { message: noCodeText, fails: (f) => f.code === '' },
  { message: '请输入新的登录密码', fails: (f) => f.password === '' },
];

export interface PhoneFields {
  oldcode: string;
  newphone: string;
  newcode: string;
}

/** The new number comes before either code. */
export const phoneChecks: readonly Check<PhoneFields>[] = [
  { message: wrongPhoneText, fails: (f) => !isMobileNumber(f.newphone) },
  { message: noCodeText, fails: (f) => f.oldcode === '' || f.newcode === '' },
];

export interface PayPswFields {
  code: string;
  digits: string;
}

/** How many digits were typed is the service's question. */
export const payPswChecks: readonly Check<PayPswFields>[] = [
  { message: noCodeText, fails: (f) => f.code === '' },
  { message: '请输入支付密码', fails: (f) => f.digits === '' },
];

export interface RealNameFields {
  name: string;
  idcard: string;
}

/**
 * An empty card number fails the last two tests, so the emptiness test stands first and asks for a
 * number.
 */
export const realNameChecks: readonly Check<RealNameFields>[] = [
  { message: '请输入姓名', fails: (f) => f.name === '' },
  { message: '请输入身份证号', fails: (f) => f.idcard === '' },
  { message: '请输入正确的身份证号', fails: (f) => !isIdCardNumber(f.idcard) },
];
