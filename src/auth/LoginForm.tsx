/*
 * Draws the sign-in fields and sends them to the service. Both the button and Enter in the
 * password field run the same submit, which checks the input, takes the guard, asks for the
 * configuration and then sends the login. An accepted answer is handed to enterApp, which takes
 * the member into the app.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { $fetch } from '../core/api';
import { colors } from '../core/config';
import { useAppDispatch } from '../core/hooks';
import { loadConfigList } from '../core/loadConfigList';
import { navigateTo } from '../core/navigation';
import { useDraft } from '../core/useDraft';
import { useSubmitGuard } from '../core/useSubmitGuard';
import { toast } from '../core/toast';
import { firstFailure } from '../forms/formChecks';
import { AuthSubmit, PasswordField, PhoneField } from '../forms/formParts';
import { AppText } from '../shell/widgets/AppText';
import { loginChecks } from './authChecks';
import { authDrafts } from './authDrafts';
import { enterApp } from './enterApp';

/** Sign-in with mobile number and password. */
export function LoginForm() {
  const dispatch = useAppDispatch();
  const [account, setAccount] = useDraft(authDrafts.login.account, '');
  const [password, setPassword] = useDraft(authDrafts.login.password, '');
  // The draft key places the guard's state among the login form's drafts, under the prefix that is
  // cleared when the member switches forms.
  const guarded = useSubmitGuard('登录中...', authDrafts.login.submitting);

  const submit = () => {
    // Only the first failing check is shown: a malformed account with an empty password reports
    // the account alone.
    const failure = firstFailure(loginChecks, { account, password });
    if (failure) {
      toast(failure);
      return;
    }
    guarded((release) => {
      // Fresh switches for the member about to enter, whatever the login's outcome.
      loadConfigList(dispatch);
      // Sent without waiting for the configuration, so a slow or failed configuration request does
      // not hold up the login.
      $fetch({
        url: '/index/user/login',
        data: { phone: account, password, vcode: '' },
        // A success code alone does not let the member in: a record without a usable access_token
        // ends in the network error and leaves the form ready for another try.
        success: ({ msg, data }) => enterApp(data, msg, dispatch),
        settled: release,
      });
    });
  };

  return (
    <View>
      <PhoneField
        value={account}
        onChangeText={setAccount}
        placeholder="请输入账号"
        testID="login-account"
      />
      <PasswordField
        value={password}
        onChangeText={setPassword}
        placeholder="请输入密码"
        testID="login-password"
        onSubmitEditing={submit}
      />
      <Pressable
        testID="forget-psw"
        accessibilityRole="link"
        hitSlop={8}
        onPress={() => navigateTo('ForgetPsw', undefined)}
        style={styles.forget}
      >
        <AppText style={styles.forgetText}>忘记密码</AppText>
      </Pressable>
      <AuthSubmit text="登录" onTap={submit} testID="login-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  forget: { alignSelf: 'flex-end', marginTop: 14 },
  forgetText: { fontSize: 13, color: colors.txtColor1 },
});
