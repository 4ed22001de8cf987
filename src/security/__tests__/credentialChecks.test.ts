/*
 * Runs the check lists of four security forms through firstFailure, which gives the message of the
 * first check that fails, or null when the form may be sent. Several rows leave more than one
 * field wrong, so they fix the order of the checks as well as their wording.
 */
import { firstFailure } from '../../forms/formChecks';
import { loginPswChecks, payPswChecks, phoneChecks, realNameChecks } from '../credentialChecks';

describe('credential form checks', () => {
  it.each([
    [{ code: '', password: '' }, '请输入验证码'],
    [{ code: '1234', password: '' }, '请输入新的登录密码'],
    [{ code: '1234', password: 'x' }, null],
  ])('login password %j gives %p', (fields, message) => {
    expect(firstFailure(loginPswChecks, fields)).toBe(message);
  });

  // The first row has a bad number and no codes, and the number's message wins. Both missing codes
  // share one message.
  it.each([
    [{ newphone: '12800000003', oldcode: '', newcode: '' }, '请输入正确的手机号'],
    [{ newphone: '1390000000', oldcode: '1', newcode: '1' }, '请输入正确的手机号'],
    [{ newphone: '13900000003', oldcode: '', newcode: '1' }, '请输入验证码'],
    [{ newphone: '13900000003', oldcode: '1', newcode: '' }, '请输入验证码'],
    [{ newphone: '13900000003', oldcode: '1', newcode: '2' }, null],
  ])('phone change %j gives %p', (fields, message) => {
    expect(firstFailure(phoneChecks, fields)).toBe(message);
  });

  it.each([
    [{ code: '', digits: '' }, '请输入验证码'],
    [{ code: '1', digits: '' }, '请输入支付密码'],
    [{ code: '1', digits: '123' }, null],
  ])('payment password %j gives %p', (fields, message) => {
    expect(firstFailure(payPswChecks, fields)).toBe(message);
  });

  // The third number has 17 characters and fails; adding a closing x makes 18 and passes.
  it.each([
    [{ name: '', idcard: '' }, '请输入姓名'],
    [{ name: '李雷', idcard: '' }, '请输入身份证号'],
    [{ name: '李雷', idcard: '11010119900101123' }, '请输入正确的身份证号'],
    [{ name: '李雷', idcard: '11010119900101123x' }, null],
  ])('real name %j gives %p', (fields, message) => {
    expect(firstFailure(realNameChecks, fields)).toBe(message);
  });
});
