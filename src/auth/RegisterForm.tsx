/*
 * Draws the sign-up form and sends it to the service. Its fields, SMS state and submit guard are
 * all held under the register drafts, so switching to the other form drops them together. The
 * invitation code can be typed or filled in by the scanner page, and an accepted registration goes
 * straight through enterApp without a separate login.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { $fetch } from '../core/api';
import { useAppDispatch } from '../core/hooks';
import { navigateTo } from '../core/navigation';
import { useDraft } from '../core/useDraft';
import { useSubmitGuard } from '../core/useSubmitGuard';
import { toast } from '../core/toast';
import { firstFailure } from '../forms/formChecks';
import { AuthField, AuthSubmit, PasswordField, PhoneField, SmsCodeField } from '../forms/formParts';
import { useSmsCode } from '../forms/useSmsCode';
import { AppImage } from '../shell/widgets/AppImage';
import { registerChecks } from './authChecks';
import { authDrafts } from './authDrafts';
import { enterApp } from './enterApp';
import { inviteCodeFromScan } from './inviteCode';
import { authPictures } from './pictures';

/**
 * The smallest maxLength of the invitation field, which otherwise follows the length of its
 * content. A scanned code of 12 characters raises the limit to 12; deleting it down to 5 brings
 * the limit back to 8.
 */
const inviteTypingLimit = 8;

/** Sign-up with mobile number, password, invitation code and SMS code; signs in at once. */
export function RegisterForm() {
  const dispatch = useAppDispatch();
  const [phone, setPhone] = useDraft(authDrafts.register.phone, '');
  const [password, setPassword] = useDraft(authDrafts.register.password, '');
  const [invite, setInvite] = useDraft(authDrafts.register.invite, '');
  const [code, setCode] = useDraft(authDrafts.register.code, '');
  // Held under a register draft key, so clearing that form's drafts also resets the countdown and
  // the button's text.
  const sms = useSmsCode(phone, { holdAs: authDrafts.register.sms });
  const guarded = useSubmitGuard('注册中...', authDrafts.register.submitting);

  // The scanner page gets a callback as its route parameter and hands the scanned text back
  // through it. Text that yields no invitation code only shows a message, and whatever was in the
  // field stays.
  const scanInvite = () => {
    navigateTo('Sao', {
      value: (text) => {
        const scanned = inviteCodeFromScan(text);
        if (scanned === null) toast('二维码不可用');
        else setInvite(scanned);
      },
    });
  };

  const submit = () => {
    // The invitation code is left out of the checks, so an empty one is sent as it is and the
    // service decides about it.
    const failure = firstFailure(registerChecks, { phone, password, code });
    if (failure) {
      toast(failure);
      return;
    }
    guarded((release) =>
      $fetch({
        url: '/index/user/register',
        data: { phone, password, code, invite_code: invite },
        // Shows a fixed text in place of the service's msg, unlike the login form, which passes
        // the message on.
        success: ({ data }) => enterApp(data, '注册成功', dispatch),
        settled: release,
      }),
    );
  };

  return (
    <View>
      <PhoneField value={phone} onChangeText={setPhone} testID="register-phone" />
      <PasswordField
        value={password}
        onChangeText={setPassword}
        placeholder="请设置登录密码"
        testID="register-password"
      />
      <AuthField
        icon={authPictures.invite}
        value={invite}
        onChangeText={setInvite}
        placeholder="请输入邀请码"
        // The limit is for typing: a longer scanned code must show whole, not cut.
        maxLength={Math.max(inviteTypingLimit, invite.length)}
        testID="register-invite"
        right={
          <Pressable
            testID="invite-scan"
            accessibilityRole="button"
            accessibilityLabel="扫一扫"
            hitSlop={8}
            onPress={scanInvite}
          >
            <AppImage source={authPictures.scan} resizeMode="contain" style={styles.scan} />
          </Pressable>
        }
      />
      <SmsCodeField
        value={code}
        onChangeText={setCode}
        maxLength={8}
        buttonText={sms.buttonText}
        counting={sms.counting}
        onSend={sms.send}
        onSubmitEditing={submit}
      />
      <AuthSubmit text="注册" onTap={submit} testID="register-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  scan: { width: 22, height: 22, marginLeft: 12 },
});
