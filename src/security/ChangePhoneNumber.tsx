/*
 * Draws the form that moves an account to another phone number. It asks for a code for the current
 * number, the new number, and a code for that new number, each code with its own sender and
 * countdown state from the hook. The second code field needs its own testID and placeholder, as
 * both are the same component.
 */
import { AuthSubmit, PhoneField, SmsCodeField } from '../forms/formParts';
import { CredentialForm } from './CredentialForm';
import { useChangePhoneNumber } from './useChangePhoneNumber';

/** "修改手机号": the member signs in again with the new number. */
export function ChangePhoneNumber() {
  const form = useChangePhoneNumber();
  return (
    <CredentialForm phone={form.phone} testID="change-phone-number">
      <SmsCodeField
        value={form.oldcode}
        onChangeText={form.setOldcode}
        maxLength={8}
        buttonText={form.oldSms.buttonText}
        counting={form.oldSms.counting}
        onSend={form.oldSms.send}
      />
      <PhoneField
        value={form.newphone}
        onChangeText={form.setNewphone}
        placeholder="请输入新的手机号"
        testID="new-phone"
      />
      <SmsCodeField
        value={form.newcode}
        onChangeText={form.setNewcode}
        maxLength={8}
        placeholder="请输入新手机号的验证码"
        testID="newsms"
        buttonText={form.newSms.buttonText}
        counting={form.newSms.counting}
        onSend={form.newSms.send}
      />
      <AuthSubmit text="确定" onTap={form.submit} testID="phone-submit" />
    </CredentialForm>
  );
}
