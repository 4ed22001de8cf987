/*
 * Draws the form for a new login password: a texted code, the password and a submit button on the
 * shared credential page. It keeps no state; values, setters and both actions come from one hook
 * call, so the rules for submitting live there.
 */
import { AuthSubmit, PasswordField, SmsCodeField } from '../forms/formParts';
import { CredentialForm } from './CredentialForm';
import { useChangeLoginPsw } from './useChangeLoginPsw';

/** "修改登录密码": the member signs in again with the new password. */
export function ChangeLoginPsw() {
  const form = useChangeLoginPsw();
  return (
    <CredentialForm phone={form.phone} testID="change-login-psw">
      <SmsCodeField
        value={form.code}
        onChangeText={form.setCode}
        maxLength={8}
        buttonText={form.sms.buttonText}
        counting={form.sms.counting}
        onSend={form.sms.send}
      />
      <PasswordField
        value={form.password}
        onChangeText={form.setPassword}
        placeholder="请设置登录密码"
        testID="new-login-password"
      />
      <AuthSubmit text="确定" onTap={form.submit} testID="login-psw-submit" />
    </CredentialForm>
  );
}
