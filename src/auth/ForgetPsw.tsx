/*
 * Draws the password recovery page and sends its form. The typed values live in this component's
 * state, and submitting passes them through the recovery checks and then a guard that lets one
 * request out at a time. A successful answer shows the service's message and leaves the page,
 * while a refusal leaves the fields as they are.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../core/config';
import { useScreenLife } from '../core/useScreenLife';
import { useSubmitGuard } from '../core/useSubmitGuard';
import { toast } from '../core/utils';
import { firstFailure } from '../forms/formChecks';
import { AuthSubmit, PasswordField, PhoneField, SmsCodeField } from '../forms/formParts';
import { useSmsCode } from '../forms/useSmsCode';
import { PageHeader } from '../shell/PageHeader';
import type { RootStackParamList } from '../shell/routes';
import { recoveryChecks } from './authChecks';

type Props = NativeStackScreenProps<RootStackParamList, 'ForgetPsw'>;

/** A signed-out member sets a new login password with an SMS code, then signs in again. */
export function ForgetPsw({ navigation }: Props) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  // Takes the phone on each render, so the code goes to the number in the field when the
  // verification is passed, not the one there when sending was tapped.
  const sms = useSmsCode(phone);
  const guarded = useSubmitGuard('请求中...');
  // Tied to this screen's life: an answer arriving after the member went back shows no message and
  // does not navigate again.
  const { fetch } = useScreenLife();

  const submit = () => {
    // The repeated password matters only to this check and is not part of the request.
    const failure = firstFailure(recoveryChecks, { phone, code, password, repeated });
    if (failure) {
      toast(failure);
      return;
    }
    guarded((release) =>
      fetch({
        url: '/index/user/changepwd',
        data: { password, phone, code },
        success: ({ msg }) => {
          toast(msg);
          // With no page below this one there is nothing to return to, so the form stays open.
          if (navigation.canGoBack()) navigation.goBack();
        },
        settled: release,
      }),
    );
  };

  return (
    <View testID="forget-psw-page" style={styles.page}>
      <PageHeader title="找回密码" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PhoneField value={phone} onChangeText={setPhone} testID="recovery-phone" />
        <SmsCodeField
          value={code}
          onChangeText={setCode}
          maxLength={11}
          buttonText={sms.buttonText}
          counting={sms.counting}
          onSend={sms.send}
        />
        <PasswordField
          value={password}
          onChangeText={setPassword}
          placeholder="请设置登录密码"
          testID="recovery-password"
        />
        <PasswordField
          value={repeated}
          onChangeText={setRepeated}
          placeholder="请验证登录密码"
          testID="recovery-repeated"
          onSubmitEditing={submit}
        />
        <AuthSubmit text="确定" onTap={submit} testID="recovery-submit" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBgColor },
  content: { paddingHorizontal: 32, paddingTop: 24, paddingBottom: 40 },
});
