/*
 * Draws the form for a new payment password: a texted code, a row of dots for the digits, and the
 * keypad that enters them. One hook holds the code, the digits and whether the keypad is shown;
 * tapping the row opens the keypad, which hands digits back through `setDigits`. The digits appear
 * only as one dot each.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AuthRow, AuthSubmit, SmsCodeField } from '../forms/formParts';
import { formPictures } from '../forms/pictures';
import { SecureKeypad } from '../shell/payPassword';
import type { RootStackParamList } from '../shell/routes';
import { CredentialForm } from './CredentialForm';
import { useChangePayPsw } from './useChangePayPsw';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangePayPsw'>;

/** "修改支付密码": back to the screen that opened it once the service has the new password. */
export function ChangePayPsw({ navigation }: Props) {
  // With no earlier screen in the stack there is nothing to return to, so the screen then stays.
  const form = useChangePayPsw(() => {
    if (navigation.canGoBack()) navigation.goBack();
  });
  return (
    <>
      <CredentialForm phone={form.phone} testID="change-pay-psw">
        <SmsCodeField
          value={form.code}
          onChangeText={form.setCode}
          maxLength={8}
          buttonText={form.sms.buttonText}
          counting={form.sms.counting}
          onSend={form.sms.send}
        />
        <AuthRow
          icon={formPictures.lock}
          text={'●'.repeat(form.digits.length)}
          placeholder="请输入新的支付密码"
          onPress={form.openKeypad}
          testID="paypsw-row"
        />
        <AuthSubmit text="确定" onTap={form.submit} testID="paypsw-submit" />
      </CredentialForm>
      <SecureKeypad
        isVisCode={form.keypadShown}
        getcode={form.setDigits}
        fnClose={form.closeKeypad}
      />
    </>
  );
}
